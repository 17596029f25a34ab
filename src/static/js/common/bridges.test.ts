import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { demoServer } from '@demo/node'
import { platform } from '@/platform'
import { standInDriver } from '@/platform/testing'
import type { IapChannel, PaymentChannel, StandInScript } from '@/platform/types'
import type { PayChannelResult } from '@/types/bridges'
import { app } from './index'

/**
 * Its defaults succeed with empty lists, so a case supplies only the part it is about; the
 * overrides are spread last and therefore win.
 */
function iapChannel(overrides: Partial<IapChannel> = {}): IapChannel {
  return {
    id: 'appleiap',
    description: '应用内购买',
    requestOrder: async () => ({ ok: true, errMsg: 'ok', products: [] }),
    restoreCompletedTransactions: async () => [],
    ...overrides,
  }
}

/**
 * Must run before the member under test, because it replaces the lookup that the member makes. The
 * answer lasts for repeated lookups.
 */
function channels(list: Array<PaymentChannel | IapChannel>) {
  vi.spyOn(platform.native, 'getPaymentChannels').mockResolvedValue({ ok: true, channels: list })
}

/**
 * The callback serves success and failure alike, told apart by `result`. If it were never called,
 * the promise would stay pending and the case would time out.
 */
const requestOrder = (ids: string[]) => new Promise<PayChannelResult>((resolve) => app.appleRequestOrder(ids, resolve))

describe('the second provider', () => {
  it('pays under its key, which the phone’s payment sheet shows by its display name', async () => {
    // No handlers are passed and nothing is awaited, since the sheet stays open for an answer; the
    // case ends once its text is on the page.
    app.requestPayment({ provider: app.getXiaoZhiName('en'), orderInfo: 'opaque-order' })
    await vi.waitFor(() => expect(document.body.textContent).toContain(`付款方式：${app.getXiaoZhiName()}`))
    // Keeps the check above meaningful: if key and name were equal, finding the name on the sheet
    // would not prove that the key had been translated. Here they are `xzpay` and `小智支付`.
    expect(app.getXiaoZhiName()).not.toBe(app.getXiaoZhiName('en'))
  })
})

describe('payment channels', () => {
  it('takes the last channel with the id', async () => {
    const last = iapChannel({ description: '后一个' })
    // Two entries share the id `appleiap`, and the expected `payChannel` is the later one, so a
    // search that stopped at the first match would fail here.
    channels([{ id: 'wxpay', description: '微信' }, iapChannel(), last])
    expect(await app.getPayChannels('appleiap')).toEqual({
      result: true,
      message: '获取appleiap支付通道成功',
      payChannel: last,
    })
  })

  it.each([
    ['no such channel', { ok: true, channels: [] }, '未能获取到appleiap支付通道'],
    ['a failed lookup', { ok: false, errMsg: 'not supported' }, '获取支付通道失败：not supported'],
  ] as const)('answers %s without failing', async (_, answer, message) => {
    // The cast is needed because `as const` makes the table's arrays readonly, which the mutable
    // outcome type does not accept. A lasting mock is used, not a one-time one, so that both calls
    // below get the same answer.
    vi.spyOn(platform.native, 'getPaymentChannels').mockResolvedValue(answer as never)
    expect(await app.getPayChannels('appleiap')).toEqual({ result: false, message })
    // Ordering products without a channel gives the lookup's own message unchanged, through the
    // callback and not as a rejection.
    expect(await requestOrder(['coin_6'])).toEqual({ result: false, message })
  })

  // The store's `errMsg` is appended to a prefix chosen by `ok`: `invalid id` with `ok: false`
  // becomes `requestOrder failed: invalid id`.
  it.each([
    [{ ok: true, errMsg: 'ok', products: [] }, true, 'requestOrder success: ok'],
    [{ ok: false, errMsg: 'invalid id' }, false, 'requestOrder failed: invalid id'],
  ] as const)('asks the store for the products: %j', async (answer, result, message) => {
    const ask = vi.fn(async () => answer)
    channels([iapChannel({ requestOrder: ask as IapChannel['requestOrder'] })])
    // A partial match, so further fields of the answer, such as the products, are not pinned down
    // here.
    expect(await requestOrder(['coin_6', 'coin_30'])).toMatchObject({ result, message })
    expect(ask).toHaveBeenCalledWith(['coin_6', 'coin_30'])
  })

  it('calls back with the restored list, or with no list and the store’s message', async () => {
    // Gathers both callback arguments into a pair, so that one comparison proves which is set and
    // that the other is undefined.
    const restore = (channel: IapChannel) =>
      new Promise((resolve) => app.restoreComplateRequest(channel, (list, failure) => resolve([list, failure])))
    const restored = [{ transactionIdentifier: 't1' }]
    expect(await restore(iapChannel({ restoreCompletedTransactions: async () => restored }))).toEqual([
      restored,
      undefined,
    ])
    // The rejection is made inside the function, so it first exists when the member calls it and
    // can handle it; a promise rejected beforehand could be reported as unhandled.
    const failing = iapChannel({ restoreCompletedTransactions: () => Promise.reject(new Error('store offline')) })
    expect(await restore(failing)).toEqual([undefined, { message: 'store offline' }])
  })
})

