import type { PlatformApi } from '../types'
export declare const dialogs: PlatformApi['dialogs']
/** Whether the waiting dialog is up (the back key closes it first). */
export declare function isLoadingShown(): boolean
