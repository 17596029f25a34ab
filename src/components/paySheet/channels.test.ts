import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { standInDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import type { PaySwitchMap } from '@/types/pay'
import { buildPayChannels, dispatchPayment, type PaySheetKind } from './channels'

/**
 * Asked of the app just as buildPayChannels does, so the switch maps and expected provider use the
 * same key without spelling it out.
 */
const KEY = app.getXiaoZhiName('en')
/**
 * Numbers and text are mixed on purpose in both switch sets, since 1 and "1" both count as on and
 * everything else as off.
 */
const ON = { app_ios: 1, app_android: '1' }
const OFF = { app_ios: '0', app_android: 0 }
const BOTH: PaySwitchMap = { wxpay: ON, [KEY]: ON, applepay: { app_ios: '1' } }

const names = (map: PaySwitchMap | null, kind: PaySheetKind, device: 'ios' | 'android') =>
  buildPayChannels(map, kind, device).channels.map((c) => c.name)

describe('buildPayChannels', () => {
  const provider = app.getXiaoZhiName()
  it.each([
    ['work', 'android', BOTH, ['微信', provider, '钱包'], ''],
    ['work', 'ios', BOTH, ['钱包'], ''],
    ['vip', 'android', { wxpay: OFF, [KEY]: OFF }, ['钱包'], ''],
    ['vip', 'android', { [KEY]: ON }, [provider, '钱包'], ''],
    ['work', 'android', { wxpay: { app_android: '' }, [KEY]: {} }, ['钱包'], ''],
    ['work', 'android', null, ['钱包'], ''],
    ['recharge', 'android', BOTH, ['微信', provider], 1],
    ['recharge', 'ios', BOTH, ['苹果内购'], 3],
    ['recharge', 'ios', { wxpay: ON }, [], ''],
    ['recharge', 'android', { wxpay: OFF }, [], ''],
    ['withdraw', 'ios', { wxpay: { app_ios: '1' }, [KEY]: { app_android: 1 } }, ['微信'], 1],
    ['withdraw', 'android', { [KEY]: ON }, [provider], 2],
    ['substation', 'ios', BOTH, ['钱包'], 3],
    ['substation', 'android', {}, ['钱包'], 3],
  ] as const)('%s on %s with %j offers %j, starting from %j', (kind, device, map, expected, chosen) => {
    // A switch counts only for its own device: in the iOS withdrawal row the second provider has
    // just app_android on, so WeChat stands alone.
    expect(names(map as PaySwitchMap, kind, device)).toEqual(expected)
    // Work and VIP sheets start from no choice even when the wallet is their only channel, while
    // the other kinds start from their first channel's type, or from the empty text when the list
    // is empty.
    expect(buildPayChannels(map as PaySwitchMap, kind, device).chosen).toBe(chosen)
  })

  it('gives the top-up its mode by device', () => {
    expect(buildPayChannels(BOTH, 'recharge', 'ios').mode).toBe('products')
    expect(buildPayChannels(BOTH, 'recharge', 'android').mode).toBe('amount')
  })

  it('draws the second provider from the mobile site and the wallet and WeChat from the app', () => {
    expect(buildPayChannels(BOTH, 'work', 'android').channels).toEqual([
      { name: '微信', icon: '/static/img/cmgame_sdk_dialog_share_wechat.png', type: 1 },
      { name: provider, icon: `${app.h5}/static/h5/img/img_avatar_${KEY}.png`, type: 2 },
      { name: '钱包', icon: '/static/img/money-get.png', type: 3 },
    ])
  })
})

describe('dispatchPayment', () => {
  function run(reply: unknown, type: 1 | 2 | 3, settlesAtOnce = true) {
    const success = vi.fn()
    const finished = vi.fn()
    // The cast lets incomplete and null replies through the type check.
    dispatchPayment(reply as never, type, { settlesAtOnce, success, finished })
    return { success, finished }
  }

  it.each([
    ['status 2 on the wallet', { status: 2 }, 3],
    ['status "2" with WeChat chosen', { status: '2', prepay: 'p' }, 1],
  ] as const)('%s succeeds at once, with no payment screen', async (_, reply, type) => {
    const { success, finished } = run(reply, type)
    await flushPromises()
    expect(success).toHaveBeenCalledOnce()
    expect(finished).toHaveBeenCalledOnce()
    // Status is compared as a number, so "2" settles too, and this happens before a provider is
    // picked; that is why the wallet's type 3 succeeds here instead of being refused.
    expect(standInDriver.lastRequest('payment')).toBeUndefined()
  })

  it.each([
    [1, 'wxpay'],
    [2, KEY],
  ] as const)('type %s hands the prepared order to %s; its success is the success path', async (type, provider) => {
    standInDriver.script('payment', { mode: 'succeed' })
    const { success, finished } = run({ status: 1, prepay: { order: 'A1' } }, type)
    await flushPromises()
    expect(standInDriver.lastRequest('payment')).toEqual({ provider, orderInfo: { order: 'A1' } })
    expect(success).toHaveBeenCalledOnce()
    expect(finished).toHaveBeenCalledOnce()
  })

  it('a top-up does not read status 2 as settled', async () => {
    standInDriver.script('payment', { mode: 'succeed' })
    // With settlesAtOnce false, status 2 has no special meaning and the order still goes to the
    // payment call.
    run({ status: 2, prepay: 'p' }, 1, false)
    await flushPromises()
    expect(standInDriver.lastRequest('payment')).toEqual({ provider: 'wxpay', orderInfo: 'p' })
  })

  it.each(['cancel', 'fail'] as const)(
    'a payment ending in %s shows nothing and logs only the error text',
    async (mode) => {
      standInDriver.script('payment', { mode, message: 'requestPayment:fail denied' })
      const toast = vi.spyOn(app, 'toast')
      const log = vi.spyOn(console, 'log').mockImplementation(() => {})
      const { success, finished } = run({ prepay: { secret: 'order-token' } }, 2)
      await flushPromises()
      expect(success).not.toHaveBeenCalled()
      expect(toast).not.toHaveBeenCalled()
      expect(finished).toHaveBeenCalledOnce()
      expect(log).toHaveBeenCalledOnce()
      // The reply carries a token in its prepared order, so this fails if the order info is ever
      // logged along with the error text.
      expect(JSON.stringify(log.mock.calls)).not.toContain('order-token')
    },
  )

  it.each([
    ['the wallet without settlement', { status: 1 }, 3],
    ['a missing reply', null, 3],
  ] as const)('%s says 暂不支持该方式支付', async (_, reply, type) => {
    const toast = vi.spyOn(app, 'toast')
    const { success, finished } = run(reply, type)
    await flushPromises()
    // Type 3 maps to no provider, so without a settled status the refusal toast is the only way
    // out. A null reply takes the same path because its missing status becomes NaN, not 2.
    expect(toast).toHaveBeenCalledExactlyOnceWith('暂不支持该方式支付')
    expect(success).not.toHaveBeenCalled()
    expect(finished).toHaveBeenCalledOnce()
  })
})
