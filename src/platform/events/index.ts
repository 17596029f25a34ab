import type { PlatformApi } from '../types'
export declare const events: PlatformApi['events']
