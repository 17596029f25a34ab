// A screen that shows one record: loaded when the screen asks (on load) and again by pull-down, never on show,
// with the page's scroll offset for a header that changes past a point.
import { ref, type Ref } from 'vue'
import { onPullDownRefresh } from '@/app/lifecycle'
import { usePageScrollTop } from '@/composables/usePageScrollTop'
import { app } from '@/static/js/common'
import type { AjaxOptions } from '@/types/api'
import type { EndpointData, EndpointPath, EndpointSend } from '@/types/endpoints'

export function useScreenRecord<P extends EndpointPath>(url: P, fields?: () => EndpointSend<P>) {
  // Any field of a reply may be missing.
  const record = ref<Partial<EndpointData<P>>>() as Ref<Partial<EndpointData<P>> | undefined>

  function getData(): void {
    app.ajax({
      url,
      data: fields?.(),
      // A reply without a record keeps what is shown.
      success: (reply) => {
        if (typeof reply.data === 'object' && reply.data !== null) record.value = reply.data
      },
    } as AjaxOptions<P>)
  }

  onPullDownRefresh(getData)
  const scrollTop = usePageScrollTop()
  return { record, scrollTop, getData }
}
