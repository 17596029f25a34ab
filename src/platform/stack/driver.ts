// Test driver of the screen stack.
import type { PageQuery } from '../types'
import { comeToFront, shutdown } from './app'
import { pressBack } from './backKey'
import { open, settled } from './moves'
import { pullDownRefresh } from './pageEvents'
import { top } from './state'

export const stackDriver = {
  /** The phone's back key. */
  pressBack,
  /** The app comes to the front with this show query. */
  comeToFront: (query: PageQuery) => comeToFront(query),
  /** Pushes a screen by address, as the stack's own navigateTo. */
  open: (address: string) => open(address, 'navigateTo'),
  /** The pull-down gesture on the top screen. */
  pullDown(): void {
    const screen = top()
    if (screen) pullDownRefresh(screen)
  },
  /** Whether the top screen shows its pull-down indicator. */
  isRefreshing: () => top()?.ui.refreshing ?? false,
  /** Resolves once every requested move has run and is drawn. */
  settled,
  /** Unmounts the app and forgets the boot. */
  reset: shutdown,
}
