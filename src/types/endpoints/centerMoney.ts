import type { InvitedUser, ShareCommission, ShareCommissionDetail, ShareStats } from '../commission'
import type { PurchaseOrder, PurchaseOrderDetail } from '../order'
import type { Coupon, CouponStatus } from '../pay'
import type { ListPage } from '../paging'
import type { Endpoint, NoFields } from './endpoint'

/** The signed-in user's orders, coupons and share-to-earn records. */
export interface CenterMoneyEndpoints {
  /** The works the caller bought, newest first. */
  '/center/order': Endpoint<{ page: number }, ListPage<PurchaseOrder>>
  /** One of the caller's orders, with a few other works. */
  '/center/order_info': Endpoint<{ id: number | string }, PurchaseOrderDetail>
  /** The caller's coupons of one status. */
  '/center/coupon': Endpoint<{ status: CouponStatus; page: number }, ListPage<Coupon>>
  /** The caller's commission figures. */
  '/center/share': Endpoint<NoFields, { info?: ShareStats }>
  /** The caller's single commissions, newest first. */
  '/center/commission': Endpoint<{ page: number }, ListPage<ShareCommission>>
  /** One of the caller's commissions. */
  '/center/commission_info': Endpoint<{ id: number | string }, { info?: ShareCommissionDetail }>
  /** The users the caller invited, directly or through an invitee. */
  '/center/share_list': Endpoint<{ page: number }, ListPage<InvitedUser>>
}
