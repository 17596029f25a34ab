import { recordRequest } from '../native/scripts'

/** Opens an http(s) address in a new browsing context with no opener; any other address is refused. */
export function openExternal(url: string): boolean {
  let protocol: string
  try {
    protocol = new URL(url).protocol
  } catch {
    return false
  }
  if (protocol !== 'http:' && protocol !== 'https:') return false
  recordRequest('openExternal', url)
  window.open(url, '_blank', 'noopener,noreferrer')
  return true
}
