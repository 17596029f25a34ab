import { randomHex } from '../device/random'
import type { PaymentOutcome, PaymentRequest } from '../types'
import { runStandIn, scriptedRecord } from './scripts'
import { askConsent } from './sheets'

/** Payment providers the runtime offers, by id. */
export const PROVIDER_NAMES: Record<string, string> = { wxpay: '微信支付', xzpay: '小智支付', appleiap: 'App Store' }

const CANCELLED: PaymentOutcome = { ok: false, errMsg: 'requestPayment:fail cancel' }

// In-app purchases made this run, for the store's restore.
let completed: Array<Record<string, unknown>> = []

type ProviderNotice = (payment: PaymentRequest) => void
const noticeListeners = new Set<ProviderNotice>()

/**
 * A provider tells the merchant's server of every payment that went through, apart from anything the app says;
 * the demo's server listens here. Returns the function that stops listening.
 */
export function onProviderNotice(listener: ProviderNotice): () => void {
  noticeListeners.add(listener)
  return () => noticeListeners.delete(listener)
}

function notify(payment: PaymentRequest, outcome: PaymentOutcome): PaymentOutcome {
  if (outcome.ok) for (const listener of noticeListeners) listener(payment)
  return outcome
}

function paid(req: PaymentRequest): Record<string, unknown> {
  if (req.provider !== 'appleiap') return { errMsg: 'requestPayment:ok' }
  const order = (req.orderInfo ?? {}) as { productid?: string }
  const transaction = {
    errMsg: 'requestPayment:ok',
    payment: { productid: order.productid ?? '', quantity: 1 },
    transactionIdentifier: randomHex(12),
    transactionReceipt: randomHex(48),
    transactionDate: new Date().toISOString(),
  }
  completed.push(transaction)
  return transaction
}

export function completedTransactions(): unknown[] {
  return [...completed]
}

export function forgetTransactions(): void {
  completed = []
}

/** The phone's payment call: a sheet naming the provider with pay and cancel. The order info is never shown or logged. */
export async function requestPayment(req: PaymentRequest): Promise<PaymentOutcome> {
  const outcome = await runStandIn<PaymentOutcome>(
    'payment',
    req,
    {
      succeed: (value) => ({ ok: true, result: scriptedRecord(value, () => paid(req)) }),
      fail: (_code, message) => ({ ok: false, errMsg: message ?? 'requestPayment:fail' }),
      cancel: () => CANCELLED,
    },
    async () =>
      (await askConsent({
        title: '确认付款',
        lines: [`付款方式：${PROVIDER_NAMES[req.provider] ?? req.provider}`],
        confirmText: '支付',
        cancelText: '取消',
      }))
        ? { ok: true, result: paid(req) }
        : CANCELLED,
  )
  return notify(req, outcome)
}
