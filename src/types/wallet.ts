// The wallet's records: its movements, the month totals, the top-up products and the withdrawal's options.
import type { PaySwitchMap } from './pay'

/** `type` of a movement: 1 income; any other value is an expense. */
export type WalletRecordType = number

/** One movement as the records list shows it; `money` and `create_time` are shown as sent. */
export interface WalletRecord {
  id: number
  icon: string
  title: string
  money: number | string
  type: WalletRecordType
  create_time: string
}

/** One movement as its detail shows it. */
export interface WalletRecordDetail {
  money: number | string
  create_time: string
  trade_no: string
  type: WalletRecordType
  /** The reason; may be empty. */
  remark?: string
  icon: string
}

/** A month's income and expense, on the first page of its records; the expense may come negative. */
export interface MonthTotals {
  income_money: number | string
  pay_money: number | string
}

/** An in-app purchase product: its store identifier and the coins it buys. */
export interface RechargeProduct {
  id: string
  price: number | string
}

/** `info` of the top-up screen's data. */
export interface RechargeInfo {
  balance: number | string
  nums: RechargeProduct[]
  /** The share of the price the app store keeps, in percent. */
  apple_rate: number | string
  pays: PaySwitchMap
}

/** `info` of the withdrawal screen's data; an empty `openid` or `ali_user_id` is an account not bound. */
export interface WithdrawInfo {
  balance: number | string
  /** The preset amounts in yuan, in display order. */
  nums: Array<number | string>
  /** Set: the user may type an own amount. */
  input_status: number
  /** The fee in percent of the amount; 0 or less is none. */
  rate_num: number | string
  openid: string
  wx_nickname: string
  ali_user_id: string
  ali_nickname: string
  pays: PaySwitchMap
}
