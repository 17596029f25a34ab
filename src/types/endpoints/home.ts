import type { ArticleCard, Category } from '../article'
import type { HelpDocument, HelpDocumentInfo, HelpIndex, HelpVoteType } from '../help'
import type { HomeInfo, HotRanking } from '../home'
import type { ListPage } from '../paging'
import type { Endpoint, NoData, NoFields } from './endpoint'

/** The "/index/…" area: the home feed, the categories, the search screen's rankings and the help centre's documents. */
export interface HomeEndpoints {
  '/index/index': Endpoint<NoFields, HomeInfo>
  /** The latest works, newest first. */
  '/index/articles': Endpoint<{ page: number }, ListPage<ArticleCard>>
  '/index/category': Endpoint<NoFields, { lists: Category[] }>
  '/index/hot_ranking': Endpoint<NoFields, HotRanking>
  /** The help categories and the frequent questions. */
  '/index/document': Endpoint<NoFields, HelpIndex>
  /** The documents of one category, not paged. */
  '/index/document_list': Endpoint<{ id: number | string }, { lists: HelpDocument[] }>
  /** One document; `content` is markup written on the server. */
  '/index/document_info': Endpoint<{ id: number | string }, { info: HelpDocumentInfo }>
  /** A vote on a document; the server decides what a repeated vote means. */
  '/index/document_action': Endpoint<{ id: number | string; type: HelpVoteType }, NoData>
}
