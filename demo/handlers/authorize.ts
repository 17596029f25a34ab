// Sign-in: the carrier one-tap login.
import { issueToken } from '../auth'
import { DEVICE_MOBILE } from '../fixtures/users'
import { toUserInfo } from '../records'
import { fail, ok } from '../envelope'
import { openRoute } from '../route'
import { findUser, store } from '../store'

export const authorizeHandlers = [
  // The demo has no carrier to ask: every one-tap token stands for the demo phone's own number.
  openRoute('post', '/authorize/mobile', ({ params }) => {
    const user = store.users.find((candidate) => candidate.mobile === DEVICE_MOBILE)
    if (!params.access_token || !params.openid || !user) return fail('一键登录失败，请使用其它方式登录')
    const inviter = findUser(params.sid)
    if (!user.inviter_id && inviter && inviter.id !== user.id) user.inviter_id = inviter.id
    return ok({ info: toUserInfo(user, issueToken(user)) }, '登录成功')
  }),
]
