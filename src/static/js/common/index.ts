import type { AppServices } from '@/types/services'

/** Builds a services object; the update popup's window holds a second one. */
export declare function createServices(): AppServices
/** The app's one services object. */
export declare const app: AppServices
