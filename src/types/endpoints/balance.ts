import type { PayOrderReply, PayType } from '../pay'
import type { ListPage } from '../paging'
import type { MonthTotals, RechargeInfo, WalletRecord, WalletRecordDetail, WithdrawInfo } from '../wallet'
import type { Endpoint, NoFields } from './endpoint'

/** The wallet. */
export interface BalanceEndpoints {
  /** The caller's balance. */
  '/balance/index': Endpoint<NoFields, { balance: number | string }>
  /** One month's movements ("YYYY-MM"), newest first; the month totals come with page 1. */
  '/balance/wallet': Endpoint<{ ym: string; page: number }, ListPage<WalletRecord> & { info?: MonthTotals }>
  /** One movement. */
  '/balance/wallet_info': Endpoint<{ id: number | string }, { info: WalletRecordDetail }>
  /** The top-up screen's products, rate, switches and balance. */
  '/balance/recharge': Endpoint<NoFields, { info: RechargeInfo }>
  /** A top-up through WeChat Pay or the second provider: a prepared payment; `money` goes as typed. */
  '/balance/recharge_action': Endpoint<{ pay_type: PayType; money: string }, PayOrderReply>
  /** The withdrawal screen's presets, fee, bindings and switches. */
  '/balance/withdraw': Endpoint<NoFields, { info: WithdrawInfo }>
  /** Files a withdrawal; `need_bind` set when the receiving account must be bound first. */
  '/balance/withdraw_action': Endpoint<{ pay_type: PayType; money: number | string }, { need_bind?: number }>
}
