import type { BonusInfo } from '../creative'
import type { PayOrderReply } from '../pay'
import type { VipIndex, VipOrderBody } from '../vip'
import type { Endpoint, NoFields } from './endpoint'

/** Membership. */
export interface VipEndpoints {
  /** The caller's bonus beans and the month's bonus figures. */
  '/vip/bean': Endpoint<NoFields, { info: BonusInfo }>
  /** The packages on sale, the caller's membership and wallet, and the pay switches. */
  '/vip/index': Endpoint<NoFields, VipIndex>
  /** Orders a package: settled at once from the wallet, else a prepared payment. */
  '/vip/open_action': Endpoint<VipOrderBody, PayOrderReply>
}
