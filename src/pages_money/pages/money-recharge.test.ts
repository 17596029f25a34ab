/*
 * Drives the top-up screen on both platforms: WeChat Pay with a typed amount on Android, the
 * store's purchase of a product tile on an iPhone. Payment and store outcomes are scripted on the
 * driver or caught by spies, while the demo server keeps the balance, so a reopened screen shows
 * what was really credited. The purchase mark in iap.ts belongs to the module and survives both
 * screens and tests, so a test that starts a purchase has to bring it to an end. Recorders and
 * spies are mostly set after the screen has opened, which keeps its first load out of the counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { deviceDriver, standInDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import type { PaymentCall } from '@/types/bridges'
import { flushPromises, mountScreen, recordEvents } from '@tests/mount'
import { recordRequests } from '@tests/requests'
import { signInAsDemoUser } from '@tests/session'
import recharge from './money-recharge.vue'
import { PAYING_INDICATOR_MS } from './money-recharge/iap'
import { payLabel } from './money-recharge/price'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)'
/**
 * A channel is switched per platform, with the strings '0' and '1' as its flags.
 */
const OFF = { app_ios: '0', app_android: '0' }
const ON = { app_ios: '1', app_android: '1' }

// Runs after a failed test too, so the fake timers of the purchase test cannot leak into the next
// one.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * A minimal load reply: one product of price 6 at a rate of 30. `info` is spread last, so a case
 * can replace a default, as `nums: []` does.
 */
function rechargeReply(info: Record<string, unknown>) {
  return {
    code: 1,
    msg: '',
    data: { info: { balance: '1.00', nums: [{ id: 'coin_6', price: 6 }], apple_rate: 30, ...info } },
  }
}

async function openRecharge(device: 'ios' | 'android') {
  // The agent has to be set before the mount, as the screen takes its platform from it. Android
  // sets nothing and relies on the driver's default.
  if (device === 'ios') deviceDriver.setAgent(IPHONE)
  signInAsDemoUser()
  const screen = mountScreen(recharge)
  await flushPromises()
  const tapPay = async () => {
    await screen.wrapper.find('.recharge__pay').trigger('click')
    await flushPromises()
  }
  return { ...screen, tapPay, button: () => screen.wrapper.find('.recharge__pay').text() }
}

describe('the pay button', () => {
  // The price is divided by the share left after the store's percentage: 6 / (1 - 0.30) = 8.571,
  // shown as 8.57, and 0.1 / 0.001 = 100.00. At a rate of 100 the share is 0, the division gives
  // no number, and the label goes without an amount.
  it.each([
    [{ id: 'a', price: 6 }, 30, '前去付款8.57元'],
    [{ id: 'a', price: '6' }, '0', '前去付款6.00元'],
    [{ id: 'a', price: 0.1 }, 99.9, '前去付款100.00元'],
    [undefined, 30, '前去付款'],
    [{ id: 'a', price: 6 }, 100, '前去付款'],
  ])('for %j at a rate of %j reads %s', (product, rate, label) => {
    expect(payLabel(product, rate)).toBe(label)
  })

  it('reads the yuan price of the chosen tile on an iPhone, and 立即充值 elsewhere', async () => {
    const ios = await openRecharge('ios')
    expect(ios.button()).toBe('前去付款8.57元')
    await ios.wrapper.findAll('.recharge__product')[1].trigger('click')
    // The second tile's price of 30 gives 30 / 0.7 = 42.857, shown as 42.86.
    expect(ios.button()).toBe('前去付款42.86元')
    ios.unload()
    // Without this reset the iPhone agent would still be in force and the second screen would open
    // as an iPhone too.
    deviceDriver.reset()
    expect((await openRecharge('android')).button()).toBe('立即充值')
  })
})

describe('the top-up checks', () => {
  // The channel is checked before the amount: the OFF row on Android has an empty amount too, yet
  // the payment method is what it is told about. The iPhone has no amount to type, so there the
  // missing amount is an empty product list.
  it.each([
    ['android', { pays: { wxpay: OFF } }, '', '请选择支付方式'],
    ['android', { pays: { wxpay: ON } }, '', '请输入充值金额'],
    ['ios', { pays: { applepay: OFF } }, '', '请选择支付方式'],
    ['ios', { pays: { applepay: ON }, nums: [] }, '', '当前没有可选择的充值金额，请联系客服处理'],
  ] as const)('on %s with %j and the amount %j: %s, and nothing is sent', async (device, info, amount, text) => {
    demoControl.setReply('/balance/recharge', rechargeReply(info))
    const orders = recordRequests('/balance/recharge_action')
    const screen = await openRecharge(device)
    if (device === 'android') await screen.wrapper.find('input').setValue(amount)
    const toast = vi.spyOn(app, 'toast')
    await screen.tapPay()
    expect(toast).toHaveBeenCalledExactlyOnceWith(text)
    // Nothing may leave by any of the three ways: the server's order, the store's product lookup
    // or the payment itself.
    expect(orders).toEqual([])
    expect(standInDriver.lastRequest('iap:order')).toBeUndefined()
    expect(standInDriver.lastRequest('payment')).toBeUndefined()
  })
})

