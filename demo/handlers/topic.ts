// Topics: the centre's list, one topic's head, its works, and following.
import { TOPICS } from '../fixtures/topics'
import { sortWorks } from '../listing'
import { toArticleCard } from '../records'
import { fail, ok, paged } from '../envelope'
import { openRoute, userRoute } from '../route'
import { findUser } from '../store'
import {
  findTopic,
  followerIds,
  isFollowing,
  toFollower,
  toggleTopicFollow,
  topicFollowers,
  topicRow,
  worksInTopic,
} from '../topics'

const PAGE_SIZE = 10
/** How many followers a list shows at most. */
const SHOWN_FOLLOWERS = 6
export const UNKNOWN_TOPIC = '话题不存在'

export const topicHandlers = [
  openRoute('get', '/topic/index', ({ user, params }) => {
    // The fallback comes before `String`, since `String(undefined)` would search titles for the
    // word "undefined".
    const keyword = String(params.keyword ?? '')
    // `type` is compared as text, so 1 and '1' both narrow the list to followed topics. The title
    // test runs first, so `isFollowing` is asked only about titles that match.
    const wanted = TOPICS.filter(
      (topic) => topic.title.includes(keyword) && (String(params.type) !== '1' || isFollowing(user, topic)),
    )
    const page = paged(wanted, params.page, PAGE_SIZE)
    const rows = { ...page, lists: page.lists.map((topic) => topicRow(topic, user)) }
    // Later pages carry rows alone. A missing page gives NaN, which is not above 1, so it counts
    // as a first page and gets `info`.
    if (Number(params.page) > 1) return ok(rows)
    const followers = topicFollowers()
    // `total_num` counts every topic, whatever the filter. `follow_num` counts all followers
    // though the list is cut: 9 followers give 9 beside 6 entries.
    return ok({
      ...rows,
      info: {
        total_num: TOPICS.length,
        follows: followers.slice(0, SHOWN_FOLLOWERS).map((f) => ({ ...toFollower(f), nickname: f.nickname })),
        follow_num: followers.length,
      },
    })
  }),
  openRoute('get', '/topic/info', ({ user, params }) => {
    const topic = findTopic(params.id)
    if (!topic) return fail(UNKNOWN_TOPIC)
    // The cut comes before the lookup, so an id without a user is dropped and not replaced by the
    // next follower.
    const users = followerIds(topic)
      .slice(0, SHOWN_FOLLOWERS)
      .flatMap((id) => findUser(id) ?? [])
      .map(toFollower)
    return ok({
      info: { ...topicRow(topic, user), article_num: worksInTopic(topic).length, like_num: topic.like_num },
      users,
    })
  }),
  openRoute('get', '/topic/article', ({ params }) => {
    const topic = findTopic(params.id)
    // An unknown topic answers with an empty page here, where the head and the follow action fail.
    const works = topic ? sortWorks(worksInTopic(topic), params.order_by) : []
    const page = paged(works, params.page, PAGE_SIZE)
    return ok({ ...page, lists: page.lists.map(toArticleCard) })
  }),
  userRoute('post', '/topic/follow_action', ({ user, params }) => {
    const topic = findTopic(params.id)
    if (!topic) return fail(UNKNOWN_TOPIC)
    toggleTopicFollow(user, topic)
    return ok({})
  }),
]
