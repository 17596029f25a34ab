/*
 * Checks the coupon screen's tabs, each of which keeps its own list and loads it once.
 * `holdRequests` replaces `app.ajax`, so a test decides when and in which order requests are
 * answered; the first test uses the demo server instead.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/static/js/common'
import type { AjaxOptions } from '@/types/api'
import { flushPromises, mountScreen } from '@tests/mount'
import { signInAsDemoUser } from '@tests/session'
import coupon from './coupon.vue'

type CouponCall = AjaxOptions<'/center/coupon'>

/** Holds every coupon request, answering only when told. */
function holdRequests() {
  const calls: CouponCall[] = []
  // Nothing is answered here: each request stays open until a test passes it to `answer`.
  vi.spyOn(app, 'ajax').mockImplementation((options) => {
    calls.push(options as CouponCall)
  })
  const answer = (call: CouponCall, ids: number[]) => {
    // `money` repeats the id, so the amounts read by `cards` tell which coupons are shown. The
    // status is taken from the request, so a reply always matches the tab that asked.
    const lists = ids.map((id) => ({ id, money: id, finish_time: '', status: call.data.status }))
    call.success?.({ code: 1, msg: '', data: { lists, pages: 1 } })
    // `done` follows `success`, completing the request in the order the screen would see for a
    // real one.
    call.done?.({ errMsg: 'request:ok' })
  }
  return { calls, answer }
}

async function openCoupons() {
  signInAsDemoUser()
  const screen = mountScreen(coupon)
  await flushPromises()
  const tab = (name: string) => screen.wrapper.findAll('.coupon-screen__tab').find((t) => t.text() === name)!
  const cards = () => screen.wrapper.findAll('.coupon').map((c) => c.find('.coupon__money').text())
  return { ...screen, tab, cards }
}

describe('the coupon screen', () => {
  it('draws the demo user’s coupons by tab, the expired ones greyed, and a tab seen before without a request', async () => {
    const s = await openCoupons()
    expect(s.wrapper.findAll('.coupon__button').every((b) => b.text() === '去使用')).toBe(true)
    await s.tab('已过期').trigger('click')
    await flushPromises()
    expect(s.wrapper.find('.coupon').classes()).toContain('coupon--off')
    expect(s.wrapper.find('.coupon__button').text()).toBe('已过期')
    // Set after both tabs have loaded, so a request here could only come from returning to a tab
    // already seen.
    const ajax = vi.spyOn(app, 'ajax')
    await s.tab('可使用').trigger('click')
    await s.tab('可使用').trigger('click')
    expect(ajax).not.toHaveBeenCalled()
  })

  it('puts a reply in the tab that asked, after a switch', async () => {
    const held = holdRequests()
    const s = await openCoupons()
    await s.tab('已使用').trigger('click')
    expect(held.calls.map((c) => c.data.status)).toEqual([0, 1])
    // Answers the first tab while the second is selected: nothing may appear yet, but the coupons
    // must be there on switching back.
    held.answer(held.calls[0], [11, 12])
    await flushPromises()
    expect(s.cards()).toEqual([])
    held.answer(held.calls[1], [21])
    await flushPromises()
    expect(s.cards()).toEqual(['21'])
    await s.tab('可使用').trigger('click')
    expect(s.cards()).toEqual(['11', '12'])
    // Still the two original requests, so returning to the first tab used the reply it had stored.
    expect(held.calls).toHaveLength(2)
  })

  it('a pull-down clears and reloads the selected tab only', async () => {
    const held = holdRequests()
    const s = await openCoupons()
    held.answer(held.calls[0], [11])
    await s.tab('已过期').trigger('click')
    held.answer(held.calls[1], [31])
    await flushPromises()
    s.pullDown()
    await flushPromises()
    expect(s.wrapper.find('.loading').exists()).toBe(true)
    expect(s.cards()).toEqual([])
    // The first two calls loaded the tabs; the pull-down adds exactly one, for status 2 and page
    // 1.
    expect(held.calls.slice(2).map((c) => [c.data.status, c.data.page])).toEqual([[2, 1]])
    held.answer(held.calls[2], [32])
    await flushPromises()
    expect(s.cards()).toEqual(['32'])
    await s.tab('可使用').trigger('click')
    // The other tab still shows its old coupon, so the pull-down did not clear it.
    expect(s.cards()).toEqual(['11'])
    expect(held.calls).toHaveLength(3)
  })
})
