/*
 * Checks following and the topic list through the API, both signed in and signed out. followStatus
 * reads the state from "/topic/info", so a follow is confirmed by a different route from the one
 * that changed it. The expected titles depend on the seeded topics and on what the seeded user
 * follows.
 */
import { describe, expect, it } from 'vitest'
import type { ListPage } from '@/types/paging'
import type { Topic, TopicCentreInfo, TopicInfoReply } from '@/types/topic'
import { callApi, SEEDED_TOKEN } from '../testing'

type CentrePage = ListPage<Topic> & { info?: TopicCentreInfo }

/**
 * The given fields come last, so each test states only what differs from an unfiltered first page.
 */
const centre = (fields: Record<string, string | number>, token?: string) =>
  callApi<CentrePage>('GET', '/topic/index', { page: 1, keyword: '', type: 0, ...fields }, token)
const followStatus = async (id: number, token?: string) =>
  (await callApi<TopicInfoReply>('GET', '/topic/info', { id }, token)).data.info.follow_status

describe('topic follows', () => {
  it('one call follows, the next unfollows, for the caller only', async () => {
    expect(await followStatus(1, SEEDED_TOKEN)).toBe(0)
    expect(await callApi('POST', '/topic/follow_action', { id: 1 }, SEEDED_TOKEN)).toMatchObject({ code: 1 })
    expect(await followStatus(1, SEEDED_TOKEN)).toBe(1)
    // Without a token the status is still 0, so the follow belongs to the caller and not to the
    // topic.
    expect(await followStatus(1)).toBe(0)
    // The id is sent as text this time and must undo the follow made with the number.
    await callApi('POST', '/topic/follow_action', { id: '1' }, SEEDED_TOKEN)
    expect(await followStatus(1, SEEDED_TOKEN)).toBe(0)
  })

  it.each([
    ['a signed-out caller', 1, undefined, '请先登录'],
    ['an unknown topic', 999, SEEDED_TOKEN, '话题不存在'],
  ])('%s is refused', async (_, id, token, msg) => {
    expect(await callApi('POST', '/topic/follow_action', { id }, token)).toMatchObject({ code: 0, msg })
  })

  it('"/topic/info" of an unknown topic answers 话题不存在', async () => {
    expect(await callApi('GET', '/topic/info', { id: 999 })).toMatchObject({ code: 0, msg: '话题不存在' })
  })
})

describe('the topic centre list', () => {
  it('pages all topics with the extras on page 1 only', async () => {
    const first = (await centre({})).data
    const last = (await centre({ page: first.pages })).data
    expect(first.pages).toBeGreaterThan(1)
    // Every page but the last is full, so the sizes must add up to the total: pages of 10, 10 and
    // 3 would make 23.
    expect(first.info?.total_num).toBe(first.lists.length * (first.pages - 1) + last.lists.length)
    expect(first.info?.follows?.length).toBeGreaterThan(0)
    expect(last.info).toBeUndefined()
  })

  it.each([
    ['the followed topics of the caller', { type: 1 }, SEEDED_TOKEN, ['短视频带货', '餐饮创业']],
    ['nothing followed when signed out', { type: 1 }, undefined, []],
    ['a keyword within the followed', { type: 1, keyword: '餐饮' }, SEEDED_TOKEN, ['餐饮创业']],
    ['a keyword over all topics', { keyword: '电商' }, undefined, ['电商运营', '跨境电商']],
  ])('%s', async (_, fields, token, titles) => {
    // toEqual compares the order too, so the rows also fix how the topics are sorted.
    expect((await centre(fields, token)).data.lists.map((t) => t.title)).toEqual(titles)
  })
})
