// The App's launch and show handlers: launch parameters, the offline restart, the one-tap warm-up
// and a screen named in the launch address.
import { pageTable } from '@/app/pages'
import { platform } from '@/platform'
import type { AppHandlers, LaunchOptions, PageQuery } from '@/platform/types'
import { app } from '@/static/js/common'
import { ROUTES } from '@/static/js/common/routes'

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Restarts the app at the first network change that reports a connection. */
function restartWhenOnline(): void {
  const stop = platform.device.onNetworkStatusChange((status) => {
    if (!status.isConnected) return
    stop()
    platform.stack.restart()
  })
}

/** Opens the screen named in the launch address above the home tab, through the usual guard. */
function openLaunchScreen({ path, query }: NonNullable<LaunchOptions['page']>): void {
  const url = path.startsWith('/') ? path : `/${path}`
  const row = pageTable.find((r) => r.path === url)
  if (!row || url === ROUTES.home) return
  // openUrl encodes once, so decoding once hands the screen its values as they stand in the address.
  const data = Object.fromEntries(Object.entries(query).map(([k, v]) => [decodeOnce(k), decodeOnce(v)]))
  app.openUrl({ url, data, openType: row.isTab ? 'switchTab' : 'navigateTo' })
}

function keepInviteSid(query: PageQuery): void {
  if (query.sid) app.setInviteSid(query.sid)
}

export const appHandlers: AppHandlers = {
  onLaunch(options) {
    const query = options.query ?? {}
    if (query.web_id) app.setWebSid(query.web_id)
    keepInviteSid(query)
    platform.device
      .getNetworkType()
      .then((type) => {
        if (type === 'none') restartWhenOnline()
      })
      .catch(() => undefined)
    app.preLogin()
    if (options.page) openLaunchScreen(options.page)
  },
  onShow(options) {
    keepInviteSid(options.query ?? {})
  },
}
