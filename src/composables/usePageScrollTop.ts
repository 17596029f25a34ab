// The page's scroll offset, for a header or a layout that changes past a point.
import { ref, type Ref } from 'vue'
import { onPageScroll } from '@/app/lifecycle'

export function usePageScrollTop(): Ref<number> {
  const scrollTop = ref(0)
  onPageScroll(({ scrollTop: top }) => (scrollTop.value = top))
  return scrollTop
}
