// Which channels a pay sheet offers, and what happens with the server's answer to an order.
import { app } from '@/static/js/common'
import type { PayChannel, PayOrderReply, PaySwitches, PaySwitchMap, PayType } from '@/types/pay'

/** The screens that take or pay out money, each with its own channel rule. */
export type PaySheetKind = 'work' | 'vip' | 'recharge' | 'withdraw' | 'substation'

/** How the top-up screen takes an amount: a grid of store products (iOS) or an amount typed in (Android). */
export type RechargeMode = 'products' | 'amount'

export interface PayChannelPlan {
  channels: PayChannel[]
  /** The choice a sheet starts from, the empty text for none. */
  chosen: PayType | ''
  /** Only for the top-up screen. */
  mode?: RechargeMode
}

const WECHAT_KEY = 'wxpay'
const APPLE_KEY = 'applepay'

export const WALLET_CHANNEL: PayChannel = { name: '钱包', icon: '/static/img/money-get.png', type: 3 }
const WECHAT_CHANNEL: PayChannel = { name: '微信', icon: '/static/img/cmgame_sdk_dialog_share_wechat.png', type: 1 }
const IAP_CHANNEL: PayChannel = { name: '苹果内购', icon: '/static/img/applepay.png', type: 3 }

function providerChannel(): PayChannel {
  const key = app.getXiaoZhiName('en')
  return { name: app.getXiaoZhiName(), icon: `${app.h5}/static/h5/img/img_avatar_${key}.png`, type: 2 }
}

function isOffered(switches: PaySwitches | null | undefined, field: 'app_ios' | 'app_android'): boolean {
  const value: unknown = switches?.[field]
  return value === 1 || value === '1'
}

/** WeChat Pay, then the second provider, each when its switch for the device is on. */
function externalChannels(map: PaySwitchMap, field: 'app_ios' | 'app_android'): PayChannel[] {
  const list: PayChannel[] = []
  if (isOffered(map[WECHAT_KEY], field)) list.push({ ...WECHAT_CHANNEL })
  if (isOffered(map[app.getXiaoZhiName('en')], field)) list.push(providerChannel())
  return list
}

/** The ordered channels of one sheet, with the choice it starts from (and the top-up screen's mode). */
export function buildPayChannels(
  map: PaySwitchMap | null | undefined,
  kind: PaySheetKind,
  device: 'ios' | 'android',
): PayChannelPlan {
  const switches: PaySwitchMap = map && typeof map === 'object' ? map : {}
  const field = device === 'ios' ? 'app_ios' : 'app_android'
  const first = (channels: PayChannel[]): PayChannelPlan => ({ channels, chosen: channels[0]?.type ?? '' })
  switch (kind) {
    case 'work':
    case 'vip':
      // No external channel is offered for works and membership on Apple devices.
      return {
        channels: [...(device === 'ios' ? [] : externalChannels(switches, field)), { ...WALLET_CHANNEL }],
        chosen: '',
      }
    case 'recharge':
      if (device === 'ios') {
        return { ...first(isOffered(switches[APPLE_KEY], 'app_ios') ? [{ ...IAP_CHANNEL }] : []), mode: 'products' }
      }
      return { ...first(externalChannels(switches, field)), mode: 'amount' }
    case 'withdraw':
      return first(externalChannels(switches, field))
    case 'substation':
      return { channels: [{ ...WALLET_CHANNEL }], chosen: WALLET_CHANNEL.type }
  }
}

export interface DispatchOptions {
  /** True where `status` 2 means the server settled the order at once (work and VIP sheets). */
  settlesAtOnce: boolean
  /** The screen's success path. */
  success: () => void
  /** Runs once nothing more is awaited: after success, the refusal toast, or a failed or cancelled payment. */
  finished?: () => void
}

/** Settles at once, hands the prepared order to the phone's payment call, or says the channel cannot pay. */
export function dispatchPayment(
  reply: PayOrderReply | null | undefined,
  type: PayType | '',
  { settlesAtOnce, success, finished }: DispatchOptions,
): void {
  const succeed = () => {
    try {
      success()
    } finally {
      finished?.()
    }
  }
  if (settlesAtOnce && Number(reply?.status) === 2) return succeed()
  const provider = type === 1 ? WECHAT_KEY : type === 2 ? app.getXiaoZhiName('en') : ''
  if (!provider) {
    app.toast('暂不支持该方式支付')
    finished?.()
    return
  }
  app.requestPayment({
    provider,
    orderInfo: reply?.prepay,
    success: succeed,
    fail(failure) {
      // Only the error text: the order info stays out of the log.
      console.log(failure.errMsg)
      finished?.()
    },
  })
}
