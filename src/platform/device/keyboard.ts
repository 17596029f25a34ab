const listeners = new Set<(height: number) => void>()
let height = 0

function report(next: number): void {
  if (next === height) return
  height = next
  for (const listener of [...listeners]) listener(next)
}

// The soft keyboard shows as the visual viewport shrinking below the layout viewport.
window.visualViewport?.addEventListener('resize', () => {
  const vv = window.visualViewport
  if (vv) report(Math.max(0, Math.round(window.innerHeight - vv.height)))
})

/** Soft keyboard height in px on every change; returns a function that removes the listener. */
export function onKeyboardHeightChange(listener: (height: number) => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export const keyboardDriver = {
  /** Reports a keyboard of this height, as a phone would when it opens or closes. */
  setHeight: report,
  /** Back to no keyboard, with no report. */
  reset(): void {
    height = 0
  },
}
