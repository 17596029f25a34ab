import { fireHook } from './hooks'
import type { ScreenEntry } from './screens'
import { top } from './state'

const REACH_BOTTOM_PX = 50

/** A pull-down on `screen`: only rows that enable it refresh, whatever the screen registered. */
export function pullDownRefresh(screen: ScreenEntry): void {
  if (!screen.row.enablePullDownRefresh) return
  screen.ui.refreshing = true
  fireHook(screen.hooks, 'pullDownRefresh')
  // With nobody to refresh, nobody would ever stop the indicator.
  if (!screen.hooks.pullDownRefresh.length) screen.ui.refreshing = false
}

/** The gesture was released past the threshold: the indicator spins until the refresh stops it. */
export function startPullIndicator(screen: ScreenEntry): void {
  if (screen.row.enablePullDownRefresh) screen.ui.refreshing = true
}

/** Ends the top screen's pull-down indicator. */
export function stopPullDownRefresh(): void {
  const screen = top()
  if (screen) screen.ui.refreshing = false
}

/** The screen's scroll container moved: onPageScroll, and onReachBottom once per arrival near the end. */
export function pageScrolled(screen: ScreenEntry): void {
  const el = screen.scrollEl
  if (!el) return
  fireHook(screen.hooks, 'pageScroll', { scrollTop: el.scrollTop })
  const nearBottom = el.scrollHeight - el.scrollTop - el.clientHeight <= REACH_BOTTOM_PX
  if (nearBottom && !screen.atBottom) fireHook(screen.hooks, 'reachBottom')
  screen.atBottom = nearBottom
}

/** The shell hands over each screen's scroll container once it is mounted. */
export function attachScrollElement(screen: ScreenEntry, el: HTMLElement | null): void {
  screen.scrollEl = el
}
