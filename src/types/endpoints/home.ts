import type { ArticleCard, Category } from '../article'
import type { HomeInfo, HotRanking } from '../home'
import type { ListPage } from '../paging'
import type { Endpoint, NoFields } from './endpoint'

/** The home feed, the categories and the search screen's rankings. */
export interface HomeEndpoints {
  '/index/index': Endpoint<NoFields, HomeInfo>
  /** The latest works, newest first. */
  '/index/articles': Endpoint<{ page: number }, ListPage<ArticleCard>>
  '/index/category': Endpoint<NoFields, { lists: Category[] }>
  '/index/hot_ranking': Endpoint<NoFields, HotRanking>
}
