/*
 * Pins the page cut: five rows at two a page make ceil(5 / 2) = 3 pages, a page past the end is
 * empty, and a missing, zero or unreadable page number gives the first.
 */
import { describe, expect, it } from 'vitest'
import { paged } from './envelope'

describe('paged', () => {
  const rows = [1, 2, 3, 4, 5]

  it.each([
    { page: 1, lists: [1, 2], pages: 3 },
    { page: '2', lists: [3, 4], pages: 3 },
    { page: 3, lists: [5], pages: 3 },
    { page: 4, lists: [], pages: 3 },
    { page: undefined, lists: [1, 2], pages: 3 },
    { page: 0, lists: [1, 2], pages: 3 },
    { page: 'x', lists: [1, 2], pages: 3 },
  ])('page $page gives $lists of $pages pages', ({ page, lists, pages }) => {
    expect(paged(rows, page, 2)).toEqual({ lists, pages })
  })

  it('an empty list has no pages', () => {
    expect(paged([], 1, 10)).toEqual({ lists: [], pages: 0 })
  })
})
