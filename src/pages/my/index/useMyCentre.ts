import { ref } from 'vue'
import { app } from '@/static/js/common'
import type { UserCard, UserInfo } from '@/types/user'
import { isRecord } from '@/utils/record'

/**
 * The My tab's record and recommended users, and its reload. Reloads may overlap (after a sign-in,
 * the one on "updateMyInfo" and the one on show), so a reply is applied only under the sign-in it
 * was sent under: a reply that arrives after a sign-out or a sign-in changes nothing.
 */
export function useMyCentre() {
  const stored = app.getUserInfo()
  const info = ref<UserInfo | null>(stored || null)
  const users = ref<UserCard[] | null>(null)

  function loadSignedIn(feed: boolean, load: boolean): void {
    const token = app.token()
    app.ajax({
      url: '/center/index',
      feed,
      load,
      success: (reply) => {
        if (app.token() !== token) return
        const record = reply.data?.info
        if (!isRecord(record)) return app.toast('网络错误')
        // The record replaces the stored one whole; it must keep the sign-in it was fetched with.
        const next: UserInfo = { ...record, token: record.token || token }
        info.value = next
        users.value = Array.isArray(reply.data.users) ? reply.data.users : null
        app.setUserInfo(next)
      },
    })
  }

  function loadSignedOut(): void {
    info.value = null
    app.feedbackGeneratorState()
    app.stopPullDownRefresh()
    app.ajax({
      url: '/index/index',
      success: (reply) => {
        if (app.isLogin()) return
        const authors = reply.data?.authors
        users.value = Array.isArray(authors) ? authors : null
      },
    })
  }

  /** The reload: `feed` asks for a haptic tick (signed out there is always one), `load` for the waiting dialog. */
  function getData({ feed = false, load = false } = {}): void {
    if (app.isLogin()) loadSignedIn(feed, load)
    else loadSignedOut()
  }

  return { info, users, getData }
}
