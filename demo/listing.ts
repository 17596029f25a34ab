// Which works a list shows and in what order: the library's filters, search, a topic's works.
import { groupOf } from './fixtures/categories'
import type { DemoUser } from './fixtures/users'
import type { DemoWork } from './fixtures/works'
import { isFollowing } from './handlers/person'
import { findUser, pairKey, store } from './store'

/** The works readers see: approved ones, not those pending, rejected or taken down. */
export function listedWorks(): DemoWork[] {
  return store.works.filter((work) => work.status === 1)
}

/** 0 newest, 1 most viewed, 2 most liked; anything else newest. */
export function sortWorks(works: DemoWork[], sort: unknown): DemoWork[] {
  const order = Number(sort)
  const key = (w: DemoWork) => (order === 1 ? w.view_num : order === 2 ? w.like_num : 0)
  return [...works].sort((a, b) => key(b) - key(a) || b.publish_time.localeCompare(a.publish_time) || b.id - a.id)
}

/** A filter field as a choice: 0 (or missing) for any. */
const choice = (value: unknown) => Number(value) || 0

export interface WorkQuery {
  keyword?: unknown
  category_id?: unknown
  main?: unknown
  free?: unknown
  type?: unknown
  sort?: unknown
  follow?: unknown
}

/** The works of "/article/index" for `viewer`: every field left out or 0 filters nothing. */
export function findWorks(query: WorkQuery, viewer: DemoUser | null): DemoWork[] {
  const keyword = typeof query.keyword === 'string' ? query.keyword : ''
  const category = choice(query.category_id)
  const main = choice(query.main)
  const free = choice(query.free)
  const kind = choice(query.type)
  const follow = choice(query.follow)
  const followsUser = (id: number) => {
    const author = findUser(id)
    return viewer !== null && author !== undefined && isFollowing(viewer, author)
  }
  const followsTopic = (id: number) => viewer !== null && store.topicFollows.has(pairKey(viewer.id, id))
  const wanted = listedWorks().filter(
    (w) =>
      w.title.includes(keyword) &&
      (!category || w.category_id === category) &&
      (!main || groupOf(w.category_id) === main) &&
      (!free || w.cost_type === free) &&
      (!kind || w.type === kind) &&
      (follow !== 1 || followsUser(w.author_id)) &&
      (follow !== 2 || w.topics.some((t) => followsTopic(t.id))),
  )
  return sortWorks(wanted, query.sort)
}
