import type { ListPage } from '../paging'
import type { RankedWork, RankPeriod } from '../rank'
import type { Endpoint } from './endpoint'

/** The boutique ranking. */
export interface RankEndpoints {
  /**
   * The whole ranking of one period, in rank order, in one reply: the `page` the list composable
   * adds is not read, and a reply without `pages` ends the list as well.
   */
  '/rank/index': Endpoint<{ type: RankPeriod; page?: number }, ListPage<RankedWork>>
}
