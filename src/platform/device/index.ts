import type { PlatformApi } from '../types'
export declare const device: PlatformApi['device']
