// The player steps aside for every layer drawn over it: hidden and paused while any is open, and
// shown again, in the state it had, once the last one has closed.
import { readonly, ref } from 'vue'
import type { OverlayNotice } from '@/types/dialogs'

/** 0 paused or not started, 1 playing, 2 ended. */
export type VideoPlayState = 0 | 1 | 2

/** The catalogue slides away before the player comes back. */
export const CATALOGUE_RESHOW_MS = 200

export interface OverlayPlayer {
  /** The state the player last reported. */
  status(): VideoPlayState
  play(): void
  pause(): void
}

export function useOverlayRule(player: OverlayPlayer) {
  const showVideo = ref(true)
  const openLayers = new Set<OverlayNotice['type']>()
  let continueStatus: VideoPlayState = 0
  let reshowTimer: ReturnType<typeof setTimeout> | undefined

  function cancelReshow(): void {
    clearTimeout(reshowTimer)
    reshowTimer = undefined
  }

  function restore(): void {
    reshowTimer = undefined
    showVideo.value = true
    if (continueStatus === 1) player.play()
    else if (continueStatus === 0) player.pause()
  }

  function onNotice({ type, value }: OverlayNotice): void {
    if (type !== 'moreFooter') cancelReshow()
    if (value) {
      cancelReshow()
      openLayers.add(type)
      showVideo.value = false
      // Copied on every open: a second layer over the first finds the player already paused.
      continueStatus = player.status()
      player.pause()
      return
    }
    // A close of a layer this player never saw open, or with another still open, changes nothing.
    if (!openLayers.delete(type) || openLayers.size > 0) return
    if (type === 'moreFooter') reshowTimer = setTimeout(restore, CATALOGUE_RESHOW_MS)
    else restore()
  }

  return { showVideo: readonly(showVideo), onNotice, dispose: cancelReshow }
}
