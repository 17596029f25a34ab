// Comments and replies, shared by works and posts: their pages, posting them, their likes and deletes.
import { commentPage, postComment, postReply, replyPage } from '../commenting'
import type { DemoComment } from '../fixtures/comments'
import { fail, ok } from '../envelope'
import { toggleLike } from '../likes'
import { openRoute, userRoute } from '../route'
import { store } from '../store'

type Level = 'comment' | 'reply'

function find(level: Level, id: unknown): DemoComment | undefined {
  return store.comments.find((c) => String(c.id) === String(id) && (c.parent_id === 0) === (level === 'comment'))
}

function like(level: Level) {
  return userRoute('post', level === 'comment' ? '/comment/like_action' : '/comment/reply_like', ({ user, params }) => {
    const comment = find(level, params.id)
    if (!comment) return fail('评论不存在或已删除')
    return ok({}, toggleLike(comment.likers, user.id) ? '点赞成功' : '已取消')
  })
}

function remove(level: Level) {
  return userRoute('post', level === 'comment' ? '/comment/del' : '/comment/reply_del', ({ user, params }) => {
    const comment = find(level, params.id)
    if (!comment) return fail('评论不存在或已删除')
    if (comment.user_id !== user.id) return fail('只能删除自己的评论')
    // A comment goes with its replies.
    store.comments = store.comments.filter((c) => c.id !== comment.id && c.parent_id !== comment.id)
    return ok({}, '删除成功')
  })
}

/**
 * The comment routes of works ("article") or posts ("dynamic"): the pages of comments and of replies, and posting
 * either; a post names its subject in `article_id` or `dynamic_id`, and one not found is refused with `missing`.
 */
export function subjectCommentRoutes(
  subject: DemoComment['subject'],
  find: (id: unknown) => { id: number } | undefined,
  missing: string,
) {
  const subjectOf = (params: Record<string, unknown>) => find(params[`${subject}_id`])
  return [
    openRoute('get', `/${subject}/comment`, ({ user, params }) =>
      commentPage(subject, find(params.id)?.id, params.page, user),
    ),
    openRoute('get', `/${subject}/reply`, ({ user, params }) => replyPage(params.id, params.page, user)),
    userRoute('post', `/${subject}/comment_action`, ({ user, params }) => {
      const found = subjectOf(params)
      return found ? postComment(user, subject, found.id, params) : fail(missing)
    }),
    userRoute('post', `/${subject}/reply_action`, ({ user, params }) => {
      const found = subjectOf(params)
      return found ? postReply(user, subject, found.id, params) : fail(missing)
    }),
  ]
}

export const commentHandlers = [like('comment'), like('reply'), remove('comment'), remove('reply')]
