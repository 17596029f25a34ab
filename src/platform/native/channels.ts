/*
 * Answers which payment channels the device has and, for the app store channel, lists products and
 * restores purchases. The purchases come from payment.ts, which records them as they are paid, so
 * a restore shows what was bought earlier in the same run. All three calls go through runStandIn
 * but show no sheet: without a script they answer at once.
 */
import { currentPlatform } from '../device'
import type { IapChannel, InAppProduct, PaymentChannel, PaymentChannelsOutcome, ProductsOutcome } from '../types'
import { completedTransactions, PROVIDER_NAMES } from './payment'
import { runStandIn } from './scripts'

/**
 * Only the first run of digits counts, so "pack2_50" costs 2.00, and an id without digits costs
 * 1.00.
 */
function demoProduct(productid: string): InAppProduct {
  // A price read off the id's first number ("coin_30" costs 30), so the demo list looks plausible.
  return { productid, title: productid, price: `${/\d+/.exec(productid)?.[0] ?? '1'}.00` }
}

const iapChannel: IapChannel = {
  id: 'appleiap',
  description: PROVIDER_NAMES.appleiap,
  requestOrder(productIds) {
    return runStandIn<ProductsOutcome>(
      'iap:order',
      productIds,
      {
        // A scripted array stands in for the product list, even an empty one; any other value
        // gives one demo product for each id asked.
        succeed: (value) => ({
          ok: true,
          errMsg: 'requestOrder:ok',
          products: Array.isArray(value) ? (value as InAppProduct[]) : productIds.map(demoProduct),
        }),
        fail: (_code, message) => ({ ok: false, errMsg: message ?? 'requestOrder:fail' }),
        cancel: () => ({ ok: false, errMsg: 'requestOrder:fail cancel' }),
      },
      () => Promise.resolve({ ok: true, errMsg: 'requestOrder:ok', products: productIds.map(demoProduct) }),
    )
  },
  restoreCompletedTransactions(options) {
    // Restoring reports failure by rejecting, while requestOrder resolves with ok false. This is a
    // function so that a rejected promise exists only once a script asks for it.
    const refused = (message?: string) => Promise.reject(new Error(message ?? 'restoreCompletedTransactions:fail'))
    return runStandIn<unknown[]>(
      'iap:restore',
      options,
      {
        succeed: (value) => (Array.isArray(value) ? value : completedTransactions()),
        fail: (_code, message) => refused(message),
        cancel: () => refused('restoreCompletedTransactions:fail cancel'),
      },
      () => Promise.resolve(completedTransactions()),
    )
  },
}

function channelsOfDevice(): Array<PaymentChannel | IapChannel> {
  const channels: Array<PaymentChannel | IapChannel> = [
    { id: 'wxpay', description: PROVIDER_NAMES.wxpay },
    { id: 'xzpay', description: PROVIDER_NAMES.xzpay },
  ]
  // The app store's purchase channel exists only on iOS.
  return currentPlatform() === 'ios' ? [...channels, iapChannel] : channels
}

/** Every payment channel of the runtime. */
export function getPaymentChannels(): Promise<PaymentChannelsOutcome> {
  return runStandIn<PaymentChannelsOutcome>(
    'iap:channels',
    null,
    {
      // A scripted array replaces the device's channels as it is, without looking at the platform.
      succeed: (value) => ({ ok: true, channels: Array.isArray(value) ? value : channelsOfDevice() }),
      fail: (_code, message) => ({ ok: false, errMsg: message ?? 'getProvider:fail' }),
      cancel: () => ({ ok: false, errMsg: 'getProvider:fail cancel' }),
    },
    () => Promise.resolve({ ok: true, channels: channelsOfDevice() }),
  )
}
