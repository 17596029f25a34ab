// The author studio: the author's figures, their own works and the actions on them, and the sales of their works.
import type { AuthorCommission, AuthorCommissionInfo, WorkBrief, WorkItem } from '@/types/creative'
import { CENSUS, SALES, type DemoSale } from '../fixtures/creative'
import type { DemoUser } from '../fixtures/users'
import type { DemoWork } from '../fixtures/works'
import { addWork, publishRefusal, workFields } from '../publishing'
import { toArticleCard, toCommissionSplit } from '../records'
import { fail, ok, paged } from '../envelope'
import { userRoute } from '../route'
import { findUser, findWork, store } from '../store'

const PAGE_SIZE = 10
/**
 * The works of this one user fill `colleges` on every author's index.
 */
const COLLEGE_AUTHOR = 10001

const toBrief = ({ id, title, images }: DemoWork): WorkBrief => ({ id, title, images: [...images] })
/**
 * Gives a new array in the store's order, holding the stored works themselves: sorting it is
 * harmless, changing a work in it is not.
 */
const ownWorks = (user: DemoUser) => store.works.filter((work) => work.author_id === user.id)
/**
 * Largest first; works with equal figures keep the order they came in.
 */
const byMost = (field: 'view_num' | 'like_num' | 'buy_num') => (a: DemoWork, b: DemoWork) => b[field] - a[field]

/**
 * The author's fields are spread last, so they win over any of the same name on the card.
 */
function toWorkItem(work: DemoWork, author: DemoUser): WorkItem {
  const { status, verify_reason, hour_status, top_status } = work
  return { ...toArticleCard(work), status, verify_reason, hour_status, top_status, ...authorOf(author) }
}

function authorOf(user: DemoUser | undefined) {
  return { avatar: user?.avatar ?? '', nickname: user?.nickname ?? '' }
}

/** The caller's own work in the state an action needs, or the refusal to answer. */
function ownWorkIn(user: DemoUser, id: unknown, status: DemoWork['status'], refusal: string) {
  // Gives either the stored work or a refusal, which callers tell apart by the `code` key; a work
  // must therefore never have a field of that name. A missing work and another author's get the
  // same answer, and the state is looked at only after ownership.
  const work = findWork(id)
  if (!work || work.author_id !== user.id) return fail('作品不存在')
  return work.status === status ? work : fail(refusal)
}

/** The caller's sales, newest first: `keyword` "id:" + a work id lists that work's, any other text those whose title holds it. */
function salesOf(user: DemoUser, keyword: string): DemoSale[] {
  const wanted = keyword.trim()
  // "id:12" and "ID:12" both give "12". With a space, as in "id: 12", the pattern fails and the
  // whole text is searched for in titles.
  const workId = /^id:(\d+)$/i.exec(wanted)?.[1]
  // Nothing is sorted here, so the rows come in the order of `SALES`.
  return SALES.filter((sale) => {
    const work = findWork(sale.article_id)
    // Ownership comes before the keyword, so the id of another author's work finds nothing. A sale
    // whose work is gone is left out too.
    if (!work || work.author_id !== user.id) return false
    if (workId !== undefined) return String(sale.article_id) === workId
    return wanted === '' || work.title.includes(wanted)
  })
}

/**
 * The avatar and nickname are the buyer's, not the author's.
 */
function toSaleRow(sale: DemoSale): AuthorCommission {
  const work = findWork(sale.article_id)
  return {
    id: sale.id,
    user_id: sale.buyer_id,
    ...authorOf(findUser(sale.buyer_id)),
    pay_time: sale.pay_time,
    images: [...(work?.images ?? [])],
    title: work?.title ?? '',
    author_money: sale.author_money,
  }
}

function toSaleInfo(sale: DemoSale): AuthorCommissionInfo {
  const work = findWork(sale.article_id)
  return {
    ...toSaleRow(sale),
    article_id: sale.article_id,
    amount: sale.amount,
    order_no: sale.order_no,
    type: work?.type ?? 1,
  }
}

