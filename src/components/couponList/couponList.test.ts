/*
 * Mounts a coupon card with varying status, expiry, place of use and device, and checks what it
 * writes and how it answers a tap. The expiry cases switch the process time zone and the unit
 * cases switch the user agent, both before mounting, because the card is read right after its
 * first render.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'
import { deviceDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import { mount } from '@tests/mount'
import couponList from './couponList.vue'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)'
const deviceZone = process.env.TZ
afterEach(() => (process.env.TZ = deviceZone))
afterAll(() => (process.env.TZ = deviceZone))

const card = (item: Record<string, unknown>, noLocation = false) =>
  mount(couponList, { props: { item: { id: 3, money: 5, ...item }, noLocation } })

describe('coupon card expiry', () => {
  // The stored time is read as UTC+8: 05:00 on 1 March is 21:00 UTC the day before, which is 29
  // February in the leap year 2024.
  it.each([
    ['Asia/Shanghai', '2024-03-01 05:00:00', '2024/03/01到期'],
    ['UTC', '2024-03-01 05:00:00', '2024/02/29到期'],
    ['UTC', '', '-'],
    ['UTC', undefined, '-'],
    ['UTC', 'not a time', '-'],
  ])('in %s, finish_time %j reads %s', (zone, finishTime, text) => {
    process.env.TZ = zone
    expect(card({ status: 0, finish_time: finishTime }).find('.coupon__expiry').text()).toBe(text)
  })
})

describe('coupon card state', () => {
  // The string "0" counts as usable, while 5 and a missing status fall through to expired.
  it.each([
    [0, '去使用', false],
    ['0', '去使用', false],
    [1, '已使用', true],
    [2, '已过期', true],
    [5, '已过期', true],
    [undefined, '已过期', true],
  ])('status %j reads %s (greyed: %s)', (status, label, greyed) => {
    const wrapper = card({ status })
    expect(wrapper.find('.coupon__button').text()).toBe(label)
    expect(wrapper.classes('coupon--off')).toBe(greyed)
  })

  it.each([
    ['on the coupon screen', false],
    ['in the pay sheet', true],
  ])('a tap on a usable coupon %s', async (_, noLocation) => {
    const openUrl = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const wrapper = card({ status: 0 }, noLocation)
    await wrapper.find('.coupon__button').trigger('click')
    if (noLocation) {
      // The whole coupon is handed over, including the id and money that `card` fills in, and no
      // screen opens.
      expect(wrapper.emitted('itemTap')).toEqual([[{ id: 3, money: 5, status: 0 }]])
      expect(openUrl).not.toHaveBeenCalled()
    } else {
      expect(openUrl).toHaveBeenCalledExactlyOnceWith({ url: '/pages/index/list' })
      expect(wrapper.emitted('itemTap')).toBeUndefined()
    }
  })

  it('a used or expired coupon answers no tap', async () => {
    const openUrl = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    for (const status of [1, 2]) {
      const wrapper = card({ status }, true)
      await wrapper.find('.coupon__button').trigger('click')
      expect(wrapper.emitted('itemTap')).toBeUndefined()
    }
    // The loop covers the pay sheet; this mount covers the coupon screen, where a usable coupon
    // would open the list.
    await card({ status: 2 }).find('.coupon__button').trigger('click')
    expect(openUrl).not.toHaveBeenCalled()
  })

  it.each([
    ['android', '优惠券（元）'],
    ['ios', '优惠券（屿币）'],
  ])('on %s the unit reads %s', (device, text) => {
    // The android case sets no agent and so relies on the default one.
    if (device === 'ios') deviceDriver.setAgent(IPHONE)
    expect(card({ status: 0 }).find('.coupon__unit').text()).toBe(text)
  })
})
