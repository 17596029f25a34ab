// Users' public pages.
import { toPersonProfile } from '../records'
import { fail, ok } from '../envelope'
import { openRoute } from '../route'
import { findUser } from '../store'

export const personHandlers = [
  openRoute('get', '/person/index', ({ user, params }) => {
    // Without `user_id` the page is the caller's own.
    const person = params.user_id ? findUser(params.user_id) : user
    if (!person) return fail('用户不存在')
    return ok({ info: toPersonProfile(person, user) })
  }),
]
