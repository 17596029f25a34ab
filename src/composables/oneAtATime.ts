/**
 * A gate for one request at a time: `run` starts the request only while none is under way, and the request
 * opens the gate again with the `done` it is handed. The waiting dialog alone does not hold a second tap,
 * since the back key closes it.
 */
export function oneAtATime(): (start: (done: () => void) => void) => void {
  let isBusy = false
  return (start) => {
    if (isBusy) return
    isBusy = true
    start(() => {
      isBusy = false
    })
  }
}
