// Posting comments and replies, to works and posts alike.
import type { DemoComment } from './fixtures/comments'
import type { DemoUser } from './fixtures/users'
import { fail, ok, paged } from './envelope'
import { repliesOf, REPLY_PAGE_SIZE, toComment, topComments } from './records'
import { store } from './store'
import { serverNow } from './time'

const MAX_IMAGES = 3
const COMMENT_PAGE_SIZE = 10

type Subject = DemoComment['subject']

/** The posted text and pictures, or the reason they are refused. */
function readPost(params: Record<string, unknown>): { content: string; images: string[] } | string {
  const content = typeof params.content === 'string' ? params.content : ''
  if (!content.trim()) return '请先输入内容'
  const images = Array.isArray(params.images) ? params.images : []
  if (images.length > MAX_IMAGES || !images.every((i) => typeof i === 'string')) return '最多上传3张图片'
  return { content, images: images as string[] }
}

/** Files a new comment or reply and answers with it as the server returns it. */
function file(
  user: DemoUser,
  fields: Pick<DemoComment, 'subject' | 'subject_id' | 'parent_id' | 'alt_uid'>,
  params: Record<string, unknown>,
  msg: string,
) {
  const post = readPost(params)
  if (typeof post === 'string') return fail(post)
  const comment: DemoComment = {
    id: store.nextCommentId++,
    ...fields,
    user_id: user.id,
    ...post,
    create_time: serverNow(),
    base_likes: 0,
    likers: [],
  }
  store.comments.push(comment)
  return ok({ result: toComment(comment, user) }, msg)
}

/** A top-level comment on the work or post. */
export function postComment(user: DemoUser, subject: Subject, subjectId: number, params: Record<string, unknown>) {
  return file(user, { subject, subject_id: subjectId, parent_id: 0, alt_uid: 0 }, params, '评论成功')
}

/** A reply to the comment `comment_id` or to the reply `reply_id` of the work or post. */
export function postReply(user: DemoUser, subject: Subject, subjectId: number, params: Record<string, unknown>) {
  const onSubject = (c: DemoComment) => c.subject === subject && c.subject_id === subjectId
  // A reply to a reply answers its writer and joins the same top-level comment.
  const answered =
    params.reply_id !== undefined
      ? store.comments.find((c) => onSubject(c) && c.parent_id !== 0 && String(c.id) === String(params.reply_id))
      : store.comments.find((c) => onSubject(c) && c.parent_id === 0 && String(c.id) === String(params.comment_id))
  if (!answered) return fail('评论不存在或已删除')
  const isReplyToReply = answered.parent_id !== 0
  const fields = {
    subject,
    subject_id: subjectId,
    parent_id: isReplyToReply ? answered.parent_id : answered.id,
    alt_uid: isReplyToReply ? answered.user_id : 0,
  }
  return file(user, fields, params, '回复成功')
}

/** A page of the top-level comments of a work or post; none for one that does not exist. */
export function commentPage(subject: Subject, subjectId: number | undefined, page: unknown, viewer: DemoUser | null) {
  const rows = subjectId === undefined ? [] : topComments(subject, subjectId)
  const cut = paged(rows, page, COMMENT_PAGE_SIZE)
  return ok({ ...cut, lists: cut.lists.map((c) => toComment(c, viewer)) })
}

/** A page of the replies of a top-level comment. */
export function replyPage(commentId: unknown, page: unknown, viewer: DemoUser | null) {
  const cut = paged(repliesOf(Number(commentId)), page, REPLY_PAGE_SIZE)
  return ok({ ...cut, lists: cut.lists.map((c) => toComment(c, viewer)) })
}
