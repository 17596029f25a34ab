// Payment records shared by every pay sheet: the server's switches, the channels offered, the order reply, coupons.

/** `pay_type`: 1 WeChat Pay, 2 the second provider, 3 the wallet (on the top-up screen, the in-app purchase). */
export type PayType = 1 | 2 | 3

/** One provider's switches by client; 1 or "1" means offered. The app reads only `app_ios` and `app_android`. */
export interface PaySwitches {
  small_program?: number | string
  wechat?: number | string
  h5?: number | string
  app_ios?: number | string
  app_android?: number | string
}

/** Provider key ("wxpay", the second provider's key, "applepay") to its switches; a missing key is off. */
export type PaySwitchMap = Partial<Record<string, PaySwitches | null>>

/** One channel a sheet offers. */
export interface PayChannel {
  name: string
  icon: string
  type: PayType
}

/** `data` of an order call: `status` 2 (number or text) settles at once; `prepay` goes to the payment call unread. */
export interface PayOrderReply {
  status?: number | string
  prepay?: unknown
}

/** `status` of a coupon: 0 usable, 1 used, 2 expired; any other value reads as expired. */
export type CouponStatus = 0 | 1 | 2

/** A discount coupon as the server sends it. */
export interface Coupon {
  id: number
  /** Face value (number or numeric text), shown as sent. */
  money: number | string
  /** Server date-time (UTC+8 wall clock) at which it stops being valid; may be empty. */
  finish_time?: string
  status: CouponStatus | number | string
}

/** `data` of "/article/pay_info": the switches, the buyer's coupons and wallet balance. */
export interface ArticlePayInfo {
  info?: PaySwitchMap
  coupons?: Coupon[]
  balance?: number | string
}

/** Body of "/article/order_action"; the server prices the work itself. */
export interface ArticleOrderBody {
  pay_type: PayType
  id: number
  /** The chosen coupon's id, or the empty text for none. */
  coupon_id: number | ''
  /** The stored inviter id, or the empty text. */
  sid: string
}
