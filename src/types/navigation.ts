import type { RoutePath } from '@/app/pages'
import type { OpenType } from '@/platform/types'

export type { OpenType, RoutePath }

export interface OpenUrlOptions {
  /** Bare route path of the target, e.g. "/pages/index/article". */
  url: RoutePath
  data?: Record<string, string | number | boolean>
  openType?: OpenType
}
