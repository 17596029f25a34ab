// The "/index/…" area: the home feed, the work categories, the search screen's hot topics and rankings, and the
// help centre's categories, lists, documents and votes.
import type { DemoWork } from '../fixtures/works'
import { CATEGORIES } from '../fixtures/categories'
import { EMPTY_HELP_CATEGORY, HELP_CATEGORIES, HELP_DOCUMENTS } from '../fixtures/help'
import { AUTHOR_IDS, FEATURED_TOPICS, HOT_WORK_IDS, LATEST_COUNT, PRACTICAL_WORK_IDS, RANKINGS } from '../fixtures/home'
import { TOPICS } from '../fixtures/topics'
import { listedWorks, sortWorks } from '../listing'
import { toArticleCard, toUserCard } from '../records'
import { fail, ok, paged } from '../envelope'
import { openRoute, userRoute } from '../route'
import { defineSlice, findUser, findWork } from '../store'
import { isFollowing } from './person'

const PAGE_SIZE = 10

/** How many of the newest works the latest list holds; a longer list can be seeded for measuring. */
export const latestList = defineSlice(() => ({ count: LATEST_COUNT }))

/**
 * An id without a work contributes an empty array, which flatMap drops. The other works keep the
 * order of the id list, so that list decides the order on screen.
 */
const worksOf = (ids: number[]) => ids.flatMap((id) => findWork(id) ?? [])
/**
 * The images array is copied so that a reply does not share it with the stored work.
 */
const tile = ({ id, title, images }: DemoWork) => ({ id, title, images: [...images] })
const topicRefs = () => TOPICS.slice(0, FEATURED_TOPICS).map(({ id, title }) => ({ id, title }))

/** A vote on a help document, as sent. */
export interface HelpVote {
  /**
   * Taken from the signed-in caller, not from the request's fields.
   */
  user_id: number
  id: unknown
  type: unknown
}

/** The votes taken, for tests. */
export const helpVotes = defineSlice(() => ({ votes: [] as HelpVote[] }))

/**
 * Reduces a help document to what a list row needs; the content goes out with
 * "/index/document_info" alone.
 */
const listed = ({ id, title }: { id: number; title: string }) => ({ id, title })

/**
 * Both ids are compared as text, so a document with the number 20 is found by 20 and by "20".
 */
function findDocument(id: unknown) {
  return HELP_DOCUMENTS.find((document) => String(document.id) === String(id))
}

/**
 * The home feed adds `mine` for a signed-in caller and leaves the key out otherwise, instead of
 * sending it empty. Author cards show follow state from the caller's side, and a signed-out caller
 * follows nobody.
 */
export const homeHandlers = [
  openRoute('get', '/index/index', ({ user }) =>
    ok({
      hots: worksOf(HOT_WORK_IDS).map((w) => ({ ...tile(w), type: w.type })),
      topics: topicRefs(),
      articles: worksOf(PRACTICAL_WORK_IDS).map(tile),
      ...(user ? { mine: { message_not_read: user.message_not_read } } : {}),
      authors: AUTHOR_IDS.flatMap((id) => findUser(id) ?? []).map((author) =>
        toUserCard(author, user !== null && isFollowing(user, author)),
      ),
    }),
  ),
  openRoute('get', '/index/articles', ({ params }) => {
    // The cap applies before paging, so the pages run out at latestList.count however many works
    // are listed: a count of 25 gives pages of 10, 10 and 5.
    const latest = sortWorks(listedWorks(), 0).slice(0, latestList.count)
    const page = paged(latest, params.page, PAGE_SIZE)
    return ok({ ...page, lists: page.lists.map(toArticleCard) })
  }),
  openRoute('get', '/index/category', () => ok({ lists: structuredClone(CATEGORIES) })),
  openRoute('get', '/index/hot_ranking', () =>
    ok({
      topics: TOPICS.slice(0, FEATURED_TOPICS).map(({ id, title, is_hot }) => ({ id, title, is_hot })),
      rankings: {
        weeks: worksOf(RANKINGS.weeks).map(tile),
        months: worksOf(RANKINGS.months).map(tile),
        lists: worksOf(RANKINGS.lists).map(tile),
      },
    }),
  ),
  openRoute('get', '/index/document', () =>
    ok({
      categories: [...HELP_CATEGORIES, EMPTY_HELP_CATEGORY],
      lists: HELP_DOCUMENTS.filter((document) => document.frequent).map(listed),
    }),
  ),
  openRoute('get', '/index/document_list', ({ params }) =>
    ok({ lists: HELP_DOCUMENTS.filter((document) => String(document.category_id) === String(params.id)).map(listed) }),
  ),
  openRoute('get', '/index/document_info', ({ params }) => {
    const document = findDocument(params.id)
    if (!document) return fail('该帮助文档不存在或已删除')
    return ok({ info: { id: document.id, title: document.title, content: document.content } })
  }),
  userRoute('post', '/index/document_action', ({ user, params }) => {
    if (!findDocument(params.id)) return fail('该帮助文档不存在或已删除')
    // The comparison is strict: the number 1 is accepted, the text "1" is refused.
    if (params.type !== 1 && params.type !== 2) return fail('参数错误')
    // Votes are appended as they come, so two votes by one user on one document give two entries.
    helpVotes.votes.push({ user_id: user.id, id: params.id, type: params.type })
    return ok({}, '感谢您的反馈')
  }),
]
