import type { ListPage } from '../paging'
import type { PointsOverview, PointsRecord } from '../points'
import type { Endpoint, NoData, NoFields } from './endpoint'

/** Points: tasks, claims, the exchange for a coupon and the log. */
export interface IntegralEndpoints {
  /** The balance, its worth in yuan and the tasks. */
  '/integral/index': Endpoint<NoFields, PointsOverview>
  /** Claims a task's reward by its key: a property name, or a position in a list. */
  '/integral/receive': Endpoint<{ key: string | number }, { num: number }>
  /** Exchanges points (the app sends the whole balance) for one coupon. */
  '/integral/coupon': Endpoint<{ integral: number }, NoData>
  /** The points log, newest first. */
  '/integral/log': Endpoint<{ page: number }, ListPage<PointsRecord>>
}
