/*
 * Checks following, the lists of one user and the profile through the "/person/" routes, with
 * SEEDED_TOKEN acting as user 10002. Where a reply is not proof enough, a case reads the state
 * again, through the public profile or through isFollowing. Expected ids and orders come from the
 * seeded users, follows and posts, and settings are changed through "/center/save_info", so each
 * case counts on starting from the seeded state.
 */
import { describe, expect, it } from 'vitest'
import type { PersonProfile } from '@/types/user'
import { findUser, findWork } from '../store'
import { callApi, SEEDED_TOKEN } from '../testing'
import { isFollowing } from './person'

/**
 * Leaving the token out, or passing undefined, signs the call in as the seeded user; the
 * signed-out case below therefore uses callApi directly.
 */
const follow = (userId: number | string, token: string | undefined = SEEDED_TOKEN) =>
  callApi('POST', '/person/follow_action', { user_id: userId }, token)
const fans = async (userId: number) =>
  (await callApi<{ info: PersonProfile }>('GET', '/person/index', { user_id: userId })).data.info.fans_num

describe('following people', () => {
  it('one call follows, the next stops, and the counts follow', async () => {
    const before = await fans(10005)
    expect(await follow(10005)).toMatchObject({ code: 1, data: { follow_status: 1 } })
    expect(isFollowing(findUser(10002)!, findUser(10005)!)).toBe(true)
    expect(await fans(10005)).toBe(Number(before) + 1)
    // The id goes out as text this time, and it must still reach the same follow pair as the
    // number did; otherwise this call would add a second follow instead of ending the first.
    expect(await follow('10005')).toMatchObject({ code: 1, data: { follow_status: 0 } })
    expect(await fans(10005)).toBe(before)
  })

  it.each([
    [10002, '不能关注自己哦'],
    [99999, '用户不存在'],
  ])('following %s is refused', async (userId, msg) => {
    expect(await follow(userId)).toMatchObject({ code: 0, msg })
  })

  it('asks a signed-out caller to sign in', async () => {
    expect(await callApi('POST', '/person/follow_action', { user_id: 10005 })).toMatchObject({ msg: '请先登录' })
  })
})

type Rows = { lists: Array<{ id: number }>; pages: number }
/**
 * Gives the row ids on success and the message on refusal, so one expectation can compare either
 * outcome.
 */
const ids = async (path: string, fields: Record<string, unknown>, token?: string) => {
  const reply = await callApi<Rows>('GET', path, fields, token)
  return reply.code === 1 ? reply.data.lists.map((row) => row.id) : reply.msg
}

describe("one user's lists", () => {
  // 10004 keeps its followers and likes to itself; 10002 is the seeded sign-in.
  it.each([
    ['/person/fans', {}, '该用户选择了不公开粉丝列表~'],
    ['/person/like_article', {}, '该用户选择了不公开喜欢列表~'],
    ['/person/like_dynamic', {}, '该用户选择了不公开喜欢列表~'],
  ])('%s of a private list is refused to others, whatever address asks', async (path, fields, refusal) => {
    // Three kinds of outsider are tried: the seeded user, a signed-out caller and another
    // signed-in user.
    expect(await ids(path, { user_id: 10004, page: 1, ...fields }, SEEDED_TOKEN)).toBe(refusal)
    expect(await ids(path, { user_id: 10004, page: 1, ...fields })).toBe(refusal)
    expect(await ids(path, { user_id: 10004, page: 1, ...fields }, 'demo-token-10005')).toBe(refusal)
  })

  it('a private list is open to its owner, and a public one to anyone', async () => {
    // A status of 0 makes the fans list private, so the same address now answers its owner and
    // refuses a signed-out caller.
    await callApi('POST', '/center/save_info', { fans_status: 0 }, SEEDED_TOKEN)
    // The latest follower comes first, so 10006 followed after 10003.
    expect(await ids('/person/fans', { user_id: 10002, page: 1 }, SEEDED_TOKEN)).toEqual([10006, 10003])
    expect(await ids('/person/fans', { user_id: 10002, page: 1 })).toBe('该用户选择了不公开粉丝列表~')
    expect(await ids('/person/fans', { user_id: 10004, page: 1 }, SEEDED_TOKEN)).toBe('该用户选择了不公开粉丝列表~')
    // The follows list has a flag of its own: 10004 hides the fans but not this list, which is
    // simply empty.
    expect(await ids('/person/focus', { user_id: 10004, type: 0, page: 1 })).toEqual([])
  })

  it('the follows list holds users or topics by type, each row with the viewer’s own follow state', async () => {
    const users = await callApi<{ lists: Array<{ id: number; follow_status: number }> }>(
      'GET',
      '/person/focus',
      { user_id: 10003, type: 0, page: 1 },
      SEEDED_TOKEN,
    )
    // Here the viewer is the listed user, and since nobody can follow themselves the state is 0.
    expect(users.data.lists).toEqual([expect.objectContaining({ id: 10002, follow_status: 0 })])
    const topics = await callApi<{ lists: Array<{ id: number; follow_status: number }> }>(
      'GET',
      '/person/focus',
      { user_id: 10003, type: 1, page: 1 },
      SEEDED_TOKEN,
    )
    // 10003 follows topics 1, 3 and 6; the viewer follows 3 of them.
    expect(topics.data.lists.map((t) => [t.id, t.follow_status])).toEqual([
      [1, 0],
      [3, 1],
      [6, 0],
    ])
  })

  it('posts and works of a user, and an unknown user refused', async () => {
    // The order is that of the stored posts, not of their ids.
    expect(await ids('/person/dynamic_article', { user_id: 10002, type: 0, page: 1 })).toEqual([503, 506])
    const works = (await ids('/person/dynamic_article', { user_id: 10002, type: 1, page: 1 })) as number[]
    expect(works.length).toBeGreaterThan(0)
    // Compares the author of each returned work with 10002, so a single foreign work, or an id
    // without a work, fails the case.
    expect(works.map((id) => findWork(id)?.author_id)).toEqual(works.map(() => 10002))
    expect(await ids('/person/dynamic_article', { user_id: 99999, type: 1, page: 1 })).toBe('用户不存在')
  })

  it('the profile carries the list switches, the likes received and the background', async () => {
    await callApi(
      'POST',
      '/center/save_info',
      { background: 'https://oss.example.com/bg.png', like_status: 0 },
      SEEDED_TOKEN,
    )
    const { info } = (await callApi<{ info: PersonProfile }>('GET', '/person/index', { user_id: 10002 })).data
    // fans_status was not sent and must keep its seeded 1; the save changes just the fields it was
    // given.
    expect(info).toMatchObject({ background: 'https://oss.example.com/bg.png', like_status: 0, fans_status: 1 })
  })

  // Post 504 was written by 10005, so a like from 10002 must raise the author's total by exactly
  // one, from whatever the seeded works and posts add up to.
  it('a like of one of the user’s posts counts among the likes received', async () => {
    const liked = async () =>
      (await callApi<{ info: PersonProfile }>('GET', '/person/index', { user_id: 10005 })).data.info.liked_num
    const before = Number(await liked())
    await callApi('POST', '/dynamic/like_action', { id: 504 }, SEEDED_TOKEN)
    expect(await liked()).toBe(before + 1)
  })
})
