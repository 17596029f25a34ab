// Works: the lists of works, the detail of one work, its comments and replies, and posting to them.
import { commentPage, postComment, postReply, replyPage } from '../commenting'
import { findWorks } from '../listing'
import { toArticleCard, toArticleDetail } from '../records'
import { fail, ok, paged } from '../envelope'
import { openRoute, userRoute } from '../route'
import { findWork } from '../store'

const WORK_PAGE_SIZE = 10

export const articleHandlers = [
  openRoute('get', '/article/index', ({ user, params }) => {
    const page = paged(findWorks(params, user), params.page, WORK_PAGE_SIZE)
    return ok({ ...page, lists: page.lists.map(toArticleCard) })
  }),
  openRoute('get', '/article/info', ({ user, params }) => {
    const work = findWork(params.id)
    return ok(work ? toArticleDetail(work, user) : { no_article: 1 })
  }),
  openRoute('get', '/article/comment', ({ user, params }) =>
    commentPage('article', findWork(params.id)?.id, params.page, user),
  ),
  openRoute('get', '/article/reply', ({ user, params }) => replyPage(params.id, params.page, user)),
  userRoute('post', '/article/comment_action', ({ user, params }) => {
    const work = findWork(params.article_id)
    return work ? postComment(user, 'article', work.id, params) : fail('文章不存在')
  }),
  userRoute('post', '/article/reply_action', ({ user, params }) => {
    const work = findWork(params.article_id)
    return work ? postReply(user, 'article', work.id, params) : fail('文章不存在')
  }),
]
