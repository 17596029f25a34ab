import type { ArticleCard } from '../article'
import type { ListPage } from '../paging'
import type { Topic, TopicCentreInfo, TopicInfoReply, TopicListType, TopicOrder } from '../topic'
import type { Endpoint, NoData } from './endpoint'

/** Topics and following them. */
export interface TopicEndpoints {
  /** Page 1 also carries the centre's extras. */
  '/topic/index': Endpoint<
    { page: number; keyword: string; type: TopicListType },
    ListPage<Topic> & { info?: TopicCentreInfo }
  >
  '/topic/info': Endpoint<{ id: number | string }, TopicInfoReply>
  '/topic/article': Endpoint<{ id: number | string; page: number; order_by: TopicOrder }, ListPage<ArticleCard>>
  /** Follows the topic, or unfollows a followed one: the server toggles. */
  '/topic/follow_action': Endpoint<{ id: number | string }, NoData>
}
