/*
 * Runs the purchase bar and its pay sheet against the demo backend, from the tap on buy to the
 * settled or failed order. openSheet mounts the component, opens the sheet and returns readers and
 * actions, so a test signs in first, then picks a channel and a coupon and pays. Replies come from
 * the demo unless demoControl.setReply replaces one, and standInDriver scripts the platform's
 * payment. Results are read from the rendered sheet, the recorded requests, the spied app calls
 * and the emitted "resh" event.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { SEEDED_TOKEN } from '@demo/testing'
import { standInDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import type { ArticleDetail } from '@/types/article'
import { flushPromises, mount, recordEvents } from '../../../tests/mount'
import articleDetailBuyFooter from './articleDetailBuyFooter.vue'

// A paid work of the demo that membership does not cover, priced 10.
const WORK_ID = 6

/**
 * Must run before openSheet: without a signed-in user openLayer goes to sign-in, and the wait for
 * the sheet would fail.
 */
function signIn(): void {
  app.setUserInfo({ id: 10002, token: SEEDED_TOKEN, nickname: '创业老王', avatar: '' })
}

/**
 * Price 10 and 3 buyers are the numbers behind the amounts and the bar text expected further down.
 */
function detail(): ArticleDetail {
  return {
    info: { id: WORK_ID, type: 1, article_type: 1, title: '', cost_type: 2, cost_price: 10, buy_status: 0, buy_num: 3 },
    author: { id: 10005 },
  }
}

/**
 * The spy sees the pay_info request as well, so calls are narrowed to the order address before
 * they are counted.
 */
function orderCalls(ajax: { mock: { calls: unknown[][] } }) {
  return ajax.mock.calls.filter(([options]) => (options as { url: string }).url === '/article/order_action')
}

/**
 * The readers are functions that search the DOM on each call, since rows and coupons are replaced
 * whenever the sheet loads again.
 */
async function openSheet() {
  const wrapper = mount(articleDetailBuyFooter, { props: { info: detail() }, attachTo: document.body })
  const sheet = () => wrapper.find('.pay-sheet')
  const rows = () => sheet().findAll('.pay-row')
  const row = (name: string) => rows().find((r) => r.find('.pay-row__name').text() === name)!
  // The selected channel shows only in its radio image. A list is returned so that no choice and a
  // double choice are both visible to an assertion.
  const chosen = () =>
    rows()
      .filter((r) => r.find('.pay-row__radio').attributes('src') === '/static/img/radio-active.png')
      .map((r) => r.find('.pay-row__name').text())
  const amount = () => sheet().find('.pay-sheet__figure').text()
  const couponText = () => sheet().find('.buy-coupon__value').text()
  // The pay sheet is the first popup in the component and the coupon chooser the second; the mask
  // indexes below rely on the same order.
  const isOpen = () => wrapper.findAll('.popup__slide')[0].isVisible()
  const open = async () => {
    await wrapper.find('.buy-footer__buy').trigger('click')
    // The sheet appears only in the success handler of pay_info, so a single tick after the tap is
    // not enough.
    await vi.waitFor(() => expect(isOpen()).toBe(true))
  }
  const pay = async () => {
    await sheet().find('.pay-sheet__pay').trigger('click')
    await flushPromises()
  }
  // The tap on the coupon row already clears the earlier choice. A coupon refused afterwards
  // therefore leaves none chosen, not the previous one.
  const pickCoupon = async (index: number) => {
    await sheet().find('.buy-coupon').trigger('click')
    await wrapper.findAll('.coupon__button')[index].trigger('click')
  }
  await open()
  return { wrapper, rows, row, chosen, amount, couponText, isOpen, open, pay, pickCoupon }
}

