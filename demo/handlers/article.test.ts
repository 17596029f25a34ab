/*
 * Follows one work's like through the API, reading the count and the caller's own status after
 * each step. The count is shared by all callers, while the status depends on who asks.
 */
import { describe, expect, it } from 'vitest'
import type { ArticleDetail } from '@/types/article'
import { callApi, SEEDED_TOKEN } from '../testing'

const likeOf = async (token?: string) => {
  const { info } = (await callApi<ArticleDetail>('GET', '/article/info', { id: 6 }, token)).data
  return [info.like_num, info.like_status]
}

describe('liking a work', () => {
  it('one call likes, the next takes it back, and only the caller reads it liked', async () => {
    // The steps build on each other from the seeded count: 57, then 58 after the like, then 57
    // again.
    expect(await likeOf(SEEDED_TOKEN)).toEqual([57, 0])
    expect(await callApi('POST', '/article/like_action', { id: 6 }, SEEDED_TOKEN)).toMatchObject({ code: 1 })
    expect(await likeOf(SEEDED_TOKEN)).toEqual([58, 1])
    expect(await likeOf()).toEqual([58, 0])
    // The id goes as text this time and must still find the same work and the same like.
    await callApi('POST', '/article/like_action', { id: '6' }, SEEDED_TOKEN)
    expect(await likeOf(SEEDED_TOKEN)).toEqual([57, 0])
  })

  it('refuses a work that does not exist, and a signed-out caller', async () => {
    expect(await callApi('POST', '/article/like_action', { id: 999 }, SEEDED_TOKEN)).toMatchObject({ code: 0 })
    expect(await callApi('POST', '/article/like_action', { id: 6 })).toMatchObject({ msg: '请先登录' })
  })
})
