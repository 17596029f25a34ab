import type { AuthorCommission, AuthorCommissionDetail, AuthorHomeInfo, WorkItem } from '../creative'
import type { ListPage } from '../paging'
import type { PublishBody } from '../workDraft'
import type { Endpoint, NoData, NoFields } from './endpoint'

/** The author studio. */
export interface CreativeEndpoints {
  /** The author home: figures per period, the rejected count, the college strip and the three rankings. */
  '/creative/index': Endpoint<NoFields, AuthorHomeInfo>
  /** The caller's own works; `status` is the review state plus 1, 0 for all. */
  '/creative/article': Endpoint<{ page: number; status: number }, ListPage<WorkItem>>
  /** Withdraws a pending work from review. */
  '/creative/cancel_verify': Endpoint<{ id: number }, NoData>
  /** Takes an approved work offline. */
  '/creative/offline': Endpoint<{ id: number }, NoData>
  /** Puts an approved work back at the top of the latest works, while its `top_status` allows. */
  '/creative/refresh_publish': Endpoint<{ id: number }, NoData>
  /** The sales of the caller's works; `keyword` "id:" + a work id lists that work's, other text matches titles. */
  '/creative/order': Endpoint<{ page: number; keyword: string }, ListPage<AuthorCommission>>
  /** A new work, put in review. */
  '/creative/publish': Endpoint<PublishBody, NoData>
  /** Saves the caller's own work (`id`) and puts it back in review. */
  '/creative/edit': Endpoint<PublishBody, NoData>
  /** One sale with its commission split. */
  '/creative/order_info': Endpoint<{ id: number | string }, AuthorCommissionDetail>
}