describe('payment and authorisation', () => {
  it('hands the order info on unread and counts a cancel as a failure', async () => {
    // The one-time answers are used up in order: the first call succeeds, the second is cancelled.
    // Swapping the two calls below would swap their results.
    const pay = vi
      .spyOn(platform.native, 'requestPayment')
      .mockResolvedValueOnce({ ok: true, result: { trade: 'T1' } })
      .mockResolvedValueOnce({ ok: false, errMsg: 'requestPayment:fail cancel' })
    const call = (provider: string) =>
      new Promise((resolve) =>
        app.requestPayment({ provider, orderInfo: 'opaque-order', success: resolve, fail: resolve }),
      )
    expect(await call('wxpay')).toEqual({ trade: 'T1' })
    // A cancel has no handler of its own; it reaches `fail` with the platform's text under
    // `errMsg`.
    expect(await call(app.getXiaoZhiName('en'))).toEqual({ errMsg: 'requestPayment:fail cancel' })
    // Comparing the whole call list also proves that there were just two calls and that the
    // `success` and `fail` handlers were not passed down to the platform.
    expect(pay.mock.calls).toEqual([
      [{ provider: 'wxpay', orderInfo: 'opaque-order' }],
      [{ provider: app.getXiaoZhiName('en'), orderInfo: 'opaque-order' }],
    ])
  })

  it('WeChat authorisation passes the result on, and a refusal as "授权获取失败"', async () => {
    vi.spyOn(platform.native, 'oauth')
      .mockResolvedValueOnce({ ok: true, result: { code: 'wx-code' } })
      .mockResolvedValueOnce({ ok: false, code: -1, errMsg: 'auth deny' })
    const auth = () =>
      new Promise((resolve) => app.wexinAuth({ state: 'weixinLogin', success: resolve, error: resolve }))
    expect(await auth()).toEqual({ code: 'wx-code' })
    // The refusal's code -1 and its text `auth deny` are both dropped; the caller sees the fixed
    // message alone.
    expect(await auth()).toEqual({ msg: '授权获取失败' })
  })

  it.each<[string, StandInScript, unknown]>([
    [
      'a result',
      { mode: 'succeed', value: { user: 'apple.u1', identityToken: 't' } },
      { user: 'apple.u1', identityToken: 't' },
    ],
    ['a scripted failure', { mode: 'fail', code: 1004 }, { code: 1004 }],
    ['the person’s cancel', { mode: 'cancel' }, { code: 1001 }],
  ])('Apple sign-in hands on %s', async (_, script, expected) => {
    standInDriver.script('oauth:apple', script)
    // The spies have to be in place before the call to record it. The result carries an identity
    // token, which must not reach the console on success or on failure.
    const logs = [vi.spyOn(console, 'log'), vi.spyOn(console, 'error')]
    const result = await new Promise((resolve) => app.appleAuth({ success: resolve, error: resolve }))
    expect(result).toEqual(expected)
    logs.forEach((log) => expect(log).not.toHaveBeenCalled())
  })

  // Code 200 turns `authCode` into `code`, the same field the WeChat result uses; 6001 gives the
  // fixed failure message.
  it.each([
    [{ code: 200, data: { authCode: 'ali-code' } }, { code: 'ali-code' }],
    [{ code: 6001 }, { msg: '授权获取失败' }],
  ])('the second provider’s plugin answering %j gives %j', async (answer, expected) => {
    // The member first fetches an authorisation string from the server and opens the plugin only
    // in that request's success handler, so without this reply the plugin would not be reached.
    demoServer.use(
      http.get(`${app.api}/index/center/ali_auth`, () =>
        HttpResponse.json({ code: 1, msg: '', data: { str: 'auth-str' } }),
      ),
    )
    const plugin = vi.spyOn(platform.native, 'providerPluginLogin').mockResolvedValue(answer)
    const result = await new Promise((resolve) => app.xiaozhiAuth({ success: resolve, error: resolve }))
    expect(result).toEqual(expected)
    // `auth-str` is the `str` of the reply above, passed on unchanged.
    expect(plugin).toHaveBeenCalledWith({ authInfo: 'auth-str', appScheme: 'lanyuji' })
  })
})

describe('open_share', () => {
  it('shares to a WeChat chat by default and reports a failure as false after logging it', async () => {
    const share = vi.spyOn(platform.native, 'share').mockResolvedValue({ ok: false, errMsg: 'share:fail cancel' })
    // Silenced because the failure is expected to be logged; the spy still records the message for
    // the check below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Only `url` and `done` are given, so every request field checked below except `href` shows a
    // default.
    const ok = await new Promise((resolve) => app.open_share({ url: 'https://m.lanyuji.test/a?id=1', done: resolve }))
    expect(ok).toBe(false)
    expect(log).toHaveBeenCalledWith('share:fail cancel')
    expect(share).toHaveBeenCalledWith({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 0,
      href: 'https://m.lanyuji.test/a?id=1',
      title: '',
      summary: '',
      imageUrl: '',
    })
  })
})
