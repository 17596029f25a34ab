// What the demo server knows of buying works: who may read what, coupons, the wallet, and orders.
import { randomHex } from '@/platform/device/random'
import type { ApiReply } from '@/types/api'
import type { ArticleOrderBody, PayOrderReply } from '@/types/pay'
import { BALANCES, COUPONS, ORDERS, type DemoCoupon, type DemoOrder } from './fixtures/wallet'
import type { DemoUser } from './fixtures/users'
import type { DemoWork } from './fixtures/works'
import { fail, ok } from './envelope'
import { serverNow, serverTime } from './time'
import { defineSlice, findWork } from './store'

/** The users' money: wallet balances in yuan, coupons, and the orders of works. */
export const wallet = defineSlice(() => ({
  balances: new Map(BALANCES),
  coupons: structuredClone(COUPONS),
  orders: structuredClone(ORDERS),
  nextOrderId: Math.max(...ORDERS.map((o) => o.id)) + 1,
}))

/** The viewer's paid order of a work, if any. */
export function paidOrderOf(userId: number | undefined, workId: number): DemoOrder | undefined {
  return wallet.orders.find((o) => o.user_id === userId && o.work_id === workId && o.status === 'paid')
}

/** Whether a member reads this paid work free. */
export function isMemberFree(work: DemoWork, viewer: DemoUser | null): boolean {
  return work.cost_type === 2 && work.member_free === 1 && viewer?.vip_status === 1
}

/** Gives the user one usable coupon of `money` yuan, valid until `until` (ms). */
export function issueCoupon(userId: number, money: number, until: number): void {
  wallet.coupons.push({
    id: Math.max(0, ...wallet.coupons.map((c) => c.id)) + 1,
    user_id: userId,
    money,
    status: 0,
    finish_time: serverTime(until),
    create_time: serverNow(),
  })
}

/** A coupon of this user that may be spent now: usable and not past its end. */
export function usableCoupons(userId: number): DemoCoupon[] {
  const now = serverNow()
  return wallet.coupons.filter((c) => c.user_id === userId && c.status === 0 && (!c.finish_time || c.finish_time > now))
}

export function balanceOf(userId: number): number {
  return wallet.balances.get(userId) ?? 0
}

const toCents = (yuan: number) => Math.round(yuan * 100)

/** Prices the work itself and settles a wallet order at once; other channels get a prepared payment. */
export function placeOrder(
  user: DemoUser,
  params: Partial<Record<keyof ArticleOrderBody, unknown>>,
): ApiReply<PayOrderReply> | ReturnType<typeof fail> {
  const work = findWork(params.id)
  if (!work) return fail('文章不存在')
  if (work.cost_type !== 2) return fail('该文章无需购买')
  if (work.author_id === user.id) return fail('不能购买自己的文章哦')
  if (paidOrderOf(user.id, work.id)) return fail('您已购买过该文章')
  const payType = Number(params.pay_type)
  if (payType !== 1 && payType !== 2 && payType !== 3) return fail('请选择支付方式')
  let coupon: DemoCoupon | undefined
  if (params.coupon_id !== undefined && params.coupon_id !== '' && params.coupon_id !== 0) {
    coupon = usableCoupons(user.id).find((c) => String(c.id) === String(params.coupon_id))
    if (!coupon) return fail('优惠券不可用')
    if (coupon.money > work.cost_price) return fail('所选优惠券必须小于等于付款金额哦')
  }
  const payCents = toCents(work.cost_price) - toCents(coupon?.money ?? 0)
  const order: DemoOrder = {
    id: wallet.nextOrderId++,
    order_no: `LY${randomHex(10)}`,
    user_id: user.id,
    work_id: work.id,
    pay_type: payType,
    coupon_id: coupon?.id ?? 0,
    price: work.cost_price,
    pay_money: payCents / 100,
    status: 'pending',
    create_time: serverNow(),
  }
  if (payType === 3) {
    const balanceCents = toCents(balanceOf(user.id))
    if (balanceCents < payCents) return fail('余额不足，请先充值')
    wallet.balances.set(user.id, (balanceCents - payCents) / 100)
    wallet.orders.push(order)
    markPaid(order)
    return ok<PayOrderReply>({ status: 2 }, '购买成功')
  }
  wallet.orders.push(order)
  return ok<PayOrderReply>({ status: 1, prepay: { order_no: order.order_no, amount: order.pay_money } })
}

function markPaid(order: DemoOrder): void {
  order.status = 'paid'
  const coupon = wallet.coupons.find((c) => c.id === order.coupon_id)
  if (coupon) coupon.status = 1
  const work = findWork(order.work_id)
  if (work) work.buy_num += 1
}

/** The provider's notice of a payment: the pending order it names is paid, unless it was bought meanwhile. */
export function settlePayment(orderInfo: unknown): void {
  const orderNo = (orderInfo as { order_no?: unknown } | null)?.order_no
  const order = wallet.orders.find((o) => o.order_no === orderNo && o.status === 'pending')
  if (!order || paidOrderOf(order.user_id, order.work_id)) return
  markPaid(order)
}
