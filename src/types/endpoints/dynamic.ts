import type { Comment, PostedComment } from '../comment'
import type { ListPage } from '../paging'
import type { CommentPost } from './article'
import type { Endpoint } from './endpoint'

/** Circle posts: their comments and replies, which the post detail holds as a work's. */
export interface DynamicEndpoints {
  '/dynamic/comment': Endpoint<{ page: number; id?: number | string }, ListPage<Comment>>
  '/dynamic/reply': Endpoint<{ page: number; id: number }, ListPage<Comment>>
  '/dynamic/comment_action': Endpoint<{ dynamic_id?: number | string } & CommentPost, PostedComment>
  '/dynamic/reply_action': Endpoint<
    { dynamic_id?: number | string; comment_id?: number; reply_id?: number } & CommentPost,
    PostedComment
  >
}
