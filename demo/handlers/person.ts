// Users' public pages, and following them.
import { toPersonProfile } from '../records'
import { fail, ok } from '../envelope'
import { openRoute, userRoute } from '../route'
import { findUser, followKey, store } from '../store'

export const personHandlers = [
  openRoute('get', '/person/index', ({ user, params }) => {
    // Without `user_id` the page is the caller's own.
    const person = params.user_id ? findUser(params.user_id) : user
    if (!person) return fail('用户不存在')
    return ok({ info: toPersonProfile(person, user) })
  }),
  userRoute('post', '/person/follow_action', ({ user, params }) => {
    const person = findUser(params.user_id)
    if (!person) return fail('用户不存在')
    if (person.id === user.id) return fail('不能关注自己哦')
    const key = followKey(user.id, person.id)
    const isFollowing = !store.follows.delete(key)
    if (isFollowing) store.follows.add(key)
    const step = isFollowing ? 1 : -1
    user.follow_num += step
    person.fans_num += step
    return ok({ follow_status: isFollowing ? (1 as const) : (0 as const) }, isFollowing ? '关注成功' : '已取消关注')
  }),
]
