import { decodeOnce } from '@/utils/text'

/**
 * The viewer's address from its query value: decoded twice, once for the
 * query and once for escapes inside the address. When the second decoding
 * fails (a stray "%"), the once-decoded address stands.
 */
export function decodeAddress(value: string): string {
  return decodeOnce(decodeOnce(value))
}

/** How the viewer shows an address: in its frame, only through the system browser, or not at all. */
export type ViewerMode = 'frame' | 'browser' | 'refused'

/**
 * http or https, and not on the app's own origin. A browser blocks an http frame inside an https page, so
 * there such an address opens in the system browser instead.
 */
export function viewerModeOf(address: string, appOrigin: string): ViewerMode {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return 'refused'
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.origin === appOrigin) return 'refused'
  return url.protocol === 'http:' && appOrigin.startsWith('https:') ? 'browser' : 'frame'
}
