// The user centre's money lists: the caller's orders of works, coupons, and share-to-earn records.
import type { PurchaseOrder } from '@/types/order'
import type { Coupon } from '@/types/pay'
import type { DemoOrder } from '../fixtures/wallet'
import { COMMISSIONS, INVITEES, NO_SHARE_STATS, SHARE_STATS } from '../fixtures/vip'
import { fail, ok, paged } from '../envelope'
import { wallet } from '../purchases'
import { toArticleCard } from '../records'
import { userRoute } from '../route'
import { findUser, findWork, store } from '../store'
import { serverNow } from '../time'

/**
 * Orders, coupons, commissions and invitees are all cut into pages by this one size.
 */
const PAGE_SIZE = 10
const OTHER_WORKS = 4

/**
 * Joins the stored order with its work, that work's author and the coupon at request time. An
 * order whose work is gone still gives a row, with a blank title and nickname and no images.
 */
function toPurchaseOrder(order: DemoOrder): PurchaseOrder {
  const work = findWork(order.work_id)
  const author = work && findUser(work.author_id)
  // Matched by id alone, so a used or expired coupon still shows what it took off.
  const coupon = wallet.coupons.find((c) => c.id === order.coupon_id)
  // Amounts leave as text with two decimals, so 9.9 becomes "9.90"; an order without a coupon
  // gives the number 0 instead.
  return {
    id: order.id,
    author_uid: work?.author_id,
    author_nickname: author?.nickname ?? '',
    article_id: order.work_id,
    images: work ? [...work.images] : [],
    title: work?.title ?? '',
    pay_amount: order.pay_money.toFixed(2),
    pay_time: order.create_time,
    order_no: order.order_no,
    article_type: work?.article_type,
    coupon_money: coupon ? coupon.money.toFixed(2) : 0,
    pay_type: order.pay_type,
  }
}

/**
 * The filter makes a new array, so the sort leaves the wallet's own order alone. Ids 3, 7, 5 come
 * out as 7, 5, 3.
 */
const paidOrdersOf = (userId: number) =>
  wallet.orders.filter((o) => o.user_id === userId && o.status === 'paid').sort((a, b) => b.id - a.id)

/** A usable coupon past its end is expired, whatever was stored. */
function statusNow(coupon: { status: number; finish_time: string }, now: string): number {
  // The times are compared as text, which works only while both use the same zero-padded layout,
  // largest unit first. An end equal to `now` already counts as expired, and an empty end never
  // expires.
  return coupon.status === 0 && coupon.finish_time && coupon.finish_time <= now ? 2 : coupon.status
}

export const centerMoneyHandlers = [
  userRoute('get', '/center/order', ({ user, params }) =>
    ok(paged(paidOrdersOf(user.id).map(toPurchaseOrder), params.page, PAGE_SIZE)),
  ),
  userRoute('get', '/center/order_info', ({ user, params }) => {
    // Looking only among the caller's paid orders gives an unpaid order, or another user's, the
    // same answer as an unknown id. Both ids are turned into text, so 12 and "12" match.
    const order = paidOrdersOf(user.id).find((o) => String(o.id) === String(params.id))
    if (!order) return fail('订单不存在')
    const others = store.works.filter((w) => w.status === 1 && w.id !== order.work_id).slice(0, OTHER_WORKS)
    return ok({ info: toPurchaseOrder(order), lists: others.map(toArticleCard) })
  }),
  userRoute('get', '/center/coupon', ({ user, params }) => {
    // Read once, so one moment decides for every coupon in the reply.
    const now = serverNow()
    // The status is worked out before the filter on it: a coupon stored as 0 whose end has passed
    // is listed under 2, not under 0. A request without a status gets the 0 list.
    const rows: Coupon[] = wallet.coupons
      .filter((c) => c.user_id === user.id)
      .map((c) => ({ id: c.id, money: c.money, finish_time: c.finish_time, status: statusNow(c, now) }))
      .filter((c) => String(c.status) === String(params.status ?? 0))
    return ok(paged(rows, params.page, PAGE_SIZE))
  }),
  userRoute('get', '/center/share', ({ user }) => ok({ info: { ...NO_SHARE_STATS, ...SHARE_STATS[user.id] } })),
  userRoute('get', '/center/commission', ({ user, params }) => {
    // Picks the list's fields by name, so the owner's id stays out of the rows.
    const rows = COMMISSIONS.filter((c) => c.user_id === user.id).map(({ id, images, title, money, create_time }) => ({
      id,
      images: [...(images ?? [])],
      title,
      money,
      create_time,
    }))
    return ok(paged(rows, params.page, PAGE_SIZE))
  }),
  userRoute('get', '/center/commission_info', ({ user, params }) => {
    const row = COMMISSIONS.find((c) => c.user_id === user.id && String(c.id) === String(params.id))
    if (!row) return fail('记录不存在')
    const { article_id, images, title, money, amount, pay_time, order_no, order_uid } = row
    const nickname = findUser(order_uid)?.nickname ?? ''
    return ok({
      info: { article_id, images: [...(images ?? [])], title, money, amount, pay_time, order_no, order_uid, nickname },
    })
  }),
  userRoute('get', '/center/share_list', ({ user, params }) => {
    // Destructuring takes `inviter_id` out and passes on the rest of the row, so a field added to
    // the fixture would reach the reply too.
    const rows = INVITEES.filter((row) => row.inviter_id === user.id).map(({ inviter_id: _, ...row }) => row)
    return ok(paged(rows, params.page, PAGE_SIZE))
  }),
]
