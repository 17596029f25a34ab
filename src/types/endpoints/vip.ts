import type { BonusInfo } from '../creative'
import type { Endpoint, NoFields } from './endpoint'

/** Membership. */
export interface VipEndpoints {
  /** The caller's bonus beans and the month's bonus figures. */
  '/vip/bean': Endpoint<NoFields, { info: BonusInfo }>
}