export const creativeHandlers = [
  userRoute('get', '/creative/index', ({ user }) => {
    const works = ownWorks(user)
    const approved = works.filter((work) => work.status === 1)
    // `sort` works in place, so reads and likes each sort a copy of `approved`; for buys, the
    // filter on `cost_type` has already made a new array. An author without census figures gets an
    // empty list.
    return ok({
      census: structuredClone(CENSUS[user.id] ?? []),
      reject_num: works.filter((work) => work.status === 2).length,
      colleges: store.works.filter((work) => work.author_id === COLLEGE_AUTHOR).map(toBrief),
      lists: {
        reads: [...approved].sort(byMost('view_num')).map(toBrief),
        likes: [...approved].sort(byMost('like_num')).map(toBrief),
        buys: approved
          .filter((work) => work.cost_type === 2)
          .sort(byMost('buy_num'))
          .map(toBrief),
      },
    })
  }),
  userRoute('get', '/creative/article', ({ user, params }) => {
    // `status` is the review state plus 1; 0 lists every state.
    const wanted = Number(params.status) || 0
    // Tab 3 lists the works in state 2. A missing or non-numeric status has become 0 and lists
    // them all.
    const rows = ownWorks(user).filter((work) => wanted === 0 || work.status === wanted - 1)
    const page = paged(rows, params.page, PAGE_SIZE)
    return ok({ ...page, lists: page.lists.map((work) => toWorkItem(work, user)) })
  }),
  userRoute('post', '/creative/cancel_verify', ({ user, params }) => {
    const work = ownWorkIn(user, params.id, 0, '只有待审核的作品可以撤销审核')
    // A refusal from `ownWorkIn` is passed on as the reply; past this line `work` is the stored
    // object, and changes to it are kept.
    if ('code' in work) return work
    // Withdrawn, the work waits for its author's changes as a rejected one does.
    work.status = 2
    // State 2 is shared with rejected works, so the reason is blanked to leave no old verdict
    // showing.
    work.verify_reason = ''
    return ok({}, '撤销成功，可修改后重新提交')
  }),
  userRoute('post', '/creative/offline', ({ user, params }) => {
    const work = ownWorkIn(user, params.id, 1, '只有审核通过的作品可以下架')
    if ('code' in work) return work
    work.status = 3
    return ok({}, '下架成功')
  }),
  userRoute('post', '/creative/refresh_publish', ({ user, params }) => {
    const work = ownWorkIn(user, params.id, 1, '只有审核通过的作品可以刷新置顶')
    if ('code' in work) return work
    // Either flag at 0 refuses the refresh. Only `top_status` is used up below, so that is what
    // blocks a second one.
    if (!work.hour_status || !work.top_status) return fail('刷新置顶次数已用完，请稍后再试')
    // Shifts the clock eight hours and prints it as UTC, giving UTC+8 time whatever the machine's
    // zone: 20:30:05 UTC becomes 04:30:05 on the next day. The slice drops the milliseconds and
    // the "Z".
    work.publish_time = new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')
    work.top_status = 0
    // The lists follow the order of `store.works`, so the work goes to the front to show first. It
    // is left out of the rest by identity, or it would appear twice.
    store.works = [work, ...store.works.filter((other) => other !== work)]
    return ok({}, '刷新置顶成功')
  }),
  userRoute('post', '/creative/publish', ({ user, params }) => {
    // Checked before `addWork`, so refused input stores nothing.
    const refusal = publishRefusal(params)
    if (refusal) return fail(refusal)
    addWork(user.id, params)
    return ok({}, '发布成功，等待管理员审核')
  }),
  userRoute('post', '/creative/edit', ({ user, params }) => {
    // Unlike the actions above, an edit asks only for ownership and accepts a work in any state.
    const work = findWork(params.id)
    if (!work || work.author_id !== user.id) return fail('作品不存在')
    const refusal = publishRefusal(params)
    if (refusal) return fail(refusal)
    // Changes the stored object in place, so fields that `workFields` does not return, and
    // references held elsewhere, survive. It runs after the check, so a refused edit leaves the
    // work as it was.
    Object.assign(work, workFields(params))
    store.works = [work, ...store.works.filter((other) => other !== work)]
    return ok({}, '修改成功，等待管理员审核')
  }),
  userRoute('get', '/creative/order', ({ user, params }) => {
    // Without a keyword the search text is empty, which lists all the author's sales.
    const page = paged(salesOf(user, String(params.keyword ?? '')), params.page, PAGE_SIZE)
    return ok({ ...page, lists: page.lists.map(toSaleRow) })
  }),
  userRoute('get', '/creative/order_info', ({ user, params }) => {
    const sale = SALES.find((one) => String(one.id) === String(params.id))
    // An unknown sale, a sale whose work is gone and a sale of another author's work all get the
    // same refusal, because a missing work's `author_id` is undefined and never equals the
    // caller's id.
    if (!sale || findWork(sale.article_id)?.author_id !== user.id) return fail('订单不存在')
    return ok({ info: toSaleInfo(sale), lists: sale.splits.map(toCommissionSplit) })
  }),
]
