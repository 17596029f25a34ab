import type { ArticleCard, ArticleDetail, CategoryGroup } from '../article'
import type { Comment, PostedComment } from '../comment'
import type { ListPage } from '../paging'
import type { ArticleOrderBody, ArticlePayInfo, PayOrderReply } from '../pay'
import type { Endpoint, NoData, NoFields } from './endpoint'

/** What a comment or reply is posted with: the text as typed, emoji codes included, and picture addresses. */
export interface CommentPost {
  content: string
  images: string[]
}

/** Works: one work, its comments and replies, its like, and buying it. */
export interface ArticleEndpoints {
  /**
   * Works by page: the library sends a category, a group and its four filters; search a `keyword`; the post
   * editor's work picker a `keyword` and `sort` 0. A field left out filters nothing.
   */
  '/article/index': Endpoint<
    {
      page: number
      keyword?: string
      category_id?: number
      main?: CategoryGroup
      free?: number
      type?: number
      sort?: number
      follow?: number
    },
    ListPage<ArticleCard>
  >
  /** One work as the caller may see it; `no_article` when it is gone or hidden. */
  '/article/info': Endpoint<{ id: number | string }, ArticleDetail | { no_article: unknown }>
  /** A page of a work's top-level comments, each with its first page of replies. */
  '/article/comment': Endpoint<{ page: number; id?: number | string }, ListPage<Comment>>
  /** A page of a top-level comment's replies. */
  '/article/reply': Endpoint<{ page: number; id: number }, ListPage<Comment>>
  '/article/comment_action': Endpoint<{ article_id?: number | string } & CommentPost, PostedComment>
  /** A reply names the comment (`comment_id`) or the reply (`reply_id`) it answers. */
  '/article/reply_action': Endpoint<
    { article_id?: number | string; comment_id?: number; reply_id?: number } & CommentPost,
    PostedComment
  >
  /** Likes the work, or takes the like back. */
  '/article/like_action': Endpoint<{ id: number }, NoData>
  /** The pay sheet's data: the channel switches, the buyer's coupons and balance; the work is not named. */
  '/article/pay_info': Endpoint<NoFields, ArticlePayInfo>
  /** Orders the work; the server prices it. */
  '/article/order_action': Endpoint<ArticleOrderBody, PayOrderReply>
}
