// Where a tapped link of author HTML goes: an anchor of the body, the page viewer, or a screen of the app.
import { parseAppAddress } from '@/app/address'
import { app } from '@/static/js/common'
import { decodeOnce } from '@/utils/text'

const VIEWER_ROUTE = '/pages/index/outUrl'
// A sub-site's web page opens the bridge screen to sign in or to pay; a work's body may not.
const BRIDGE_ROUTE = '/pages_substation/pages/arouse'

/** Follows a link of a rich-text body; an address that is neither http(s) nor a screen of the app does nothing. */
export function openRichLink(href: string, moveToAnchor: (name: string) => void): void {
  const address = href.trim()
  if (address.startsWith('#')) {
    if (address.length > 1) moveToAnchor(decodeOnce(address.slice(1)))
    return
  }
  const query = address.indexOf('?')
  if ((query < 0 ? address : address.slice(0, query)).includes('://')) {
    if (/^https?:\/\//i.test(address)) app.openUrl({ url: VIEWER_ROUTE, data: { url: address } })
    return
  }
  const target = parseAppAddress(address)
  if (!target || target.url === BRIDGE_ROUTE) return
  app.openUrl({ url: target.url, data: target.data, ...(target.isTab ? { openType: 'switchTab' as const } : {}) })
}
