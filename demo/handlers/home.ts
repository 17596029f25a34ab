// The home feed, the work categories and the search screen's hot topics and rankings.
import type { DemoWork } from '../fixtures/works'
import { CATEGORIES } from '../fixtures/categories'
import { AUTHOR_IDS, FEATURED_TOPICS, HOT_WORK_IDS, LATEST_COUNT, PRACTICAL_WORK_IDS, RANKINGS } from '../fixtures/home'
import { TOPICS } from '../fixtures/topics'
import { listedWorks, sortWorks } from '../listing'
import { toArticleCard } from '../records'
import { ok, paged } from '../envelope'
import { openRoute } from '../route'
import { defineSlice, findUser, findWork, pairKey, store } from '../store'

const PAGE_SIZE = 10

/** How many of the newest works the latest list holds; a longer list can be seeded for measuring. */
export const latestList = defineSlice(() => ({ count: LATEST_COUNT }))

const worksOf = (ids: number[]) => ids.flatMap((id) => findWork(id) ?? [])
const tile = ({ id, title, images }: DemoWork) => ({ id, title, images: [...images] })
const topicRefs = () => TOPICS.slice(0, FEATURED_TOPICS).map(({ id, title }) => ({ id, title }))

export const homeHandlers = [
  openRoute('get', '/index/index', ({ user }) =>
    ok({
      hots: worksOf(HOT_WORK_IDS).map((w) => ({ ...tile(w), type: w.type })),
      topics: topicRefs(),
      articles: worksOf(PRACTICAL_WORK_IDS).map(tile),
      ...(user ? { mine: { message_not_read: user.message_not_read } } : {}),
      authors: AUTHOR_IDS.flatMap((id) => findUser(id) ?? []).map(({ id, avatar, nickname, profile }) => ({
        id,
        avatar,
        nickname,
        profile,
        follow_status: user && store.userFollows.has(pairKey(user.id, id)) ? 1 : 0,
      })),
    }),
  ),
  openRoute('get', '/index/articles', ({ params }) => {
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
]
