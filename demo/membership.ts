// What the demo server knows of membership: the packages, their orders, and how a paid one starts or extends it.
import { randomHex } from '@/platform/device/random'
import type { ApiReply } from '@/types/api'
import type { PayOrderReply } from '@/types/pay'
import type { VipOrderBody } from '@/types/vip'
import { fail, ok } from './envelope'
import { PACKAGES, type DemoPackage } from './fixtures/vip'
import type { DemoUser } from './fixtures/users'
import { moveBalance } from './ledger'
import { serverNow } from './time'
import { defineSlice, findUser } from './store'

interface VipOrder {
  order_no: string
  user_id: number
  key: string
  status: 'pending' | 'paid'
}

export const membership = defineSlice(() => ({ orders: [] as VipOrder[] }))

const DAY_MS = 86_400_000
const UTC8_MS = 8 * 3_600_000

/** Milliseconds of a server date-time (a wall clock of UTC+8), or NaN. */
function serverTimeMs(text: string): number {
  return /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text) ? Date.parse(`${text.replace(' ', 'T')}+08:00`) : NaN
}

function toServerTime(ms: number): string {
  return new Date(ms + UTC8_MS).toISOString().slice(0, 19).replace('T', ' ')
}

/** Adds the package's days from the end of a membership still running, else from now. */
export function extendMembership(user: DemoUser, days: number): void {
  const now = serverTimeMs(serverNow())
  const end = serverTimeMs(user.vip_time)
  const from = user.vip_status && end > now ? end : now
  user.vip_status = 1
  user.vip_time = toServerTime(from + days * DAY_MS)
}

export function findPackage(key: unknown): DemoPackage | undefined {
  return PACKAGES.find((item) => item.key === key)
}

/** Prices the package by `key` alone; the wallet pays at once or refuses, other channels get a prepared payment. */
export function orderMembership(
  user: DemoUser,
  params: Partial<Record<keyof VipOrderBody, unknown>>,
): ApiReply<PayOrderReply> | ReturnType<typeof fail> {
  const payType = Number(params.pay_type)
  if (payType !== 1 && payType !== 2 && payType !== 3) return fail('请选择支付方式')
  const item = findPackage(params.key)
  if (!item) return fail('会员套餐不存在')
  if (payType === 3) {
    if (!moveBalance(user.id, -item.price, { title: '开通会员', remark: item.name })) return fail('余额不足，请先充值')
    extendMembership(user, item.days)
    return ok<PayOrderReply>({ status: 2 }, '开通成功')
  }
  const order: VipOrder = { order_no: `VIP${randomHex(10)}`, user_id: user.id, key: item.key, status: 'pending' }
  membership.orders.push(order)
  return ok<PayOrderReply>({ status: 1, prepay: { order_no: order.order_no, amount: item.price } })
}

/** The provider's notice of a payment: the pending membership order it names starts or extends the membership. */
export function settleVipPayment(orderInfo: unknown): void {
  const orderNo = (orderInfo as { order_no?: unknown } | null)?.order_no
  const order = membership.orders.find((o) => o.order_no === orderNo && o.status === 'pending')
  const user = order && findUser(order.user_id)
  const item = order && findPackage(order.key)
  if (!order || !user || !item) return
  order.status = 'paid'
  extendMembership(user, item.days)
}
