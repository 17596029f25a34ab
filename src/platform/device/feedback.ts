import type { StatusBarStyle } from '../types'

export type HapticRecord = { kind: 'vibrate'; ms: number } | { kind: 'selection' }

let haptics: HapticRecord[] = []
let statusBar: StatusBarStyle = 'black'

function buzz(ms: number): void {
  // Absent on iOS browsers; a phone without a vibrator just stays still.
  if (typeof navigator.vibrate === 'function') navigator.vibrate(ms)
}

export function vibrate(ms: number): void {
  haptics.push({ kind: 'vibrate', ms })
  buzz(ms)
}

/** A selection tick; the browser's nearest is a 1 ms vibration. */
export function selectionFeedback(): void {
  haptics.push({ kind: 'selection' })
  buzz(1)
}

/** White text wants a dark bar behind it, black text a light one. */
export function setStatusBarStyle(style: StatusBarStyle): void {
  statusBar = style
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', style === 'white' ? '#000000' : '#F9F9F9')
}

export function hideKeyboard(): void {
  const focused = document.activeElement
  if (focused instanceof HTMLElement && focused.matches('input, textarea, [contenteditable]')) focused.blur()
}

export const feedbackDriver = {
  /** Every vibration and selection tick so far. */
  haptics: (): HapticRecord[] => [...haptics],
  statusBarStyle: (): StatusBarStyle => statusBar,
  reset(): void {
    haptics = []
    statusBar = 'black'
  },
}
