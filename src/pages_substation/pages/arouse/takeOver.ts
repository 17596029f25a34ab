// Signs the app in as the visitor a substation's web site handed over, once the server has vouched for the token.
import { app } from '@/static/js/common'
import { toSignedInUser } from '@/static/js/common/session'
import type { UserInfo } from '@/types/user'

const nameOf = (user: UserInfo | false) => (user ? String(user.nickname || user.id) : '')

function store(user: UserInfo): void {
  app.setUserInfo(user)
  app.reshMyInfo()
}

/** Asks before anyone else's sign-in replaces the one on the phone, or before signing in at all. */
function confirmSwitch(user: UserInfo): void {
  const current = app.getUserInfo()
  const content = current
    ? `当前已登录${nameOf(current)}，是否切换为账号${nameOf(user)}？`
    : `是否使用账号${nameOf(user)}登录？`
  app.confirm({
    title: '提示',
    content,
    success: ({ confirm }) => {
      if (confirm) store(user)
    },
  })
}

/** Checks `token` with the server; nothing is stored unless it names a user. */
export function takeOver(token: string): void {
  app.ajax({
    url: '/center/index',
    authToken: token,
    success: (reply) => {
      const info = reply.data?.info
      const user = toSignedInUser(typeof info === 'object' && info !== null ? { ...info, token } : null)
      if (!user) {
        app.toast('网络错误')
        return
      }
      if (app.isMe(user.id)) store(user)
      else confirmSwitch(user)
    },
  })
}
