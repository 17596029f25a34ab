// Which call posts a comment or a reply, and with which fields.
import type { ReplyTarget } from '@/types/comment'
import type { EndpointSend } from '@/types/endpoints'

export type CommentFrom = 'article' | 'dynamic'

type PostingPath =
  '/article/comment_action' | '/article/reply_action' | '/dynamic/comment_action' | '/dynamic/reply_action'

export type PostingCall = { [P in PostingPath]: { url: P; data: EndpointSend<P> } }[PostingPath]

/** A top-level comment without a target; a reply names the comment (`comment_id`) or the reply (`reply_id`) answered. */
export function postingCall(
  from: CommentFrom,
  subjectId: number | string | undefined,
  target: ReplyTarget | undefined,
  content: string,
  images: string[],
): PostingCall {
  const answered = target && (target.childIndex === -1 ? { comment_id: target.pid } : { reply_id: target.pid })
  if (from === 'dynamic') {
    const data = { dynamic_id: subjectId, content, images }
    return answered
      ? { url: '/dynamic/reply_action', data: { ...data, ...answered } }
      : { url: '/dynamic/comment_action', data }
  }
  const data = { article_id: subjectId, content, images }
  return answered
    ? { url: '/article/reply_action', data: { ...data, ...answered } }
    : { url: '/article/comment_action', data }
}
