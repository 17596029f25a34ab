import type { StatusBarStyle } from '../types'

export type HapticRecord = { kind: 'vibrate'; ms: number } | { kind: 'selection' }

// Kept only where tests read it (unit tests and the test build); elsewhere it would grow for the app's life.
const isRecording = __TEST_BUILD__ || import.meta.env.MODE === 'test'
let haptics: HapticRecord[] = []

function record(entry: HapticRecord): void {
  if (isRecording) haptics.push(entry)
}
let statusBar: StatusBarStyle = 'black'

function buzz(ms: number): void {
  // Absent on iOS browsers; a phone without a vibrator just stays still.
  if (typeof navigator.vibrate === 'function') navigator.vibrate(ms)
}

export function vibrate(ms: number): void {
  record({ kind: 'vibrate', ms })
  buzz(ms)
}

/** A selection tick; the browser's nearest is a 1 ms vibration. */
export function selectionFeedback(): void {
  record({ kind: 'selection' })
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
  /** Every vibration and selection tick since the last reset (recorded in tests and the test build only). */
  haptics: (): HapticRecord[] => [...haptics],
  statusBarStyle: (): StatusBarStyle => statusBar,
  reset(): void {
    haptics = []
    statusBar = 'black'
  },
}
