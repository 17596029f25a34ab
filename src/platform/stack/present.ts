// Which screen is shown and takes taps. Screens below stay mounted but hidden
// with visibility (not display), which keeps each one's scroll position.
import { device } from '../device'
import { mirrorAddress } from './address'
import type { ScreenEntry } from './screens'
import { layers, state } from './state'

const POP_IN_MS = 250

let presented: ScreenEntry | undefined
let animation: ReturnType<typeof setTimeout> | undefined

/** Ends a running pop-in: the screen below is hidden, closed screens are dropped, the transform goes away. */
export function finishAnimation(): void {
  clearTimeout(animation)
  animation = undefined
  for (const screen of layers.value) {
    screen.ui.entering = false
    if (screen !== presented) screen.ui.visible = false
  }
  if (state.leaving.length) state.leaving = []
}

/** Brings `screen` to the front; with `animate`, it slides in over the screen shown so far. */
export function present(screen: ScreenEntry, animate: boolean): void {
  finishAnimation()
  const below = presented
  presented = screen
  for (const other of layers.value) {
    other.ui.active = other === screen
    if (other !== screen && !(animate && other === below)) other.ui.visible = false
  }
  screen.ui.visible = true
  if (animate && below) {
    screen.ui.entering = true
    animation = setTimeout(finishAnimation, POP_IN_MS)
  } else if (state.leaving.length) {
    state.leaving = []
  }
  mirrorAddress(screen.route, screen.search)
  device.setStatusBarStyle(screen.row.style?.statusBarStyle ?? 'black')
}

export function forgetPresented(): void {
  finishAnimation()
  presented = undefined
}
