import type { PlatformApi } from '../types'
export declare const layout: PlatformApi['layout']
