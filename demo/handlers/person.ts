// Users' public pages, who follows whom, and the lists of one user: posts and works, fans, follows, likes.
import type { Topic } from '@/types/topic'
import type { UserCard } from '@/types/user'
import { fail, ok, paged } from '../envelope'
import { TOPICS } from '../fixtures/topics'
import type { DemoPost } from '../fixtures/posts'
import { FOLLOWS, type DemoUser } from '../fixtures/users'
import type { DemoWork } from '../fixtures/works'
import { listedWorks, sortWorks } from '../listing'
import { toArticleCard, toPersonProfile, toUserCard } from '../records'
import { openRoute, userRoute } from '../route'
import { defineSlice, findUser, store } from '../store'
import { isFollowing as followsTopic, topicRow } from '../topics'
import { toDynamicPost } from './dynamic'

const PAGE_SIZE = 10

/**
 * The order of the two ids carries the direction: "10002:10005" means 10002 follows 10005, and the
 * reverse pair is a separate follow.
 */
const followKey = (follower: number, followed: number) => `${follower}:${followed}`

/** "follower:followed" pairs, in the order the follows were made. */
const follows = defineSlice(() => ({
  pairs: new Set(FOLLOWS.map(([follower, followed]) => followKey(follower, followed))),
}))

/** Whether `viewer` follows `user`. */
export function isFollowing(viewer: DemoUser, user: DemoUser): boolean {
  // This file and dynamic.ts import from each other. That works because each calls the other's
  // function while answering a request, not while the modules load.
  return follows.pairs.has(followKey(viewer.id, user.id))
}

/** The pairs as [follower, followed] ids, the latest follow first. */
const pairsLatestFirst = () => [...follows.pairs].reverse().map((key) => key.split(':').map(Number))

/**
 * Ids without a user are dropped and the order is kept, so the follow order survives the lookup.
 */
const usersOf = (ids: number[]) => ids.flatMap((id) => findUser(id) ?? [])

/** Likes that the user's works and posts received. */
function likedNum(user: DemoUser): number {
  // A work carries its total in like_num, while a post's total is its base_likes plus the number
  // of its likers. A post with 12 base likes and 3 likers adds 15.
  const works = store.works.filter((work) => work.author_id === user.id).reduce((sum, work) => sum + work.like_num, 0)
  const posts = store.posts
    .filter((post) => post.user_id === user.id)
    .reduce((sum, post) => sum + post.base_likes + post.likers.length, 0)
  return works + posts
}

/** The lists of one user that its owner may keep to itself: the flag that makes each public, and its refusal. */
const PRIVATE_LISTS = {
  fans: { flag: 'fans_status', refusal: '该用户选择了不公开粉丝列表~' },
  focus: { flag: 'follow_status', refusal: '该用户选择了不公开关注列表~' },
  like: { flag: 'like_status', refusal: '该用户选择了不公开喜欢列表~' },
} as const

/** Why `viewer` may not see that list of `person`, or null: a private list is its owner's alone. */
function refusalOf(list: keyof typeof PRIVATE_LISTS, person: DemoUser, viewer: DemoUser | null): string | null {
  const { flag, refusal } = PRIVATE_LISTS[list]
  // A flag of 1 makes the list public, and the owner passes whatever the flag says. For a
  // signed-out viewer the id is undefined, which equals no user's id, so a private list stays
  // closed.
  return person[flag] || viewer?.id === person.id ? null : refusal
}

/**
 * Follow state on each card is the viewer's, not that of the person whose list it is; a signed-out
 * viewer gets false throughout.
 */
const cardsPage = (users: DemoUser[], viewer: DemoUser | null, page: unknown) => {
  const cut = paged(users, page, PAGE_SIZE)
  return { ...cut, lists: cut.lists.map((other) => toUserCard(other, viewer ? isFollowing(viewer, other) : false)) }
}

/**
 * The posts keep the order they arrive in; works, by contrast, are sorted in worksPage before they
 * are cut.
 */
const postsPage = (posts: DemoPost[], viewer: DemoUser | null, page: unknown) => {
  const cut = paged(posts, page, PAGE_SIZE)
  return { ...cut, lists: cut.lists.map((post) => toDynamicPost(post, viewer)) }
}

const worksPage = (works: DemoWork[], page: unknown) => {
  const cut = paged(sortWorks(works, 0), page, PAGE_SIZE)
  return { ...cut, lists: cut.lists.map(toArticleCard) }
}

/** The users who follow `person`, the latest first. */
export const fansPage = (person: DemoUser, viewer: DemoUser | null, page: unknown) =>
  cardsPage(usersOf(pairsLatestFirst().flatMap(([from, to]) => (to === person.id ? [from] : []))), viewer, page)

