// Screens and components take the page lifecycle from here, not from the platform.
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  onBackPress,
  useOverlayWindow,
} from '@/platform/stack/lifecycle'
export type { OverlayWindowHandle } from '@/platform/types'
