/*
 * Checks the two gate functions as plain calls, without mounting anything: gateChapterMove by its
 * three outcomes, and isFreeChapter by the tags of four rows.
 */
import { describe, expect, it } from 'vitest'
import { gateChapterMove, isFreeChapter, type ChapterReader } from './gate'

/**
 * With tryNum 2, chapters 0 and 1 are free: target 1 tests 2 < 2 and moves, target 2 tests 2 < 3
 * and needs buying. Rows override one or two fields of this reader.
 */
const PAID: ChapterReader = { activeIndex: 0, count: 6, isOwn: false, isPaid: true, isBought: false, tryNum: 2 }

describe('the chapter gate', () => {
  it.each([
    ['into the last free chapter', PAID, 1, 'move'],
    ['past the free chapters', { ...PAID, activeIndex: 1 }, 2, 'needBuy'],
    ['far past them from the catalogue', PAID, 4, 'needBuy'],
    ['with no free chapter at all', { ...PAID, tryNum: 0 }, 1, 'needBuy'],
    ['once bought', { ...PAID, isBought: true }, 5, 'move'],
    ['by the author', { ...PAID, isOwn: true }, 5, 'move'],
    ['in a free work', { ...PAID, isPaid: false, tryNum: 0 }, 5, 'move'],
    ['back from a locked place', { ...PAID, activeIndex: 5 }, 0, 'move'],
    ['to the chapter shown', { ...PAID, activeIndex: 1 }, 1, 'stay'],
    ['before the first', PAID, -1, 'stay'],
    ['past the last', { ...PAID, activeIndex: 5, isBought: true }, 6, 'stay'],
  ] as const)('a move %s: %s', (_, reader, target, move) => {
    expect(gateChapterMove(target, reader)).toBe(move)
  })

  // A free work tags all its rows even with try_num 0, because isPaid is tested first.
  it.each([
    [true, 2, [true, true, false, false]],
    [true, 0, [false, false, false, false]],
    [false, 0, [true, true, true, true]],
  ])('paid %s with try_num %s tags the rows free: %j', (isPaid, tryNum, tags) => {
    expect([0, 1, 2, 3].map((i) => isFreeChapter(i, isPaid, tryNum))).toEqual(tags)
  })
})
