/*
 * Checks the spread of repeated runs and the count of long frames on hand-made numbers, so each
 * expected value can be worked out on paper. The counting tests build their idle stretch from
 * evenly spaced timestamps, and its median gap sets the limit for the gesture's gaps. Empty input
 * has to throw rather than give a figure.
 */
import { describe, expect, it } from 'vitest'
import { countLongFrames, intervals, spread } from './stats'

describe('spread', () => {
  it.each([
    { values: [7], expected: { median: 7, min: 7, max: 7 } },
    { values: [30, 10, 20], expected: { median: 20, min: 10, max: 30 } },
    { values: [4, 1, 3, 2], expected: { median: 2.5, min: 1, max: 4 } },
    { values: [5, 900, 6, 5, 7, 5, 8], expected: { median: 6, min: 5, max: 900 } },
    { values: [-3, 2, -1], expected: { median: -1, min: -3, max: 2 } },
  ])('$values', ({ values, expected }) => {
    expect(spread(values)).toEqual(expected)
  })

  it('leaves the runs in their order', () => {
    // Unsorted input, since a sort in place would show as 1, 2, 3.
    const runs = [3, 1, 2]
    spread(runs)
    expect(runs).toEqual([3, 1, 2])
  })

  it('refuses no runs at all', () => {
    expect(() => spread([])).toThrow()
  })
})

describe('countLongFrames', () => {
  const steady = (count: number, gap: number, from = 0) => Array.from({ length: count }, (_, i) => from + i * gap)

  it('takes gaps between consecutive frames', () => {
    expect(intervals([0, 16, 40, 41])).toEqual([16, 24, 1])
  })

  it.each([
    { name: 'steady frames', gesture: steady(11, 16), long: 0, all: 10 },
    // 1.5 × 16 = 24: a gap of exactly 24 is not long, 25 is.
    { name: 'at the limit', gesture: [0, 24, 40, 65], long: 1, all: 3 },
    { name: 'one dropped frame in four', gesture: [0, 16, 48, 64, 80], long: 1, all: 4 },
    { name: 'every frame late', gesture: steady(5, 50), long: 4, all: 4 },
  ])('$name', ({ gesture, long, all }) => {
    const count = countLongFrames(steady(61, 16), gesture)
    expect(count).toEqual({ long, all, percent: (100 * long) / all })
  })

  it('measures against the median idle gap, so one stall while idle does not move the limit', () => {
    // The idle gaps are 10 but for one of 110, so the median is 10 and the limit 15: of 14, 16 and
    // 16, two are long. A mean of about 11.7 would lift the limit to 17.5 and find none.
    const idle = [...steady(30, 10), 400, ...steady(30, 10, 410)]
    expect(countLongFrames(idle, [0, 14, 30, 46])).toEqual({ long: 2, all: 3, percent: (100 * 2) / 3 })
  })

  it('refuses a gesture without two frames', () => {
    expect(() => countLongFrames(steady(10, 16), [5])).toThrow()
  })
})
