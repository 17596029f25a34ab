// The arithmetic of the figures: the spread of repeated runs and the share of long frames.

export interface Spread {
  median: number
  min: number
  max: number
}

export function median(values: number[]): number {
  if (values.length === 0) throw new Error('median of no values')
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

export function spread(values: number[]): Spread {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) }
}

/** The gaps between consecutive timestamps. */
export function intervals(times: number[]): number[] {
  return times.slice(1).map((t, i) => t - times[i])
}

/** A frame is long when its gap exceeds this many idle gaps. */
export const LONG_FRAME_FACTOR = 1.5

export interface FrameCount {
  long: number
  all: number
  /** long ÷ all, in percent. */
  percent: number
}

/**
 * Long frames among the animation-frame timestamps taken during a gesture, against the median gap of the
 * timestamps taken while idle just before it.
 */
export function countLongFrames(idleTimes: number[], gestureTimes: number[]): FrameCount {
  const idle = median(intervals(idleTimes))
  const gaps = intervals(gestureTimes)
  if (gaps.length === 0) throw new Error('no frames during the gesture')
  const long = gaps.filter((gap) => gap > LONG_FRAME_FACTOR * idle).length
  return { long, all: gaps.length, percent: (100 * long) / gaps.length }
}
