import { decodeOnce } from '@/utils/text'

/**
 * The viewer's address from its query value: decoded twice, once for the
 * query and once for escapes inside the address. When the second decoding
 * fails (a stray "%"), the once-decoded address stands.
 */
export function decodeAddress(value: string): string {
  return decodeOnce(decodeOnce(value))
}

/** Whether the viewer may show the address: http or https, and not on the app's own origin. */
export function canShowAddress(address: string, appOrigin: string): boolean {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return false
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin !== appOrigin
}
