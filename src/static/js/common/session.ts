// Sign-in state and the two launch parameters, all kept in local storage.
import { platform } from '@/platform'
import type { AppEventName } from '@/types/events'
import type { AppServices, SessionMembers } from '@/types/services'
import type { UserInfo } from '@/types/user'
import { ROUTES } from './routes'

export const STORAGE_KEYS = { userInfo: 'userInfo', inviteSid: 'sid', webSid: 'web_id' } as const

/** Raised on every sign-in, sign-out and profile save. */
export const UPDATE_MY_INFO = 'updateMyInfo' satisfies AppEventName

type SessionPart = Omit<SessionMembers, 'getRoute' | 'openUrl' | 'goBack' | 'stopPullDownRefresh' | 'toLogin'>

function readText(key: string): string {
  const value = platform.storage.get(key)
  return value === undefined || value === null ? '' : String(value)
}

export function sessionMembers(app: AppServices): SessionPart {
  const stored = () => platform.storage.get<UserInfo>(STORAGE_KEYS.userInfo)
  const toMyTab = () => app.openUrl({ url: ROUTES.myTab, openType: 'switchTab' })
  return {
    isLogin: () => stored() !== undefined,
    getUserInfo: () => stored() ?? false,
    setUserInfo: (info) => platform.storage.set(STORAGE_KEYS.userInfo, info),
    removeUserInfo: () => platform.storage.remove(STORAGE_KEYS.userInfo),
    token() {
      const token = stored()?.token
      return token ? String(token) : ''
    },
    isMe(id) {
      const info = stored()
      // Ids arrive as numbers or as text; 25 and "25" are the same user.
      return info !== undefined && info.id == id
    },
    reshMyInfo: () => app.emit(UPDATE_MY_INFO),
    loginSuccess(info) {
      app.setUserInfo(info)
      app.reshMyInfo()
      toMyTab()
    },
    loginExit() {
      app.removeUserInfo()
      app.reshMyInfo()
      toMyTab()
    },
    getInviteSid: () => readText(STORAGE_KEYS.inviteSid),
    setInviteSid: (id) => platform.storage.set(STORAGE_KEYS.inviteSid, id),
    getWebSid: () => readText(STORAGE_KEYS.webSid),
    setWebSid: (id) => platform.storage.set(STORAGE_KEYS.webSid, id),
  }
}
