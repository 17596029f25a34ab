// The player's commands, its reported states and the rates it offers.
import type { VideoPlayState } from './overlay'

export interface VideoCommand {
  type: 'play' | 'pause' | 'seek' | 'stop' | 'playbackRate'
  /** Seconds for "seek", the rate for "playbackRate". */
  value?: number
}

/** A chapter turn plays the new source once the player has taken it. */
export const CHAPTER_PLAY_DELAY_MS = 200

/** The rate sheet's items; the pill shows the rate as a plain number. */
export const PLAYBACK_RATES = [
  { label: '0.5倍数', rate: 0.5 },
  { label: '0.8倍数', rate: 0.8 },
  { label: '1.0倍数', rate: 1 },
  { label: '1.25倍数', rate: 1.25 },
  { label: '1.5倍数', rate: 1.5 },
] as const

const STATES = { play: 1, pause: 0, ended: 2 } as const satisfies Record<string, VideoPlayState>

export function nextPlayState(event: keyof typeof STATES): VideoPlayState {
  return STATES[event]
}
