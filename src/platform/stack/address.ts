// The address bar mirrors the top screen as "#/route?query". The browser's
// back button is the phone's back key: one guard entry sits above a base
// entry, and every back onto the base is answered by pushing the guard again,
// so the back button keeps working however many moves come after.
import type { PageQuery } from '../types'
import type { LaunchOptions } from '@/app/types'
import { rows } from './state'

const MARK = 'lanyujiHistory'
type Mark = 'base' | 'guard'

export interface ParsedAddress {
  path: string
  /** What follows "?", as written. */
  search: string
  query: PageQuery
}

/** Splits "/path?a=1&b=%20" keeping every value exactly as written (still encoded). */
export function parseAddress(address: string): ParsedAddress {
  const at = address.indexOf('?')
  const path = at < 0 ? address : address.slice(0, at)
  const search = at < 0 ? '' : address.slice(at + 1)
  const query: PageQuery = {}
  for (const pair of search.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    if (eq < 0) query[pair] = ''
    else query[pair.slice(0, eq)] = pair.slice(eq + 1)
  }
  return { path, search, query }
}

/** The launch query (decoded) and a screen named in the hash, as the address stands at boot. */
export function readLaunchOptions(): LaunchOptions {
  const query: PageQuery = Object.fromEntries(new URLSearchParams(location.search))
  const named = location.hash.replace(/^#/, '')
  if (!named.startsWith('/') || named.length < 2) return { query }
  return { query, page: named }
}

function markOf(state: unknown): Mark | undefined {
  return (state as Record<string, Mark> | null)?.[MARK]
}

function hrefFor(route: string, search: string): string {
  return `${location.pathname}${location.search}#/${route}${search ? `?${search}` : ''}`
}

/** The query as written, less the keys the screen's row keeps out of the address. */
function shownSearch(route: string, search: string): string {
  const hidden = rows.get(`/${route}`)?.hiddenQuery
  if (!hidden?.length || !search) return search
  return search
    .split('&')
    .filter((pair) => !hidden.includes(pair.split('=')[0]))
    .join('&')
}

/** The address as it stands, with a screen named in the hash shown as the address bar may show it. */
function shownHere(): string {
  const named = location.hash.replace(/^#\//, '')
  const { path, search } = parseAddress(named)
  const shown = shownSearch(path, search)
  const hash = location.hash.startsWith('#/') ? `#/${path}${shown ? `?${shown}` : ''}` : location.hash
  return `${location.pathname}${location.search}${hash}`
}

let current = { route: '', search: '' }

/** Shows the top screen in the address bar. */
export function mirrorAddress(route: string, search: string): void {
  current = { route, search: shownSearch(route, search) }
  history.replaceState({ [MARK]: 'guard' }, '', hrefFor(route, current.search))
}

let listener: ((event: PopStateEvent) => void) | null = null

/** Sets up the base and guard entries; `onBack` runs on every browser back onto the base. */
export function installHistoryGuard(onBack: () => void): void {
  removeHistoryGuard()
  // The entry the app was launched from keeps no hidden key either.
  const here = shownHere()
  if (markOf(history.state) !== 'guard') {
    history.replaceState({ [MARK]: 'base' }, '', here)
    history.pushState({ [MARK]: 'guard' }, '', here)
  }
  listener = (event) => {
    if (markOf(event.state) === 'base') {
      history.pushState({ [MARK]: 'guard' }, '', hrefFor(current.route, current.search))
      onBack()
    } else {
      mirrorAddress(current.route, current.search)
    }
  }
  window.addEventListener('popstate', listener)
}

export function removeHistoryGuard(): void {
  if (listener) window.removeEventListener('popstate', listener)
  listener = null
}
