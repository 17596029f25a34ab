// A screen that shows one record: loaded when the screen asks (on load) and again by pull-down, never on show,
// with the page's scroll offset for a header that changes past a point.
import { ref, type Ref } from 'vue'
import { onPageScroll, onPullDownRefresh } from '@/app/lifecycle'
import { app } from '@/static/js/common'

export function useScreenRecord<T extends object>(request: () => { url: string; data?: Record<string, unknown> }) {
  const record = ref<T>() as Ref<T | undefined>
  const scrollTop = ref(0)

  function getData(): void {
    app.ajax<T>({
      ...request(),
      // A reply without a record keeps what is shown.
      success: (reply) => {
        if (typeof reply.data === 'object' && reply.data !== null) record.value = reply.data
      },
    })
  }

  onPullDownRefresh(getData)
  onPageScroll((e) => {
    scrollTop.value = e.scrollTop
  })
  return { record, scrollTop, getData }
}
