import { dialogs, isLoadingShown } from '../dialogs'
import { dismissTopPopup } from '../dialogs/back'
import { native } from '../native'
import { askBackPress } from './hooks'
import { back } from './moves'
import { state, top } from './state'

/**
 * The phone's back key: closes the waiting dialog; else dismisses the topmost
 * dialog or system sheet; else a shown overlay window of the top screen, then
 * the screen itself, may consume it; else it pops a screen, and on the stack's
 * root (a tab) it quits the app.
 */
export function pressBack(): void {
  if (isLoadingShown()) {
    dialogs.hideLoading()
    return
  }
  if (dismissTopPopup()) return
  const screen = top()
  if (!screen) return
  const shownWindows = screen.windows.filter((w) => w.ui.shown).reverse()
  if (shownWindows.some((w) => askBackPress(w.hooks)) || askBackPress(screen.hooks)) return
  if (state.stack.length > 1) back(1)
  else native.quit()
}