describe('a top-up through WeChat Pay', () => {
  it('sends the amount as typed, alerts 支付成功, reloads at once, and raises updateMoney once it is confirmed', async () => {
    const screen = await openRecharge('android')
    const loads = recordRequests('/balance/recharge')
    const orders = recordRequests('/balance/recharge_action')
    const raised = recordEvents('updateMoney')
    // The replacement never runs the success callback, which keeps the moment before the user
    // confirms open for the checks below.
    const alert = vi.spyOn(app, 'alert').mockImplementation(() => {})
    standInDriver.script('payment', { mode: 'succeed' })
    await screen.wrapper.find('input').setValue('50')
    await screen.tapPay()
    expect(orders).toEqual([{ pay_type: 1, money: '50' }])
    expect(alert).toHaveBeenCalledOnce()
    expect(alert.mock.calls[0][0].content).toBe('支付成功')
    // The reload comes with the alert, but the event for other screens waits for its confirmation;
    // hence one load and no event here.
    expect(loads).toHaveLength(1)
    expect(raised).toHaveLength(0)
    alert.mock.calls[0][0].success?.()
    expect(raised).toHaveLength(1)
    await flushPromises()
    expect(screen.wrapper.find('.recharge__balance').text()).toBe('当前余额：150.00')
  })

  it.each(['cancel', 'fail'] as const)('a payment that ends in %s shows nothing and credits nothing', async (mode) => {
    const screen = await openRecharge('android')
    const toast = vi.spyOn(app, 'toast')
    const alert = vi.spyOn(app, 'alert')
    standInDriver.script('payment', { mode })
    await screen.wrapper.find('input').setValue('50')
    await screen.tapPay()
    expect([toast.mock.calls, alert.mock.calls]).toEqual([[], []])
    expect(screen.wrapper.find('input').element.value).toBe('50')
    // The screen is closed and opened again so that the balance is read afresh from the server,
    // not from what the old screen still shows.
    screen.unload()
    const again = await openRecharge('android')
    expect(again.wrapper.find('.recharge__balance').text()).toBe('当前余额：100.00')
  })
})

