/*
 * Orders membership for one non-member and checks the reply, the wallet and the membership
 * together. Wallet payment takes effect within `orderMembership`, while the other channels hand
 * back a prepared payment that the test passes to `settleVipPayment`, standing in for the
 * provider's notice. `NON_MEMBER` gives the starting values. Each case counts on the store being
 * in its seed state when it begins.
 */
import { describe, expect, it } from 'vitest'
import { NON_MEMBER, PACKAGES } from './fixtures/vip'
import { orderMembership, settleVipPayment } from './membership'
import { balanceOf } from './ledger'
import { findUser } from './store'
import { serverNow } from './time'

/**
 * Looked up at each use, so every expectation reads the store's current user.
 */
const member = () => findUser(NON_MEMBER.id)!

describe('ordering membership on the demo', () => {
  it('prices the package by key, whatever price is sent', () => {
    const month = PACKAGES[0]
    const reply = orderMembership(member(), { pay_type: 3, key: month.key, price: 0.01 } as never)
    expect(reply).toMatchObject({ code: 1, data: { status: 2 } })
    // Subtracting decimal prices can be off by a tiny fraction, while the ledger rounds to cents,
    // hence the comparison to two places.
    expect(balanceOf(NON_MEMBER.id)).toBeCloseTo(NON_MEMBER.balance - month.price, 2)
    expect(member().vip_status).toBe(1)
    // Both are date-times of one fixed-width form, so comparing them as text compares the times.
    expect(member().vip_time > serverNow()).toBe(true)
  })

  // The short wallet case needs the last package to cost more than the user's balance.
  it.each([
    ['a short wallet', { pay_type: 3, key: PACKAGES[PACKAGES.length - 1].key }, '余额不足，请先充值'],
    ['an unknown key', { pay_type: 3, key: 'forever' }, '会员套餐不存在'],
    ['no channel', { key: PACKAGES[0].key }, '请选择支付方式'],
  ])('refuses %s and leaves the balance and the membership as they were', (_, params, msg) => {
    // A copy, because `extendMembership` changes the user object in place and a plain reference
    // would change with it.
    const before = { ...member() }
    expect(orderMembership(member(), params)).toMatchObject({ code: 0, msg })
    expect(balanceOf(NON_MEMBER.id)).toBe(NON_MEMBER.balance)
    expect([member().vip_status, member().vip_time]).toEqual([before.vip_status, before.vip_time])
  })

  it('starts membership only when the provider reports the payment, extending from an end still ahead', () => {
    const month = PACKAGES[0]
    const reply = orderMembership(member(), { pay_type: 1, key: month.key })
    expect(reply).toMatchObject({ code: 1, data: { status: 1 } })
    expect(member().vip_status).toBe(0)
    const prepay = (reply.data as { prepay: unknown }).prepay
    settleVipPayment(prepay)
    const firstEnd = member().vip_time
    expect(member().vip_status).toBe(1)
    // The same notice again settles nothing more.
    settleVipPayment(prepay)
    expect(member().vip_time).toBe(firstEnd)

    const again = orderMembership(member(), { pay_type: 2, key: month.key })
    settleVipPayment((again.data as { prepay: unknown }).prepay)
    // Server times name no zone, so +08:00 is added before parsing. A gap of 2,592,000,000 ms
    // gives 30 days.
    const days =
      (Date.parse(`${member().vip_time.replace(' ', 'T')}+08:00`) - Date.parse(`${firstEnd.replace(' ', 'T')}+08:00`)) /
      86_400_000
    expect(days).toBe(month.days)
    // Payments through a provider leave the wallet alone, even after two orders.
    expect(balanceOf(NON_MEMBER.id)).toBe(NON_MEMBER.balance)
  })
})
