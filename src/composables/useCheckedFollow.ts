import { app } from '@/static/js/common'

export type FollowStatus = 0 | 1

/** The two requests of one kind of follow, for the target `id`. */
export interface FollowSteps {
  /** Reads whether the target is followed now: `answer` on success, `done` on every completion. */
  read(id: number | string, answer: (status: FollowStatus) => void, done: () => void): void
  /** Sends the server's toggle: `toggled` on success, `done` on every completion. */
  toggle(id: number | string, toggled: () => void, done: () => void): void
}

/**
 * One rule for every follow button (and the block entry): the server's call is a toggle, so the target is read
 * again first, and the toggle is sent only when it is not already in the state wanted (a button
 * left stale by a follow made elsewhere would otherwise toggle the wrong way). A failed read sends
 * nothing. One tap at a time, under the waiting dialog.
 */
export function useCheckedFollow(steps: FollowSteps) {
  let isBusy = false

  /** Makes the target followed (1) or not (0), then hands the state on; signed out, starts sign-in. */
  function setFollow(id: number | string, wanted: FollowStatus, apply: (status: FollowStatus) => void): void {
    if (!app.isLogin()) return app.toLogin()
    if (isBusy) return
    isBusy = true
    app.showLoading()
    const finish = () => {
      isBusy = false
      app.hideLoading()
    }
    let isToggling = false
    steps.read(
      id,
      (status) => {
        if (status === wanted) return apply(status)
        isToggling = true
        steps.toggle(id, () => apply(wanted), finish)
      },
      () => {
        if (!isToggling) finish()
      },
    )
  }

  return { setFollow }
}

/** A follow flag as servers send it: 1 for followed, anything else not. */
export const toFollowStatus = (value: unknown): FollowStatus => (Number(value) === 1 ? 1 : 0)
