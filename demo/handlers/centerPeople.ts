// The caller's own social lists, posts, browsing history and notices. Every one of them is the token's
// user's: a user id sent along names nobody else.
import type { MailItem, UnreadCounts } from '@/types/mail'
import { fail, ok, paged } from '../envelope'
import { MAILS, type DemoMail } from '../fixtures/mail'
import { listedWorks } from '../listing'
import { toArticleCard } from '../records'
import { userRoute } from '../route'
import { defineSlice, findUser } from '../store'
import { fansPage, focusPage, likedPostsPage, likedWorksPage, ownPostsPage } from './person'

/**
 * Used for history and notices; the pages built by the `person` helpers are not given it.
 */
const PAGE_SIZE = 10

/** Ids of the works each user viewed, the latest first. */
export const history = defineSlice(() => ({
  scans: new Map<number, number[]>([[10002, [3, 1, 8, 2, 12, 6]]]),
}))

/**
 * Cloned because reading notices changes their `status`; without the copy those changes would land
 * in the fixture itself.
 */
const mailbox = defineSlice(() => ({ mails: structuredClone(MAILS) }))

/**
 * Looks the actor up at each read, and leaves avatar and nickname blank when there is none. The
 * images are copied, so the reply does not share the stored array.
 */
function toMailItem(mail: DemoMail): MailItem {
  const actor = findUser(mail.actor_id)
  const { id, status, create_time, content, remark, object_type, object_value, object_title, object_images } = mail
  return {
    id,
    status,
    create_time,
    content,
    remark,
    avatar: actor?.avatar ?? '',
    nickname: actor?.nickname ?? '',
    object_type,
    object_value,
    object_title,
    object_images: [...object_images],
  }
}

/**
 * Counted afresh from the stored notices, so marking them read is all it takes to lower the
 * number.
 */
const unread = (userId: number, type: number) =>
  mailbox.mails.filter((mail) => mail.user_id === userId && mail.type === type && mail.status === 0).length

export const centerPeopleHandlers = [
  userRoute('get', '/center/fans', ({ user, params }) => ok(fansPage(user, user, params.page))),
  userRoute('get', '/center/focus', ({ user, params }) => ok(focusPage(user, user, params.page, params.type))),
  userRoute('get', '/center/like_article', ({ user, params }) => ok(likedWorksPage(user, params.page))),
  userRoute('get', '/center/like_dynamic', ({ user, params }) => ok(likedPostsPage(user, user, params.page))),
  userRoute('get', '/center/dynamic', ({ user, params }) => ok(ownPostsPage(user, user, params.page))),
  userRoute('get', '/center/scan', ({ user, params }) => {
    const ids = history.scans.get(user.id) ?? []
    // Keeps the order of the history and drops ids that are not listed now: with [3, 1, 8] and 1
    // unlisted, 3 and 8 remain. This happens before paging, so dropped works leave no gaps in a
    // page.
    const works = ids.flatMap((id) => listedWorks().find((work) => work.id === id) ?? [])
    const page = paged(works, params.page, PAGE_SIZE)
    return ok({ ...page, lists: page.lists.map(toArticleCard) })
  }),
  userRoute('post', '/center/scan_clear', ({ user }) => {
    history.scans.delete(user.id)
    return ok({}, '清除成功')
  }),
  userRoute('get', '/center/mail', ({ user, params }) => {
    const type = Number(params.type)
    // A missing type becomes NaN, which is not in the list and so is refused; the text "3" passes
    // as 3.
    if (![1, 2, 3, 4].includes(type)) return fail('参数错误')
    // A new array holding the same notice objects, so marking them below changes the mailbox.
    const mails = mailbox.mails.filter((mail) => mail.user_id === user.id && mail.type === type)
    const page = paged(mails, params.page, PAGE_SIZE)
    // Must come before the marking: `toMailItem` copies each status, and the other way round every
    // row would go out as read. With 25 notices of a kind, page 1 marks all 25. A request without
    // a page marks none, since NaN <= 1 is false.
    const reply = ok({ ...page, lists: page.lists.map(toMailItem) })
    // Reading the first page of a kind counts all of that kind as read.
    if (Number(params.page) <= 1) for (const mail of mails) mail.status = 1
    return reply
  }),
  userRoute('get', '/center/unread_num', ({ user }) => {
    // Notices of type 1 can be listed but are counted in none of these figures.
    const info: UnreadCounts = {
      fans_num: unread(user.id, 2),
      like_num: unread(user.id, 3),
      comment_num: unread(user.id, 4),
    }
    return ok({ info })
  }),
]
