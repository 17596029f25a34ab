import { describe, expect, it } from 'vitest'
import type { PersonProfile } from '@/types/user'
import { findUser } from '../store'
import { callApi, SEEDED_TOKEN } from '../testing'
import { isFollowing } from './person'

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
