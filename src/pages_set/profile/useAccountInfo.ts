// The signed-in user's own account record, as the profile screens load it afresh each time.
import { ref } from 'vue'
import { app } from '@/static/js/common'
import type { AccountInfo } from '@/types/user'
import { isRecord } from '@/utils/record'

export function useAccountInfo() {
  /** Null until the first answer: the screen shows its loading block meanwhile. */
  const info = ref<AccountInfo | null>(null)

  function getData(): void {
    app.ajax({
      url: '/center/info',
      success: (reply) => {
        const record = reply.data?.info
        if (isRecord(record)) info.value = record
        else app.toast('网络错误')
      },
    })
  }

  return { info, getData }
}
