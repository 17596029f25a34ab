import type { VideoController } from '../types'

/** The controller of a video element (the native player's context). */
export function videoController(el: HTMLVideoElement): VideoController {
  return {
    play: () => void el.play().catch((error: unknown) => console.warn(String(error))),
    pause: () => el.pause(),
    seek: (seconds) => {
      el.currentTime = Math.max(0, seconds)
    },
    // The native player's stop leaves the video paused at its start.
    stop: () => {
      el.pause()
      el.currentTime = 0
    },
    playbackRate: (rate) => {
      el.playbackRate = rate
    },
  }
}
