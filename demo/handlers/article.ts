// Works: the lists of works, the detail of one work, its comments and replies, posting to them, its like, and
// buying it.
import { findWorks } from '../listing'
import { toArticleCard, toArticleDetail } from '../records'
import { fail, ok, paged } from '../envelope'
import { openRoute, userRoute } from '../route'
import { balanceOf } from '../ledger'
import { toggleLike } from '../likes'
import { PAY_SWITCHES, placeOrder, usableCoupons } from '../purchases'
import { findUser, findWork } from '../store'
import { subjectCommentRoutes } from './comment'
import { isFollowing } from './person'

const WORK_PAGE_SIZE = 10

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
  ...subjectCommentRoutes('article', findWork, '文章不存在'),
  userRoute('post', '/article/like_action', ({ user, params }) => {
    const work = findWork(params.id)
    if (!work) return fail('文章不存在')
    const liked = toggleLike(work.likers, user.id)
    work.like_num = Math.max(0, work.like_num + (liked ? 1 : -1))
    return ok({}, liked ? '点赞成功' : '已取消点赞')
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
