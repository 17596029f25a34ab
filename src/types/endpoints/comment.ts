import type { Endpoint, NoData } from './endpoint'

/** Likes and deletes of comments and replies, of works and posts alike; the server toggles a like. */
export interface CommentEndpoints {
  '/comment/like_action': Endpoint<{ id: number }, NoData>
  '/comment/reply_like': Endpoint<{ id: number }, NoData>
  /** Only the writer's own comment; its replies go with it. */
  '/comment/del': Endpoint<{ id: number }, NoData>
  '/comment/reply_del': Endpoint<{ id: number }, NoData>
}
