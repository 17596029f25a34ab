/*
 * Joins the moves, the pull-down stop and the restart into one stack object, whose getters read
 * the shared state at call time.
 */
import type { PlatformApi } from '../types'
import { restart } from './app'
import { back, open, pendingRoute } from './moves'
import { stopPullDownRefresh } from './pageEvents'
import { state, top } from './state'

export { boot, type BootOptions } from './app'

export const stack: PlatformApi['stack'] = {
  open,
  back,
  // Empty until the entry screen is on the stack.
  currentRoute: () => top()?.route ?? '',
  pendingRoute,
  depth: () => state.stack.length,
  stopPullDownRefresh,
  restart,
}

/** The top screen's scroll container, for measuring and timed scrolling. */
export function topScrollElement(): HTMLElement | null {
  return top()?.scrollEl ?? null
}
