import type { OpenType } from '@/platform/types'

export type { OpenType }

export interface OpenUrlOptions {
  /** Bare route path of the target, e.g. "/pages/index/article". */
  url: string
  data?: Record<string, string | number | boolean>
  openType?: OpenType
}