describe('opening the pay sheet', () => {
  // The check comes before the request, so pay_info must not have been asked for at all.
  it('sends a signed-out reader to sign in and opens nothing', async () => {
    const toLogin = vi.spyOn(app, 'toLogin').mockImplementation(() => {})
    const wrapper = mount(articleDetailBuyFooter, { props: { info: detail() } })
    await wrapper.find('.buy-footer__buy').trigger('click')
    await flushPromises()
    expect(toLogin).toHaveBeenCalledOnce()
    expect(demoControl.lastRequest('/article/pay_info')).toBeUndefined()
  })

  // Wallet and coupon are chosen, the sheet is closed, and the second load brings no coupons and
  // only the wallet. The amount is back to "10", without decimals, because no coupon is applied.
  it('loads anew on every open and forgets the last choice', async () => {
    signIn()
    const s = await openSheet()
    expect(s.rows().map((r) => r.find('.pay-row__name').text())).toEqual(['微信', app.getXiaoZhiName(), '钱包'])
    await s.row('钱包').trigger('click')
    await s.pickCoupon(0)
    expect(s.chosen()).toEqual(['钱包'])
    s.wrapper.findAll('.popup__mask')[0].trigger('click')
    await flushPromises()
    expect(s.isOpen()).toBe(false)
    demoControl.setReply('/article/pay_info', { code: 1, data: { info: {}, coupons: [], balance: 0 } })
    await s.open()
    expect(s.chosen()).toEqual([])
    expect(s.rows().map((r) => r.find('.pay-row__name').text())).toEqual(['钱包'])
    expect(s.couponText()).toBe('暂无可用')
    expect(s.amount()).toBe('10')
  })

  // Only the sheet's flag goes through useOverlayNotice; the chooser's is a plain ref. Opening and
  // closing both layers thus gives two notices, not four.
  it('tells the video player of the sheet, never of the coupon chooser', async () => {
    signIn()
    const notices = recordEvents('videoCompatible')
    const s = await openSheet()
    await s.wrapper.find('.buy-coupon').trigger('click')
    s.wrapper.findAll('.popup__mask')[1].trigger('click')
    s.wrapper.findAll('.popup__mask')[0].trigger('click')
    await flushPromises()
    expect(notices).toEqual([
      { type: 'buyFooter', value: true },
      { type: 'buyFooter', value: false },
    ])
  })
})

describe('coupons and the amount due', () => {
  // With price 10, a coupon of 5 gives (10 - 5).toFixed(2), "5.00", and one of 10 gives "0.00",
  // since equal worth is allowed. A larger one is refused, and the price stays as sent. The index
  // is the coupon's place in the demo's list.
  it.each([
    ['no coupon', undefined, '请选择', '10'],
    ['a coupon below the price', 0, '抵扣5元', '5.00'],
    ['a coupon worth the price', 1, '抵扣10元', '0.00'],
    ['a coupon above the price', 2, '请选择', '10'],
  ])('%s', async (_, index, text, due) => {
    signIn()
    const toast = vi.spyOn(app, 'toast')
    const s = await openSheet()
    if (index !== undefined) await s.pickCoupon(index)
    expect(s.couponText()).toBe(text)
    expect(s.amount()).toBe(due)
    if (index === 2) expect(toast).toHaveBeenCalledExactlyOnceWith('所选优惠券必须小于等于付款金额哦')
  })

  // The loader sets each coupon's status to 0, so the 2 sent here does not block the choice; the
  // server decides when the order comes.
  it('offers coupons the server sent as used or expired, and the coupon row clears the choice', async () => {
    signIn()
    demoControl.setReply('/article/pay_info', {
      code: 1,
      data: { info: {}, balance: 50, coupons: [{ id: 9, money: 2, status: 2, finish_time: '' }] },
    })
    const s = await openSheet()
    await s.pickCoupon(0)
    expect(s.couponText()).toBe('抵扣2元')
    await s.wrapper.find('.buy-coupon').trigger('click')
    expect(s.couponText()).toBe('请选择')
  })
})

