import type { PlatformApi } from '../types'
export declare const events: PlatformApi['events']
/** Drops every subscription (the app's restart). */
export declare function clearAllEvents(): void
