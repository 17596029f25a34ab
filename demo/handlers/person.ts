// Users' public pages, and who follows whom.
import { fail, ok } from '../envelope'
import { FOLLOWS, type DemoUser } from '../fixtures/users'
import { toPersonProfile } from '../records'
import { openRoute, userRoute } from '../route'
import { defineSlice, findUser } from '../store'

const followKey = (follower: number, followed: number) => `${follower}:${followed}`

/** "follower:followed" pairs. */
const follows = defineSlice(() => ({
  pairs: new Set(FOLLOWS.map(([follower, followed]) => followKey(follower, followed))),
}))

/** Whether `viewer` follows `user`. */
export function isFollowing(viewer: DemoUser, user: DemoUser): boolean {
  return follows.pairs.has(followKey(viewer.id, user.id))
}

export const personHandlers = [
  openRoute('get', '/person/index', ({ user, params }) => {
    // Without `user_id` the page is the caller's own.
    const person = params.user_id ? findUser(params.user_id) : user
    if (!person) return fail('用户不存在')
    const attention_status = user && isFollowing(user, person) ? 1 : 0
    return ok({ info: { ...toPersonProfile(person, user), attention_status } })
  }),
  userRoute('post', '/person/follow_action', ({ user, params }) => {
    const person = findUser(params.user_id)
    if (!person) return fail('用户不存在')
    if (person.id === user.id) return fail('不能关注自己哦')
    const key = followKey(user.id, person.id)
    const isNow = !follows.pairs.delete(key)
    if (isNow) follows.pairs.add(key)
    const step = isNow ? 1 : -1
    user.follow_num += step
    person.fans_num += step
    return ok({ follow_status: isNow ? (1 as const) : (0 as const) }, isNow ? '关注成功' : '已取消关注')
  }),
]
