import type { PlatformApi } from '../types'
export declare const native: PlatformApi['native']
