// Moves between screens: the same-screen rule, the sign-in guard and the query of the address.
import { platform } from '@/platform'
import type { OpenType } from '@/platform/types'
import type { AppServices, NavigationMembers } from '@/types/services'
import { ROUTES } from './routes'

const OPEN_TYPES: readonly string[] = ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab'] satisfies OpenType[]

function toQuery(data: Record<string, unknown> = {}): string {
  return Object.entries(data)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
}

export function navigationMembers(app: AppServices): NavigationMembers {
  return {
    getRoute() {
      const route = platform.stack.currentRoute()
      return route ? `/${route}` : ''
    },
    openUrl({ url, data, openType = 'navigateTo' }) {
      // A move still under way counts as the screen on top: two taps in one turn open one screen.
      const pending = platform.stack.pendingRoute()
      const onTop = pending ? `/${pending}` : app.getRoute()
      if (onTop === url && !app.canReOpen.includes(url)) {
        console.log('当前处于 ' + url + ' 此页面，因此不需跳转')
        return
      }
      if (!app.noMustLogin.includes(url) && !app.isLogin()) {
        app.toLogin()
        return
      }
      const address = `${url}?${toQuery(data)}`
      if (OPEN_TYPES.includes(openType)) platform.stack.open(address, openType)
    },
    goBack() {
      if (platform.stack.depth() === 1) {
        console.log('back-page:not have up page')
        platform.stack.open(ROUTES.home, 'switchTab')
      } else {
        console.log('back-page:have up page')
        platform.stack.back()
      }
    },
    navigateBack: () => platform.stack.back(),
    stopPullDownRefresh: () => platform.stack.stopPullDownRefresh(),
  }
}
