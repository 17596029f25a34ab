/*
 * Exercises the points routes as user 10002: tasks are claimed, points exchanged, and the effect
 * is read back from the overview, the newest log row and the wallet's usable coupons. The small
 * helpers wrap one call each, so a case reads as state before, action, state after. The expected
 * sums count on the seeded balance and on task progress that no earlier case has used up.
 */
import { describe, expect, it } from 'vitest'
import type { ListPage } from '@/types/paging'
import type { PointsOverview, PointsRecord } from '@/types/points'
import { usableCoupons } from '../purchases'
import { callApi, SEEDED_TOKEN } from '../testing'

const overview = async () => (await callApi<PointsOverview>('GET', '/integral/index', {}, SEEDED_TOKEN)).data
/**
 * The key's type matters: a string names a daily task, a number is a position in the long-term
 * list.
 */
const claim = (key: string | number) => callApi<{ num: number }>('POST', '/integral/receive', { key }, SEEDED_TOKEN)
const exchange = (integral: number) => callApi('POST', '/integral/coupon', { integral }, SEEDED_TOKEN)
const firstLogRow = async () =>
  (await callApi<ListPage<PointsRecord>>('GET', '/integral/log', { page: 1 }, SEEDED_TOKEN)).data.lists[0]

describe('points tasks', () => {
  it('sends daily tasks keyed by name and long-term tasks as a list', async () => {
    const { lists } = await overview()
    expect(Array.isArray(lists.everyday)).toBe(false)
    expect(Object.keys(lists.everyday ?? {})).toContain('sign')
    expect(Array.isArray(lists.longday)).toBe(true)
  })

  // The second claim must neither pay nor log again. With a gift of 10 the balance rises by 10
  // after the first call and stays there after the second.
  it.each([
    ['a keyed task by its name', 'sign', 10],
    ['a listed task by its position', 0, 50],
  ])('credits %s once, and logs it', async (_, key, gift) => {
    const before = (await overview()).info.integral
    expect(await claim(key)).toMatchObject({ code: 1, data: { num: gift } })
    expect((await overview()).info.integral).toBe(before + gift)
    expect(await firstLogRow()).toMatchObject({ int_num: `+${gift}` })
    expect(await claim(key)).toMatchObject({ code: 0, msg: '该任务奖励已领取' })
    expect((await overview()).info.integral).toBe(before + gift)
  })

  it.each([
    ['an unfinished task', 'read', '任务尚未完成，完成后再来领取吧'],
    ['an unfinished listed task', 1, '任务尚未完成，完成后再来领取吧'],
    ['an unknown key', 'nothing', '任务不存在'],
  ])('refuses %s and changes nothing', async (_, key, msg) => {
    const before = await overview()
    expect(await claim(key)).toMatchObject({ code: 0, msg })
    expect(await overview()).toEqual(before)
  })
})

describe('exchanging points', () => {
  // The balance is checked before the value, so the 90 points must be covered by the seeded
  // balance to reach the one-yuan message. They would buy 0.9 yuan.
  it.each([
    ['worth less than one yuan', 90, '最低兑换1元以上'],
    ['more than the balance', 1000, '积分不足'],
    ['not a whole positive number', -5, '兑换积分有误'],
  ])('refuses an amount %s and changes nothing', async (_, points, msg) => {
    const before = await overview()
    const coupons = usableCoupons(10002).length
    expect(await exchange(points)).toMatchObject({ code: 0, msg })
    expect(await overview()).toEqual(before)
    expect(usableCoupons(10002)).toHaveLength(coupons)
  })

  // At 100 points to the yuan, 115 points give a coupon of 1.15 and leave a balance of 0. "sign"
  // must be claimable again here although an earlier case claimed it.
  it('turns the balance into a coupon of its value and logs the points spent', async () => {
    await claim('sign')
    await claim('share')
    expect((await overview()).info).toEqual({ integral: 115, integral_val: 1.15 })
    expect(await exchange(115)).toMatchObject({ code: 1, msg: '兑换成功，获得1.15元抵用券' })
    expect((await overview()).info).toEqual({ integral: 0, integral_val: 0 })
    expect(await firstLogRow()).toMatchObject({ remark: '兑换抵用券', int_num: '-115' })
    expect(usableCoupons(10002).filter((coupon) => coupon.money === 1.15)).toHaveLength(1)
  })
})