describe('the in-app purchase', () => {
  it('holds one purchase at a time across screens, lifts the indicator at 35 s, and credits a late success once', async () => {
    // Only the two functions behind the indicator's timer are faked, and before the purchase sets
    // it; everything else keeps real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const screen = await openRecharge('ios')
    const orderLookups = vi.spyOn(app, 'appleRequestOrder')
    const payments: PaymentCall[] = []
    // The call is kept and not answered, so the payment stays open until the test calls its
    // success or fail.
    vi.spyOn(app, 'requestPayment').mockImplementation((call) => void payments.push(call))
    const hideLoading = vi.spyOn(app, 'hideLoading')
    const showLoading = vi.spyOn(app, 'showLoading')
    const toast = vi.spyOn(app, 'toast')
    const alert = vi.spyOn(app, 'alert').mockImplementation(() => {})
    const confirmations = recordRequests('/apple/pay')
    const raised = recordEvents('updateMoney')

    await screen.tapPay()
    // The first indicator covers the product lookup, the second the payment.
    expect(showLoading.mock.calls.map(([options]) => options)).toEqual([
      { title: '加载中..', mask: true },
      { title: '唤起中..', mask: true },
    ])
    expect(payments.map((p) => [p.provider, p.orderInfo])).toEqual([
      ['appleiap', { productid: 'lanyuji_coin_6', optimize: true }],
    ])
    // The end of the lookup has already hidden its own indicator once, so the count starts again
    // before the timer is tested on both sides of its limit.
    hideLoading.mockClear()
    vi.advanceTimersByTime(PAYING_INDICATOR_MS - 1)
    expect(hideLoading).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(hideLoading).toHaveBeenCalledOnce()

    // Lifting the indicator does not end the purchase. The mark still refuses a tap on this screen
    // and one on a newly opened screen, before even a lookup is made, so both counts stay at 1.
    await screen.tapPay()
    screen.unload()
    const reopened = await openRecharge('ios')
    await reopened.tapPay()
    expect(toast.mock.calls).toEqual([['唤起中..'], ['唤起中..']])
    expect([orderLookups.mock.calls.length, payments.length]).toEqual([1, 1])

    const result = { transactionIdentifier: 'late-1', payment: { productid: 'lanyuji_coin_6', quantity: 1 } }
    // The answer arrives after the screen that began the purchase is gone; it must still be sent
    // to the server whole and credited once.
    payments[0].success?.(result)
    await flushPromises()
    expect(confirmations).toEqual([result])
    expect(alert.mock.calls.map(([options]) => options.content)).toEqual(['充值成功'])
    expect(raised).toHaveLength(1)
    reopened.unload()
    const third = await openRecharge('ios')
    // 100.00 plus the 6 of coin_6.
    expect(third.wrapper.find('.recharge__balance').text()).toBe('当前余额：106.00')

    // A new purchase can start because the end of the confirming request cleared the mark.
    await third.tapPay()
    expect(payments).toHaveLength(2)
    // The failure also clears the mark, which would otherwise block the purchase in the next test.
    payments[1].fail?.({ errMsg: 'requestPayment:fail cancel' })
    expect(toast).toHaveBeenLastCalledWith('充值失败，请重试')
  })

  it('asks the store again on 重新尝试 after a failed product request', async () => {
    const screen = await openRecharge('ios')
    const orderLookups = vi.spyOn(app, 'appleRequestOrder')
    const confirm = vi.spyOn(app, 'confirm').mockImplementation(() => {})
    // Failing at once ends the purchase that the retry starts, so no mark or timer is left behind.
    vi.spyOn(app, 'requestPayment').mockImplementation((call) => call.fail?.({ errMsg: 'requestPayment:fail cancel' }))
    // The script serves one lookup only: the retry's lookup succeeds, which is why the payment is
    // reached once below.
    standInDriver.script('iap:order', { mode: 'fail', message: 'store down' })
    await screen.tapPay()
    expect(confirm).toHaveBeenCalledOnce()
    const options = confirm.mock.calls[0][0]
    expect([options.content, options.confirmText, options.cancelText]).toEqual([
      '加载Ids失败请重试',
      '重新尝试',
      '取消',
    ])
    // Answers the silenced dialog by hand; its callback starts appleIAP again with the same
    // products and index.
    options.success?.({ confirm: true, cancel: false })
    await flushPromises()
    expect(orderLookups).toHaveBeenCalledTimes(2)
    expect(app.requestPayment).toHaveBeenCalledOnce()
  })
})

describe('the restore', () => {
  it('sends the store’s list whole; the server credits what it had not, then updateMoney and a reload', async () => {
    const screen = await openRecharge('ios')
    const alert = vi.spyOn(app, 'alert').mockImplementation(() => {})
    const raised = recordEvents('updateMoney')
    const lost = { transactionIdentifier: 'lost-1', payment: { productid: 'lanyuji_coin_30', quantity: 1 } }
    standInDriver.script('iap:restore', { mode: 'succeed', value: [lost] })
    await screen.wrapper.find('.recharge__restore').trigger('click')
    await flushPromises()
    expect(alert.mock.calls.map(([options]) => options.content)).toEqual(['已恢复1笔购买'])
    expect(raised).toHaveLength(1)
    // 100.00 plus the 30 of the purchase the server had not yet credited.
    expect(screen.wrapper.find('.recharge__balance').text()).toBe('当前余额：130.00')
  })

  // The store's own message is shown when there is one, a fixed text when it is empty, and an
  // empty list counts as no history; in none of these cases is the server asked.
  it.each([
    [{ mode: 'fail', message: '无法连接到 App Store' }, '无法连接到 App Store'],
    [{ mode: 'fail', message: '' }, '恢复失败，请重试'],
    [{ mode: 'succeed', value: [] }, '未获取到购买历史记录'],
  ] as const)('a store answering %j closes 恢复中.. and alerts %s', async (script, text) => {
    const screen = await openRecharge('ios')
    const alert = vi.spyOn(app, 'alert').mockImplementation(() => {})
    const hideLoading = vi.spyOn(app, 'hideLoading')
    const restores = recordRequests('/apple/recovery_pay')
    standInDriver.script('iap:restore', script)
    await screen.wrapper.find('.recharge__restore').trigger('click')
    await flushPromises()
    expect(hideLoading).toHaveBeenCalled()
    expect(alert.mock.calls.map(([options]) => options.content)).toEqual([text])
    expect(restores).toEqual([])
  })
})
