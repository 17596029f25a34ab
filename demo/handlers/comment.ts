// Likes and deletes of comments and replies, shared by works and posts.
import type { DemoComment } from '../fixtures/comments'
import { fail, ok } from '../envelope'
import { userRoute } from '../route'
import { store } from '../store'

type Level = 'comment' | 'reply'

function find(level: Level, id: unknown): DemoComment | undefined {
  return store.comments.find((c) => String(c.id) === String(id) && (c.parent_id === 0) === (level === 'comment'))
}

function like(level: Level) {
  return userRoute('post', level === 'comment' ? '/comment/like_action' : '/comment/reply_like', ({ user, params }) => {
    const comment = find(level, params.id)
    if (!comment) return fail('评论不存在或已删除')
    const at = comment.likers.indexOf(user.id)
    if (at >= 0) comment.likers.splice(at, 1)
    else comment.likers.push(user.id)
    return ok({}, at >= 0 ? '已取消' : '点赞成功')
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

export const commentHandlers = [like('comment'), like('reply'), remove('comment'), remove('reply')]
