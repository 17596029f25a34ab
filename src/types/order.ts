// The signed-in user's purchases of works.
import type { ArticleCard } from './article'

/** One bought work, as "/center/order" lists it and "/center/order_info" details it. */
export interface PurchaseOrder {
  id: number
  author_uid?: number
  author_nickname?: string
  article_id: number
  images?: string[]
  title?: string
  /** Amount paid, shown as sent. */
  pay_amount?: number | string
  pay_time?: string
  order_no?: string
  /** 2 (chapters) and 4 (video series) are serialised; number or text. */
  article_type?: number | string
  /** Face value of the coupon used, shown as sent; 0 for none. */
  coupon_money?: number | string
  /** 1 WeChat, 2 the second provider, 3 the wallet; number or text. */
  pay_type?: number | string
}

/** `data` of "/center/order_info". */
export interface PurchaseOrderDetail {
  info?: PurchaseOrder
  lists?: ArticleCard[]
}
