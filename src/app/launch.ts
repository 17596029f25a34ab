import type { AppHandlers } from '@/platform/types'

export const appHandlers: AppHandlers = {
  onLaunch() {},
  onShow() {},
}
