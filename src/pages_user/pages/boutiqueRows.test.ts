/*
 * Checks a ranking row's label and colours by its zero-based index: index 8 is padded to "09.",
 * while 9 needs no padding.
 */
import { describe, expect, it } from 'vitest'
import { rankLabel, rankTone } from './boutiqueRows'

describe('ranking rows', () => {
  it.each([
    [0, '01.'],
    [8, '09.'],
    [9, '10.'],
    [10, '11.'],
  ])('row %s reads %s', (index, label) => {
    expect(rankLabel(index)).toBe(label)
  })

  it('colours only the first three rows', () => {
    expect([0, 1, 2, 3, 9].map((index) => rankTone(index).label)).toEqual([
      '#ffc03a',
      '#a9aebe',
      '#ff7f53',
      '#666',
      '#666',
    ])
    // Index 3 is the first to fall back to the plain colours.
    expect(rankTone(3).background).toBe('#FFF')
  })
})
