import type { PlatformApi } from '../types'
export declare const http: PlatformApi['http']
