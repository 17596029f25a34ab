// Sign-in state and the two launch parameters, all kept in local storage.
import { platform } from '@/platform'
import type { AppEventName } from '@/types/events'
import type { AppServices, SessionMembers } from '@/types/services'
import type { UserInfo } from '@/types/user'
import { ROUTES } from './routes'

export const STORAGE_KEYS = { userInfo: 'userInfo', inviteSid: 'sid', webSid: 'web_id' } as const

/** Raised on every sign-in, sign-out and profile save. */
export const UPDATE_MY_INFO = 'updateMyInfo' satisfies AppEventName

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const hasId = (info: Record<string, unknown>): boolean =>
  (typeof info.id === 'number' && Number.isFinite(info.id)) || (typeof info.id === 'string' && info.id !== '')

/** A sign-in reply's user record, or null unless it holds an id and a token. */
export function toSignedInUser(info: unknown): UserInfo | null {
  if (!isRecord(info) || !hasId(info)) return null
  return typeof info.token === 'string' && info.token !== '' ? (info as unknown as UserInfo) : null
}

function readText(key: string): string {
  const value = platform.storage.get(key)
  return value === undefined || value === null ? '' : String(value)
}

export function sessionMembers(app: AppServices): SessionMembers {
  // Whatever the store holds, only a record counts as a signed-in user.
  const stored = (): UserInfo | undefined => {
    const value = platform.storage.get(STORAGE_KEYS.userInfo)
    return isRecord(value) ? (value as unknown as UserInfo) : undefined
  }
  const toMyTab = () => app.openUrl({ url: ROUTES.myTab, openType: 'switchTab' })
  return {
    isLogin: () => stored() !== undefined,
    getUserInfo: () => stored() ?? false,
    setUserInfo: (info) => platform.storage.set(STORAGE_KEYS.userInfo, info),
    removeUserInfo: () => platform.storage.remove(STORAGE_KEYS.userInfo),
    token() {
      const token = stored()?.token
      return typeof token === 'string' || typeof token === 'number' ? String(token) : ''
    },
    isMe(id) {
      const info = stored()
      // Ids arrive as numbers or as text; 25 and "25" are the same user.
      return info !== undefined && info.id != null && id != null && String(info.id) === String(id)
    },
    reshMyInfo: () => app.emit(UPDATE_MY_INFO),
    loginSuccess(info) {
      const user = toSignedInUser(info)
      if (!user) {
        app.toast('网络错误')
        return
      }
      app.setUserInfo(user)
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
