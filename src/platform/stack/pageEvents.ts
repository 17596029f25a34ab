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

/**
 * Runs `check` once the frame being drawn is done, when reading the layout costs nothing: scroll events come
 * while the browser draws a frame, and a task queued there runs after it.
 */
function afterFrame(check: () => void): void {
  setTimeout(check)
}

/** onReachBottom once per arrival near the end, from the layout as the frame left it. */
function checkBottom(screen: ScreenEntry): void {
  screen.bottomCheckPending = false
  const el = screen.scrollEl
  if (!el?.isConnected) return
  const nearBottom = el.scrollHeight - el.scrollTop - el.clientHeight <= REACH_BOTTOM_PX
  if (nearBottom && !screen.atBottom) fireHook(screen.hooks, 'reachBottom')
  screen.atBottom = nearBottom
}

/**
 * The screen's scroll container moved: onPageScroll at once, with the offset, and the reach-bottom check after the
 * frame, at most once a frame. Reading the layout inside a scroll event would make the browser lay the page out
 * again there, in the middle of the scroll.
 */
export function pageScrolled(screen: ScreenEntry): void {
  const el = screen.scrollEl
  if (!el) return
  if (screen.hooks.pageScroll.length) fireHook(screen.hooks, 'pageScroll', { scrollTop: el.scrollTop })
  if (screen.bottomCheckPending) return
  screen.bottomCheckPending = true
  afterFrame(() => checkBottom(screen))
}

/** The shell hands over each screen's scroll container once it is mounted. */
export function attachScrollElement(screen: ScreenEntry, el: HTMLElement | null): void {
  screen.scrollEl = el
}
