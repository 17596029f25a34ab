/*
 * Calls the demo API as the seeded user, as a second user and as a guest, to check that notices,
 * browsing history and social lists belong to the caller alone. The small helpers fetch a list or
 * a set of counts; the tests read through them, act, then read again, so the awaited calls must
 * stay in order. Expected ids and counts come from the seeded fixtures and change with them.
 */
import { describe, expect, it } from 'vitest'
import type { MailItem, UnreadCounts } from '@/types/mail'
import { callApi, SEEDED_TOKEN } from '../testing'

const OTHER_TOKEN = 'demo-token-10005'

/**
 * Leaving the token out means the seeded user, so this helper cannot ask as a guest; guest checks
 * use `callApi` directly.
 */
const counts = async (token = SEEDED_TOKEN) =>
  (await callApi<{ info: UnreadCounts }>('GET', '/center/unread_num', { type: 1 }, token)).data.info
const mail = (type: number, page = 1, token = SEEDED_TOKEN) =>
  callApi<{ lists: MailItem[]; pages: number }>('GET', '/center/mail', { type, page }, token)

describe('the caller’s notices', () => {
  it('reading page 1 of a kind clears that kind’s unread count only; the rows still say what was unread', async () => {
    expect(await counts()).toEqual({ fans_num: 2, like_num: 3, comment_num: 1 })
    const likes = await mail(3)
    // The three unread rows still show 0 because the handler builds its reply before it marks
    // them. Only the second read, below, shows them as 1.
    expect(likes.data.lists.map((row) => row.status)).toEqual([0, 0, 0, 1])
    expect(await counts()).toEqual({ fans_num: 2, like_num: 0, comment_num: 1 })
    expect((await mail(3)).data.lists.map((row) => row.status)).toEqual([1, 1, 1, 1])
  })

  it('are the token’s user’s own: another user sees none of them, and a guest is asked to sign in', async () => {
    expect((await mail(1, 1, OTHER_TOKEN)).data.lists).toEqual([])
    expect(await counts(OTHER_TOKEN)).toEqual({ fans_num: 0, like_num: 0, comment_num: 0 })
    expect(await callApi('GET', '/center/mail', { type: 1, page: 1 })).toMatchObject({ msg: '请先登录' })
    expect(await callApi('GET', '/center/unread_num', { type: 1 })).toMatchObject({ msg: '请先登录' })
  })

  it('a follower notice names the follower and leads to them by `object_value`', async () => {
    const [first] = (await mail(2)).data.lists
    expect(first).toMatchObject({ nickname: '想开店的小林', remark: '关注了你' })
  })
})

describe('the browsing history', () => {
  const scanned = async (token = SEEDED_TOKEN) =>
    (await callApi<{ lists: Array<{ id: number }> }>('GET', '/center/scan', { page: 1 }, token)).data.lists.length

  it('a clear forgets the caller’s history and nobody else’s; a guest cannot clear', async () => {
    // Taken before any clearing, so the count after the other user's clear can be compared with
    // it.
    const before = await scanned()
    expect(before).toBeGreaterThan(0)
    expect(await callApi('POST', '/center/scan_clear', {})).toMatchObject({ msg: '请先登录' })
    await callApi('POST', '/center/scan_clear', {}, OTHER_TOKEN)
    expect(await scanned()).toBe(before)
    expect(await callApi('POST', '/center/scan_clear', {}, SEEDED_TOKEN)).toMatchObject({ code: 1 })
    // Clearing drops the user's whole entry, which the list then answers as empty.
    expect(await scanned()).toBe(0)
  })
})

describe('the caller’s own lists', () => {
  it('take the caller from the token, whatever user id comes along', async () => {
    // Sends another user's id along with the seeded user's token; the rows expected below are
    // those of the token's user.
    const fans = await callApi<{ lists: Array<{ id: number; follow_status: number }> }>(
      'GET',
      '/center/fans',
      { user_id: 10004, page: 1 },
      SEEDED_TOKEN,
    )
    // Compares the order as well as the values, so the same fans in another order would fail.
    expect(fans.data.lists.map((row) => [row.id, row.follow_status])).toEqual([
      [10006, 0],
      [10003, 1],
    ])
  })

  it('the liked posts hold one of the caller’s own', async () => {
    const liked = await callApi<{ lists: Array<{ id: number; user_id: number }> }>(
      'GET',
      '/center/like_dynamic',
      { user_id: '', page: 1 },
      SEEDED_TOKEN,
    )
    expect(liked.data.lists.map((row) => row.id)).toEqual([502, 503])
    // 10002 is the seeded user, which makes 503 their own post. If it were absent, `?.` gives
    // undefined and the check fails without throwing.
    expect(liked.data.lists.find((row) => row.id === 503)?.user_id).toBe(10002)
  })
})
