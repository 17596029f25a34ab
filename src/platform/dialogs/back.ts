const dismissers: Array<() => void> = []

/** Lets the back key dismiss a popup while it is up; returns the release, to call when it closes. */
export function dismissOnBack(dismiss: () => void): () => void {
  dismissers.push(dismiss)
  return () => {
    const at = dismissers.lastIndexOf(dismiss)
    if (at >= 0) dismissers.splice(at, 1)
  }
}

/** The back key's first stop: dismisses the topmost dialog or sheet; false when none is up. */
export function dismissTopPopup(): boolean {
  const dismiss = dismissers.at(-1)
  dismiss?.()
  return dismiss !== undefined
}

/** Dismisses every popup still up (a test's clean slate). */
export function dismissAllPopups(): void {
  for (const dismiss of [...dismissers].reverse()) dismiss()
  dismissers.length = 0
}
