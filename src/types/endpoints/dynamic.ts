import type { Comment, PostedComment } from '../comment'
import type { DynamicDetail, DynamicPost } from '../dynamic'
import type { ListPage } from '../paging'
import type { CommentPost } from './article'
import type { Endpoint, NoData } from './endpoint'

/** Circle posts, their comments and replies, which the post detail holds as a work's. */
export interface DynamicEndpoints {
  /** The latest posts (`type` 0). */
  '/dynamic/index': Endpoint<{ page: number; type: 0 }, ListPage<DynamicPost>>
  /** Posts of the users the caller follows (`type` 1). */
  '/dynamic/follow': Endpoint<{ page: number; type: 1 }, ListPage<DynamicPost>>
  '/dynamic/info': Endpoint<{ id: number | string }, DynamicDetail>
  /** A toggle on the server. */
  '/dynamic/like_action': Endpoint<{ id: number | string }, NoData>
  '/dynamic/publish': Endpoint<{ content: string; article_id: number | string; images: string[] }, NoData>
  /** The author's own post only. */
  '/dynamic/del': Endpoint<{ id: number | string }, NoData>
  '/dynamic/comment': Endpoint<{ page: number; id?: number | string }, ListPage<Comment>>
  '/dynamic/reply': Endpoint<{ page: number; id: number }, ListPage<Comment>>
  '/dynamic/comment_action': Endpoint<{ dynamic_id?: number | string } & CommentPost, PostedComment>
  '/dynamic/reply_action': Endpoint<
    { dynamic_id?: number | string; comment_id?: number; reply_id?: number } & CommentPost,
    PostedComment
  >
}
