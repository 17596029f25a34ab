// The App's launch and show handlers: launch parameters, the offline restart, the one-tap warm-up
// and a screen named in the launch address.
import { parseAppAddress } from '@/app/address'
import type { RoutePath } from '@/app/pages'
import { platform } from '@/platform'
import type { PageQuery } from '@/platform/types'
import type { AppHandlers } from '@/app/types'
import { app } from '@/static/js/common'
import { ROUTES } from '@/static/js/common/routes'

/** Restarts the app at the first network change that reports a connection. */
function restartWhenOnline(): void {
  const stop = platform.device.onNetworkStatusChange((status) => {
    if (!status.isConnected) return
    stop()
    platform.stack.restart()
  })
}

/** A substation's web site hands its signed-in visitor over here; signed out is the usual case. */
const BRIDGE_ROUTE = '/pages_substation/pages/arouse' satisfies RoutePath

/** Opens the screen named in the launch address above the home tab, through the usual guard. */
function openLaunchScreen(address: string): void {
  const target = parseAppAddress(address)
  if (!target || target.url === ROUTES.home) return
  // The one screen the guard does not stand before: it signs the visitor in itself.
  if (target.url === BRIDGE_ROUTE) {
    platform.stack.open(address, 'navigateTo')
    return
  }
  app.openUrl({ url: target.url, data: target.data, openType: target.isTab ? 'switchTab' : 'navigateTo' })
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
