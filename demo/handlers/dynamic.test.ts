/*
 * Drives the "/dynamic/" routes through callApi and judges them by their replies and by the public
 * feed read afterwards. The helper latest() fetches page one of that feed without a token, so a
 * post that appears there is visible to signed-out readers too. The signed-in calls use
 * SEEDED_TOKEN, which stands for user 10002, and several cases lean on who wrote or follows what
 * in the seeded posts.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_SITES } from '@/platform/sites'
import type { DynamicPost } from '@/types/dynamic'
import type { ListPage } from '@/types/paging'
import { EXAMPLE_POST_ID } from '../fixtures/posts'
import { callApi, SEEDED_TOKEN } from '../testing'

const TEN = '一二三四五六七八九十'
const picture = `${DEMO_SITES.oss}/dynamic/a.png`
const latest = async () => (await callApi<ListPage<DynamicPost>>('GET', '/dynamic/index', { page: 1, type: 0 })).data

describe('publishing a post', () => {
  it('puts the new post first, with its pictures and quote', async () => {
    const reply = await callApi(
      'POST',
      '/dynamic/publish',
      { content: TEN, article_id: 1, images: [picture] },
      SEEDED_TOKEN,
    )
    expect(reply).toMatchObject({ code: 1 })
    const [first] = (await latest()).lists
    expect(first).toMatchObject({ user_id: 10002, content: TEN, images: [picture], article_id: 1 })
    expect(first.article_title).not.toBe('')
  })

  // Each row spoils one field of a post that would otherwise be accepted, so the refusal can come
  // from that field alone. The text rows sit just outside the limits: nine characters against a
  // minimum of ten, 501 against a maximum of 500.
  it.each([
    ['nine characters', { content: TEN.slice(1) }],
    ['501 characters', { content: 'a'.repeat(501) }],
    ['four pictures', { images: [picture, picture, picture, picture] }],
    ['a picture from elsewhere', { images: ['https://elsewhere.test/a.png'] }],
    ['a quote of no work', { article_id: 99999 }],
  ])('refuses %s with a message and files nothing', async (_, fields) => {
    const before = (await latest()).lists[0].id
    const reply = await callApi(
      'POST',
      '/dynamic/publish',
      { content: TEN, article_id: '', images: [], ...fields },
      SEEDED_TOKEN,
    )
    expect(reply.code).toBe(0)
    expect(reply.msg).not.toBe('')
    // New posts go to the front of the feed, so an unchanged first id shows that nothing was
    // filed.
    expect((await latest()).lists[0].id).toBe(before)
  })
})

describe('one post', () => {
  it('"/dynamic/info" of an unknown post answers 动态不存在', async () => {
    expect(await callApi('GET', '/dynamic/info', { id: 99999 })).toMatchObject({ code: 0, msg: '动态不存在' })
  })

  // Post 503 belongs to user 10002, the example post to somebody else.
  it('only the author deletes a post', async () => {
    expect(await callApi('POST', '/dynamic/del', { id: EXAMPLE_POST_ID }, SEEDED_TOKEN)).toMatchObject({ code: 0 })
    expect(await callApi('POST', '/dynamic/del', { id: 503 }, SEEDED_TOKEN)).toMatchObject({ code: 1 })
    expect((await latest()).lists.map((p) => p.id)).not.toContain(503)
  })

  // The post must start without a like from user 10002, or the two expected states would swap.
  it('a like is a toggle', async () => {
    const liked = async () =>
      (await callApi<{ info: DynamicPost }>('GET', '/dynamic/info', { id: 504 }, SEEDED_TOKEN)).data.info.like_status
    await callApi('POST', '/dynamic/like_action', { id: 504 }, SEEDED_TOKEN)
    expect(await liked()).toBe(1)
    await callApi('POST', '/dynamic/like_action', { id: 504 }, SEEDED_TOKEN)
    expect(await liked()).toBe(0)
  })

  it('the following feed holds only posts of followed users', async () => {
    const reply = await callApi<ListPage<DynamicPost>>('GET', '/dynamic/follow', { page: 1, type: 1 }, SEEDED_TOKEN)
    const authors = new Set(reply.data.lists.map((p) => p.user_id))
    // 创业老王 follows 澜屿小编 and 副业研究所, not 阿杰聊项目 or 山海咖啡馆, and sees no own post there.
    expect(authors).toEqual(new Set([10001, 10003]))
  })
})
