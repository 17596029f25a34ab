import type { PlatformApi } from '../types'
export declare const media: PlatformApi['media']