/** The users (type 0) or the topics (type 1) that `person` follows. */
export function focusPage(person: DemoUser, viewer: DemoUser | null, page: unknown, type: unknown) {
  // Converted first, so 1 and "1" both select topics; another value, or none, selects users.
  if (Number(type) === 1) {
    // Topics come in the order of TOPICS, not in the order they were followed.
    const cut = paged(
      TOPICS.filter((topic) => followsTopic(person, topic)),
      page,
      PAGE_SIZE,
    )
    // `person` decides which topics are listed, `viewer` decides the follow state in each row.
    return { ...cut, lists: cut.lists.map((topic): Topic | UserCard => topicRow(topic, viewer)) }
  }
  const followed = usersOf(pairsLatestFirst().flatMap(([from, to]) => (from === person.id ? [to] : [])))
  return cardsPage(followed, viewer, page)
}

/**
 * Neither this function nor the other exported pages check the privacy flags. The "/person/"
 * routes run refusalOf before calling them, and a caller elsewhere has to decide for itself who
 * may see the list.
 */
export const likedWorksPage = (person: DemoUser, page: unknown) =>
  worksPage(
    listedWorks().filter((work) => work.likers.includes(person.id)),
    page,
  )

export const likedPostsPage = (person: DemoUser, viewer: DemoUser | null, page: unknown) =>
  postsPage(
    store.posts.filter((post) => post.likers.includes(person.id)),
    viewer,
    page,
  )

/** `person`'s own posts, newest first. */
export const ownPostsPage = (person: DemoUser, viewer: DemoUser | null, page: unknown) =>
  postsPage(
    store.posts.filter((post) => post.user_id === person.id),
    viewer,
    page,
  )

const UNKNOWN_USER = '用户不存在'

/** The list, or its refusal. */
const guarded = <T>(refusal: string | null, list: () => T) => (refusal ? fail(refusal) : ok(list()))

/** The user a "/person/" call names; without `user_id` the caller. */
const personOf = (userId: unknown, caller: DemoUser | null) => (userId ? findUser(userId) : caller)

export const personHandlers = [
  openRoute('get', '/person/index', ({ user, params }) => {
    // Without a user_id this is the caller's own page. A signed-out caller then yields null and
    // gets the unknown-user reply.
    const person = personOf(params.user_id, user)
    if (!person) return fail(UNKNOWN_USER)
    const attention_status = user && isFollowing(user, person) ? 1 : 0
    // The two fields after the spread take precedence over fields of the same name in the profile.
    return ok({ info: { ...toPersonProfile(person, user), liked_num: likedNum(person), attention_status } })
  }),
  userRoute('post', '/person/follow_action', ({ user, params }) => {
    const person = findUser(params.user_id)
    if (!person) return fail(UNKNOWN_USER)
    if (person.id === user.id) return fail('不能关注自己哦')
    const key = followKey(user.id, person.id)
    // Set.delete returns true when the pair was there, so one call both tests and removes it. For
    // a new follow of 10005 by 10002 it returns false and isNow becomes true; on the next call it
    // returns true and the follow is over.
    const isNow = !follows.pairs.delete(key)
    // A pair that is added again goes to the end of the set, so following someone anew counts as
    // the latest follow.
    if (isNow) follows.pairs.add(key)
    const step = isNow ? 1 : -1
    // The counts are stored on the users and are not derived from the pairs, so both must move in
    // the same call as the pair or the profile and the lists would disagree.
    user.follow_num += step
    person.fans_num += step
    return ok({ follow_status: isNow ? (1 as const) : (0 as const) }, isNow ? '关注成功' : '已取消关注')
  }),
  openRoute('get', '/person/dynamic_article', ({ user, params }) => {
    const person = personOf(params.user_id, user)
    if (!person) return fail(UNKNOWN_USER)
    // Type 1 asks for works; other values fall through to the posts.
    if (Number(params.type) === 1) {
      return ok(
        worksPage(
          listedWorks().filter((work) => work.author_id === person.id),
          params.page,
        ),
      )
    }
    return ok(ownPostsPage(person, user, params.page))
  }),
  openRoute('get', '/person/fans', ({ user, params }) => {
    // The list routes look up user_id alone and do not fall back to the caller, unlike the two
    // routes that use personOf.
    const person = findUser(params.user_id)
    if (!person) return fail(UNKNOWN_USER)
    // The list is passed as a function, so guarded builds it only when there is no refusal.
    return guarded(refusalOf('fans', person, user), () => fansPage(person, user, params.page))
  }),
  openRoute('get', '/person/focus', ({ user, params }) => {
    const person = findUser(params.user_id)
    if (!person) return fail(UNKNOWN_USER)
    return guarded(refusalOf('focus', person, user), () => focusPage(person, user, params.page, params.type))
  }),
  openRoute('get', '/person/like_article', ({ user, params }) => {
    const person = findUser(params.user_id)
    if (!person) return fail(UNKNOWN_USER)
    // Liked works and liked posts share the "like" flag, so one switch closes or opens both lists.
    return guarded(refusalOf('like', person, user), () => likedWorksPage(person, params.page))
  }),
  openRoute('get', '/person/like_dynamic', ({ user, params }) => {
    const person = findUser(params.user_id)
    if (!person) return fail(UNKNOWN_USER)
    return guarded(refusalOf('like', person, user), () => likedPostsPage(person, user, params.page))
  }),
]
