import { onBeforeUnmount, readonly, ref } from 'vue'
import { app } from '@/static/js/common'
import type { OverlayNotice } from '@/types/dialogs'
import type { AppEventName } from '@/types/events'

/** Global event telling the video player that an overlay above it opened or closed. */
export const OVERLAY_NOTICE_EVENT = 'videoCompatible' satisfies AppEventName

/**
 * Shown state of an overlay that the video player must step aside for: every
 * change raises the notice, and an overlay removed while shown still says it
 * is gone, so the player is not left hidden.
 */
export function useOverlayNotice(type: OverlayNotice['type']) {
  const shown = ref(false)

  function setShown(value: boolean): void {
    if (shown.value === value) return
    shown.value = value
    app.emit(OVERLAY_NOTICE_EVENT, { type, value } satisfies OverlayNotice)
  }

  onBeforeUnmount(() => setShown(false))

  return { shown: readonly(shown), setShown }
}
