// Membership: the packages on sale and the buyer's state, as "/vip/index" sends them.
import type { PaySwitchMap, PayType } from './pay'

/** One membership package. */
export interface VipPackage {
  /** What an order names; the server prices the package by it. */
  key: string
  name: string
  /** Amount due: yuan, or 屿币 on Apple devices (same number). */
  price: number | string
  old_price: number | string
}

/** The buyer's membership and wallet. */
export interface VipState {
  vip_status?: number
  /** Server date-time at which the membership ends. */
  vip_time?: string
  avatar?: string
  /** The customer-service WeChat id, told to members. */
  kf_wx?: string
  balance?: number | string
}

/** `data` of "/vip/index"; any part may be missing. */
export interface VipIndex {
  lists?: VipPackage[]
  info?: VipState
  pay?: PaySwitchMap
}

/** Body of "/vip/open_action": the server prices the package by `key`. */
export interface VipOrderBody {
  pay_type: PayType
  key: string
  /** The stored inviter id, or the empty text. */
  sid: string
  /** The stored sub-site id, or the empty text. */
  web_id: string
}
