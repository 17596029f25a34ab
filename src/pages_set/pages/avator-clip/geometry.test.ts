/*
 * Checks the crop arithmetic on plain numbers, without mounting anything. `cropGeometry` turns a
 * window into the crop area and its frame, and that result feeds the inset and the covering scale.
 */
import { describe, expect, it } from 'vitest'
import { coverScale, cropGeometry, frameInset, isPastMaxScale } from './geometry'

describe('the crop geometry', () => {
  // First row: 812 − 54 leaves 758 of height, the side is 0.8 × 375 = 300, x is (375 − 300) / 2 =
  // 37.5 and y is (758 − 300) / 2 = 229.
  it.each([
    [
      { width: 375, height: 812 },
      { width: 375, height: 758 },
      { width: 300, height: 300, x: 37.5, y: 229 },
    ],
    [
      { width: 414, height: 896 },
      { width: 414, height: 842 },
      { width: 331.2, height: 331.2, x: 41.4, y: 255.4 },
    ],
  ])('on a %o window: the crop area above the button row and a centred square frame', (window, canvas, cut) => {
    const geometry = cropGeometry(window)
    expect(geometry.canvas).toEqual(canvas)
    expect(geometry.cut.width).toBeCloseTo(cut.width)
    expect(geometry.cut.x).toBeCloseTo(cut.x)
    expect(geometry.cut.y).toBeCloseTo(cut.y)
  })

  it("keeps the picture's edges out of the frame: the inset is the frame's distance from each edge", () => {
    expect(frameInset(cropGeometry({ width: 375, height: 812 }))).toBe('229px 37.5px 229px 37.5px')
  })

  // The larger of the two ratios wins. For 240 × 160 they are 1.25 and 1.875, so height decides;
  // for 100 × 400 they are 3 and 0.75, so width does.
  it.each([
    ['a wide picture fills the frame by its height', { width: 240, height: 160 }, 300 / 160],
    ['a tall picture by its width', { width: 100, height: 400 }, 3],
    ['a scripted 1 × 1 pixel', { width: 1, height: 1 }, 300],
  ])('%s', (_, natural, scale) => {
    expect(coverScale(natural, cropGeometry({ width: 375, height: 812 }))).toBeCloseTo(scale)
  })

  // Exactly 2.5 is still allowed, as the limit itself is not past it. The last two entries move
  // the picture and do not count.
  it.each([
    [[2.5, 0, 0, 2.5, 10, 10], false],
    [[2.6, 0, 0, 2.6, 0, 0], true],
  ])('magnification %j is past 2.5 times the covering scale: %s', (matrix, isPast) => {
    expect(isPastMaxScale(matrix, 1)).toBe(isPast)
  })
})
