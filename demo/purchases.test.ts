/*
 * Runs orders and article reads through the demo API as different callers, checking the replies
 * together with the wallet state behind them. An order changes the balance, the coupon and what
 * the next article read reveals, so the cases read the work again after paying. Each case counts
 * on the seeded balances and coupons: the first leaves 95 in the wallet, yet later ones expect
 * 100.
 */
import { describe, expect, it } from 'vitest'
import { requestPayment } from '@/platform/native/payment'
import { standInDriver } from '@/platform/testing'
import type { ArticleDetail } from '@/types/article'
import type { ArticlePayInfo, PayOrderReply } from '@/types/pay'
import { wallet } from './purchases'
import { callApi, SEEDED_TOKEN } from './testing'

// 6: paid article, 10, membership does not cover it, by 10005; 7: paid chapter article covered by membership,
// two free chapters; 10003 has 3.5 in the wallet and no membership.
const OTHER_TOKEN = 'demo-token-10003'

/**
 * `fields` is spread last, so a case can replace the work or the coupon; an empty `coupon_id`
 * means none is used.
 */
const order = (fields: Record<string, string | number>, token = SEEDED_TOKEN) =>
  callApi<PayOrderReply>('POST', '/article/order_action', { id: 6, coupon_id: '', sid: '', ...fields }, token)
const detail = async (id: number, token?: string) =>
  (await callApi<ArticleDetail>('GET', '/article/info', { id }, token)).data
const balance = async (token = SEEDED_TOKEN) =>
  (await callApi<ArticlePayInfo>('GET', '/article/pay_info', {}, token)).data.balance

describe('ordering a work', () => {
  it('the wallet settles at once, spends the coupon and unlocks the work', async () => {
    // The price of 10 less a coupon of 5 is 500 cents, which takes the balance from 100 to 95.
    expect(await order({ pay_type: 3, coupon_id: 1 })).toMatchObject({ code: 1, data: { status: 2 } })
    expect(await balance()).toBe(95)
    expect(wallet.coupons.find((c) => c.id === 1)?.status).toBe(1)
    const work = await detail(6, SEEDED_TOKEN)
    expect(work.info).toMatchObject({ buy_status: 1, buy_info: { id: expect.any(Number) } })
    expect(work.info.content).toContain('完整正文的最后一段')
    // The paid order is found before the channel or balance is looked at, so a repeat cannot
    // charge twice.
    expect(await order({ pay_type: 3 })).toMatchObject({ code: 0, msg: '您已购买过该文章' })
  })

  // Coupons 4, 5 and 7 share one message because `usableCoupons` filters them all out; coupon 3 is
  // usable and fails only against the price. Each refusal returns before the wallet is touched.
  it.each([
    ['a coupon above the price', { pay_type: 3, coupon_id: 3 }, '所选优惠券必须小于等于付款金额哦'],
    ['a used coupon', { pay_type: 3, coupon_id: 4 }, '优惠券不可用'],
    ['an expired coupon', { pay_type: 3, coupon_id: 5 }, '优惠券不可用'],
    ['another user’s coupon', { pay_type: 3, coupon_id: 7 }, '优惠券不可用'],
    ['no channel', { pay_type: '' }, '请选择支付方式'],
    ['a free work', { pay_type: 3, id: 2 }, '该文章无需购买'],
  ])('refuses %s and charges nothing', async (_, fields, msg) => {
    expect(await order(fields)).toMatchObject({ code: 0, msg })
    expect(await balance()).toBe(100)
  })

  // 350 cents are short of 1000, and the check comes before the balance is set or the order
  // stored.
  it('refuses a wallet too short for the price', async () => {
    expect(await order({ pay_type: 3 }, OTHER_TOKEN)).toMatchObject({ code: 0, msg: '余额不足，请先充值' })
    expect(await balance(OTHER_TOKEN)).toBe(3.5)
  })

  it('another channel gets a prepared payment, and the work is bought only once the provider says it was paid', async () => {
    // This coupon equals the price, which is allowed since only a larger one is refused. Even with
    // 0 left to pay, the order stays pending until the provider reports.
    const reply = await order({ pay_type: 1, coupon_id: 2 })
    expect(reply).toMatchObject({ code: 1, data: { status: 1, prepay: { amount: 0 } } })
    expect((await detail(6, SEEDED_TOKEN)).info.buy_status).toBe(0)
    standInDriver.script('payment', { mode: 'cancel' })
    await requestPayment({ provider: 'wxpay', orderInfo: reply.data.prepay })
    expect((await detail(6, SEEDED_TOKEN)).info.buy_status).toBe(0)
    standInDriver.script('payment', { mode: 'succeed' })
    // A cancelled payment leaves the order pending, so the same prepared payment can be used
    // again.
    await requestPayment({ provider: 'wxpay', orderInfo: reply.data.prepay })
    expect((await detail(6, SEEDED_TOKEN)).info.buy_status).toBe(1)
    // The coupon is marked spent when the order is paid, not when it is placed.
    expect(wallet.coupons.find((c) => c.id === 2)?.status).toBe(1)
  })
})

describe('what a reader is sent of a paid work', () => {
  it('one who has not bought it: every field and chapter name, no body past the free chapters, no attachments', async () => {
    const work = await detail(7)
    expect(work.info).toMatchObject({ content: '', buy_status: 0, buy_info: null })
    expect(work.chapters?.map((c) => c.name)).toHaveLength(6)
    // Work 7 has `try_num` 2, so the chapters at index 0 and 1 keep their text.
    expect(work.chapters?.map((c) => c.content !== '')).toEqual([true, true, false, false, false, false])
    expect((await detail(6)).info).toMatchObject({ content: '', enclosure: 'no_buy' })
    expect((await detail(6)).info.try_content).not.toBe('')
  })

  it('a member, a work membership covers: vip_status 1, buy_status 1, no order, the whole body', async () => {
    const work = await detail(7, SEEDED_TOKEN)
    // Membership sets `buy_status` without an order, hence the null `buy_info`.
    expect(work.info).toMatchObject({ vip_status: 1, buy_status: 1, buy_info: null })
    expect(work.chapters?.every((c) => c.content !== '')).toBe(true)
    expect((await detail(6, SEEDED_TOKEN)).info).toMatchObject({ vip_status: 0, buy_status: 0, content: '' })
  })

  it('the author reads everything', async () => {
    const work = await detail(6, 'demo-token-10005')
    expect(work.info.content).toContain('完整正文的最后一段')
    // A reader without access gets the string "no_buy" here instead of a list.
    expect(Array.isArray(work.info.enclosure)).toBe(true)
  })

  it('a work in review answers no_article', async () => {
    expect(await detail(10)).toEqual({ no_article: 1 })
  })
})
