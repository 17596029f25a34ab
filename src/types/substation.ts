import type { UserCard } from './user'

/** `status` of the entry question: 0 no substation yet, anything else one exists. */
export type SubstationEntryStatus = number

/** The introduction's record, with the users who opened one attached as `users`. */
export interface SubstationIntro {
  /** Opening price in yuan, shown and sent back as received. */
  price: number | string
  wallet_balance: number | string
  /** Platform subsidy on every order, percent. */
  subsidy_rate: number | string
  users?: Pick<UserCard, 'id' | 'avatar' | 'nickname'>[]
}

/** The period of the dashboard's figures: 今日, 昨日, 近7日, 近30天, 所有. */
export type SubstationPeriod = 0 | 1 | 2 | 3 | 4

/** The owner's site as the dashboard reads it. */
export interface SubstationSite {
  avatar?: string
  nickname?: string
  /** Null or absent: never configured. */
  name?: string | null
  /** Non-zero: open; 0 or empty: paused. */
  status?: number | string
  self_domain?: string
  sys_domain?: string
}

/** Figures of one period, shown as received. */
export interface SubstationCensus {
  sale_money?: number | string
  yesterday_sale_money?: number | string
  order_num?: number | string
  yesterday_order_num?: number | string
  profit_money?: number | string
  register_num?: number | string
}

/** An order made through the owner's substation, as its list row. */
export interface SubstationOrder {
  id: number | string
  user_id: number | string
  avatar?: string
  nickname?: string
  article_id: number | string
  images?: string[]
  title?: string
  /** The substation's commission on the order. */
  web_total_money?: number | string
}

/** One order in full; the commission split arrives beside it. */
export interface SubstationOrderInfo {
  user_id: number | string
  nickname?: string
  article_id: number | string
  images?: string[]
  title?: string
  pay_amount?: number | string
  pay_time?: string
  order_no?: string
  /** 1 WeChat, 2 the second provider, 3 the wallet. */
  pay_type?: number | string
}

/** A row of the dashboard's one list: an order (tab 0) or a registered user (tab 1). */
export type SubstationListRow = SubstationOrder | UserCard

/** The configuration form, posted back whole. */
export interface SubstationConfig {
  name?: string | null
  /** 1 percent, 2 fixed amount. */
  increase_type?: number | string | null
  increase_num?: number | string | null
  sys_prefix?: string | null
  sys_suffix?: string | null
  self_domain?: string | null
  /** 1 all, 2 paid only, 3 free only. */
  show_type?: number | string | null
  vip_price?: number | string | null
  /** 1 shows the opening entry on the site. */
  enter_status?: number | string | null
  sub_price?: number | string | null
  logo?: string | null
  subsidy_rate?: number | string
  vipsidy_rate?: number | string
  sys_domain?: string
}

export interface AdvertPlace {
  key: string
  name: string
  /** Suggested picture size, as text. */
  size: string
}

/** -1 unsaved (client only), 0 pending review, 1 approved, 2 rejected. */
export type AdvertStatus = -1 | 0 | 1 | 2

export interface SubstationAdvert {
  /** Null while unsaved. */
  id: number | string | null
  place: string
  /** "url", "alert" or "copy". */
  type: string
  content: string
  sort: string
  image: string
  status: AdvertStatus
  publish_time: string
  verify_reason?: string
}
