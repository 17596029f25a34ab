import type { PlatformApi } from '../types'
export declare const dialogs: PlatformApi['dialogs']