describe('paying', () => {
  // The empty channel is caught before isOrdering is set, so the sheet remains usable after the
  // toast.
  it('says 请选择支付方式 and sends nothing without a channel', async () => {
    signIn()
    const toast = vi.spyOn(app, 'toast')
    const s = await openSheet()
    await s.pay()
    expect(toast).toHaveBeenCalledExactlyOnceWith('请选择支付方式')
    expect(demoControl.lastRequest('/article/order_action')).toBeUndefined()
  })

  // The first tap sets isOrdering before its request goes out, and the second returns early on it.
  it('sends one order for a double tap', async () => {
    signIn()
    const ajax = vi.spyOn(app, 'ajax')
    const s = await openSheet()
    await s.row('钱包').trigger('click')
    const button = s.wrapper.find('.pay-sheet__pay')
    await button.trigger('click')
    await button.trigger('click')
    await flushPromises()
    expect(orderCalls(ajax)).toHaveLength(1)
  })

  it('a wallet order settled at once closes the sheet, asks for a reload and says so', async () => {
    signIn()
    const alert = vi.spyOn(app, 'alert')
    const s = await openSheet()
    await s.row('钱包').trigger('click')
    await s.pickCoupon(0)
    await s.pay()
    // coupon_id is the coupon's own id, not its position: the coupon picked at index 0 is sent as
    // 1.
    expect(demoControl.lastRequest('/article/order_action')?.params).toEqual({
      pay_type: 3,
      id: WORK_ID,
      coupon_id: 1,
      sid: '',
    })
    expect(s.isOpen()).toBe(false)
    expect(s.wrapper.emitted('resh')).toHaveLength(1)
    expect(alert).toHaveBeenCalledExactlyOnceWith({ content: '购买成功！你可以正常阅读文章' })
  })

  // However the order fails, succeed must not run and isOrdering must be released: by `done` if
  // the order was never dispatched, by the `finished` callback once dispatchPayment has taken
  // over. A missed release would leave the pay button dead.
  it.each([
    ['a refused order', 'refuse'],
    ['a cancelled payment', 'cancel'],
    ['an order the wallet cannot pay', 'unsettled'],
  ])('%s leaves the sheet open with its choices', async (_, kind) => {
    signIn()
    const toast = vi.spyOn(app, 'toast')
    const s = await openSheet()
    // The cancelled case needs a channel that goes through the platform's payment, which the
    // driver can script.
    await s.row(kind === 'cancel' ? '微信' : '钱包').trigger('click')
    await s.pickCoupon(0)
    if (kind === 'refuse') demoControl.setReply('/article/order_action', { code: 0, msg: '余额不足，请先充值' })
    if (kind === 'unsettled') demoControl.setReply('/article/order_action', { code: 1, data: { status: 1 } })
    if (kind === 'cancel') standInDriver.script('payment', { mode: 'cancel' })
    vi.spyOn(console, 'log').mockImplementation(() => {})
    await s.pay()
    expect(s.isOpen()).toBe(true)
    expect(s.chosen()).toEqual([kind === 'cancel' ? '微信' : '钱包'])
    expect(s.couponText()).toBe('抵扣5元')
    expect(s.wrapper.emitted('resh')).toBeUndefined()
    // A cancelled payment is the buyer's own act and gets no message; the other two must explain
    // themselves.
    const said = { refuse: ['余额不足，请先充值'], cancel: [], unsettled: ['暂不支持该方式支付'] }[kind]
    expect(toast.mock.calls.map(([text]) => text)).toEqual(said)
    // A second tap sends a new order.
    if (kind === 'cancel') standInDriver.script('payment', { mode: 'cancel' })
    // Spying starts after the failed attempt, so the count covers the retry alone.
    const ajax = vi.spyOn(app, 'ajax')
    await s.pay()
    expect(orderCalls(ajax)).toHaveLength(1)
  })
})

describe('the purchase bar', () => {
  // `show` governs the bar only. A parent can hide it and still open the sheet through the
  // component's openLayer.
  it('shows the price and buyers, and hides with show false while openLayer still works', async () => {
    signIn()
    const wrapper = mount(articleDetailBuyFooter, { props: { info: detail(), show: false }, attachTo: document.body })
    expect(wrapper.find('.buy-footer').exists()).toBe(false)
    ;(wrapper.vm as unknown as { openLayer(): void }).openLayer()
    await vi.waitFor(() => expect(wrapper.find('.pay-sheet__pay').exists()).toBe(true))
    await wrapper.setProps({ show: true })
    expect(wrapper.find('.buy-footer__price').text()).toBe('￥10已有3人购买')
  })

  // The second mount is a new instance, so the dismissal has to be kept outside the component. The
  // close tap must also not act as a tap on the bubble, which would open the membership screen.
  it('closing the member bubble hides it for good and opens nothing', async () => {
    const openUrl = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const first = mount(articleDetailBuyFooter, { props: { info: detail() } })
    await first.find('.buy-footer__vip-close').trigger('click')
    expect(first.find('.buy-footer__vip').exists()).toBe(false)
    expect(openUrl).not.toHaveBeenCalled()
    const later = mount(articleDetailBuyFooter, { props: { info: detail() } })
    expect(later.find('.buy-footer__vip').exists()).toBe(false)
  })

  it('a tap on the member bubble opens the membership screen', async () => {
    const openUrl = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const wrapper = mount(articleDetailBuyFooter, { props: { info: detail() } })
    await wrapper.find('.buy-footer__vip').trigger('click')
    expect(openUrl).toHaveBeenCalledExactlyOnceWith({ url: '/pages_user/pages/vip' })
  })
})
