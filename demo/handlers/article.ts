// Works: the lists of works, the detail of one work, its comments and replies, posting to them, its like, and
// buying it.
import type { DemoComment } from '../fixtures/comments'
import type { DemoUser } from '../fixtures/users'
import { findWorks } from '../listing'
import { repliesOf, REPLY_PAGE_SIZE, toArticleCard, toArticleDetail, toComment, topComments } from '../records'
import { fail, ok, paged } from '../envelope'
import { openRoute, userRoute } from '../route'
import { balanceOf, placeOrder, usableCoupons } from '../purchases'
import { findUser, findWork, store } from '../store'
import { serverNow } from '../time'
import { isFollowing } from './person'

const COMMENT_PAGE_SIZE = 10
const WORK_PAGE_SIZE = 10
// WeChat Pay and the second provider are offered in the Android app; no external channel in the iOS app.
const PAY_SWITCHES = {
  wxpay: { small_program: 1, wechat: 1, h5: 1, app_ios: 0, app_android: 1 },
  xzpay: { small_program: 0, wechat: 0, h5: 1, app_ios: 0, app_android: 1 },
}
const MAX_IMAGES = 3

/** The posted text and pictures, or the reason they are refused. */
function readPost(params: Record<string, unknown>): { content: string; images: string[] } | string {
  const content = typeof params.content === 'string' ? params.content : ''
  if (!content.trim()) return '请先输入内容'
  const images = Array.isArray(params.images) ? params.images : []
  if (images.length > MAX_IMAGES || !images.every((i) => typeof i === 'string')) return '最多上传3张图片'
  return { content, images: images as string[] }
}

/** Files a new comment or reply and answers with it as the server returns it. */
function postComment(
  user: DemoUser,
  fields: Pick<DemoComment, 'subject' | 'subject_id' | 'parent_id' | 'alt_uid'>,
  post: { content: string; images: string[] },
  msg: string,
) {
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

export const articleHandlers = [
  openRoute('get', '/article/index', ({ user, params }) => {
    const page = paged(findWorks(params, user), params.page, WORK_PAGE_SIZE)
    return ok({ ...page, lists: page.lists.map(toArticleCard) })
  }),
  openRoute('get', '/article/info', ({ user, params }) => {
    const work = findWork(params.id)
    // A work in review, rejected or taken down is gone for everyone but its author.
    if (!work || (work.status !== 1 && work.author_id !== user?.id)) return ok({ no_article: 1 })
    const author = findUser(work.author_id)
    return ok(toArticleDetail(work, user, Boolean(user && author && isFollowing(user, author))))
  }),
  openRoute('get', '/article/comment', ({ user, params }) => {
    const work = findWork(params.id)
    const rows = work ? topComments('article', work.id) : []
    const page = paged(rows, params.page, COMMENT_PAGE_SIZE)
    return ok({ ...page, lists: page.lists.map((c) => toComment(c, user)) })
  }),
  openRoute('get', '/article/reply', ({ user, params }) => {
    const page = paged(repliesOf(Number(params.id)), params.page, REPLY_PAGE_SIZE)
    return ok({ ...page, lists: page.lists.map((c) => toComment(c, user)) })
  }),
  userRoute('post', '/article/comment_action', ({ user, params }) => {
    const work = findWork(params.article_id)
    if (!work) return fail('文章不存在')
    const post = readPost(params)
    if (typeof post === 'string') return fail(post)
    return postComment(user, { subject: 'article', subject_id: work.id, parent_id: 0, alt_uid: 0 }, post, '评论成功')
  }),
  userRoute('post', '/article/reply_action', ({ user, params }) => {
    const work = findWork(params.article_id)
    if (!work) return fail('文章不存在')
    const onWork = (c: DemoComment) => c.subject === 'article' && c.subject_id === work.id
    // A reply to a reply answers its writer and joins the same top-level comment.
    const answered =
      params.reply_id !== undefined
        ? store.comments.find((c) => onWork(c) && c.parent_id !== 0 && String(c.id) === String(params.reply_id))
        : store.comments.find((c) => onWork(c) && c.parent_id === 0 && String(c.id) === String(params.comment_id))
    if (!answered) return fail('评论不存在或已删除')
    const post = readPost(params)
    if (typeof post === 'string') return fail(post)
    const isReplyToReply = answered.parent_id !== 0
    const fields = {
      subject: 'article' as const,
      subject_id: work.id,
      parent_id: isReplyToReply ? answered.parent_id : answered.id,
      alt_uid: isReplyToReply ? answered.user_id : 0,
    }
    return postComment(user, fields, post, '回复成功')
  }),
  userRoute('post', '/article/like_action', ({ user, params }) => {
    const work = findWork(params.id)
    if (!work) return fail('文章不存在')
    const at = work.likers.indexOf(user.id)
    if (at < 0) work.likers.push(user.id)
    else work.likers.splice(at, 1)
    work.like_num = Math.max(0, work.like_num + (at < 0 ? 1 : -1))
    return ok({}, at < 0 ? '点赞成功' : '已取消点赞')
  }),
  userRoute('get', '/article/pay_info', ({ user }) =>
    ok({
      info: structuredClone(PAY_SWITCHES),
      coupons: usableCoupons(user.id).map(({ id, money, status, finish_time }) => ({ id, money, status, finish_time })),
      balance: balanceOf(user.id),
    }),
  ),
  userRoute('post', '/article/order_action', ({ user, params }) => placeOrder(user, params)),
]
