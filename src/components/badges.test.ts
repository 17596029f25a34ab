/*
 * Checks the badge order and the member icon on bare objects.
 */
import { describe, expect, it } from 'vitest'
import { authorMarks, commentMarks } from './badges'

describe('person marks', () => {
  // Any truthy admin_id counts, the text "7" included, and wins over is_author; 0, null and ""
  // fall through to the author mark, then to no badge.
  it.each([
    [{ admin_id: 1, is_author: 1, vip_status: 1 }, '官方', true],
    [{ admin_id: '7', is_author: 0, vip_status: 0 }, '官方', false],
    [{ admin_id: 0, is_author: 1, vip_status: 0 }, '作者', false],
    [{ admin_id: null, is_author: true, vip_status: 1 }, '作者', true],
    [{ admin_id: '', is_author: 0, vip_status: 1 }, '', true],
    [{}, '', false],
  ])('a comment row %j: badge %j, member icon %s', (row, badge, isVip) => {
    expect(commentMarks(row)).toEqual({ badge, isVip })
  })

  it.each([
    [{ admin_id: 1, gold_status: 1 }, '官方'],
    [{ admin_id: 0, gold_status: 1 }, '金牌'],
    [{ admin_id: 0, gold_status: 0 }, ''],
  ])('an author block %j: badge %j', (author, badge) => {
    expect(authorMarks(author).badge).toBe(badge)
  })
})
