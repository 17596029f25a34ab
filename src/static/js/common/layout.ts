// Measuring and scrolling laid-out elements, for views that may not reach the platform.
import { platform } from '@/platform'
import type { LayoutMembers } from '@/types/services'

const DEFAULT_SCROLL_DURATION = 300

export function layoutMembers(): LayoutMembers {
  return {
    measureElement: (el) => platform.layout.measure(el),
    elementBox: (el) => platform.layout.boxOf(el),
    pageScrollTo: (scrollTop, duration = DEFAULT_SCROLL_DURATION) => platform.layout.pageScrollTo(scrollTop, duration),
    scrollRowTo: (el, left) => platform.layout.scrollSideways(el, left),
  }
}
