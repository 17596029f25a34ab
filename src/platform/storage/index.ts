import type { PlatformApi } from '../types'
export declare const storage: PlatformApi['storage']
