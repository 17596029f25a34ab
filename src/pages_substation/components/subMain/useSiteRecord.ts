import { ref } from 'vue'
import { app } from '@/static/js/common'
import type { SubstationCensus, SubstationPeriod, SubstationSite } from '@/types/substation'

/** The site record and the figures of the period chosen; a reply for a period no longer chosen is dropped. */
export function useSiteRecord() {
  const period = ref<SubstationPeriod>(0)
  const site = ref<SubstationSite | null>(null)
  const census = ref<SubstationCensus | null>(null)

  function load(next: SubstationPeriod): void {
    period.value = next
    app.ajax({
      url: '/substation/index',
      data: { type: next },
      success: (reply) => {
        if (period.value !== next) return
        const data = reply.data ?? {}
        site.value = typeof data.info === 'object' && data.info !== null ? { ...data.info } : {}
        census.value = typeof data.census === 'object' && data.census !== null ? { ...data.census } : {}
      },
    })
  }

  return { period, site, census, load }
}
