// The one reader of addresses from outside the app (the launch address, a server link): the screen
// they name and its query.
import { decodeOnce } from '@/utils/text'
import { pageTable, type RoutePath } from './pages'

export interface AppAddress {
  url: RoutePath
  /** The query, each key and value decoded once: `openUrl` encodes once again. */
  data: Record<string, string>
  isTab: boolean
}

/** The screen "/pages/index/article?id=12" names (the leading slash optional), or undefined for no screen. */
export function parseAppAddress(address: string): AppAddress | undefined {
  const at = address.indexOf('?')
  const path = at < 0 ? address : address.slice(0, at)
  const url = path.startsWith('/') ? path : `/${path}`
  const row = pageTable.find((candidate) => candidate.path === url)
  if (!row) return undefined
  const data: Record<string, string> = {}
  for (const pair of at < 0 ? [] : address.slice(at + 1).split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = eq < 0 ? pair : pair.slice(0, eq)
    data[decodeOnce(key)] = eq < 0 ? '' : decodeOnce(pair.slice(eq + 1))
  }
  return { url: row.path as RoutePath, data, isTab: row.isTab === true }
}
