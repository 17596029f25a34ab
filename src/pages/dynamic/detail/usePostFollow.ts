import { app } from '@/static/js/common'
import type { DynamicPost } from '@/types/dynamic'

/**
 * "关注" on a post's author: the follow state is read again first, under the one waiting dialog, so
 * that a follow made on another screen is never toggled off; only that state is taken from the
 * re-read, and the toggle goes out only while the server still reads not followed.
 */
export function usePostFollow(post: () => DynamicPost | undefined) {
  let isBusy = false

  function finish(): void {
    isBusy = false
    app.hideLoading()
  }

  function sendToggle(target: DynamicPost): void {
    app.ajax({
      url: '/person/follow_action',
      method: 'post',
      data: { user_id: target.user_id },
      success: () => (target.follow_status = 1),
      done: finish,
    })
  }

  function follow(): void {
    if (!app.isLogin()) {
      app.toLogin()
      return
    }
    const target = post()
    if (!target || isBusy) return
    isBusy = true
    app.showLoading()
    let mustSend = false
    app.ajax({
      url: '/dynamic/info',
      data: { id: target.id },
      success: ({ data }) => {
        if (Number(data?.author?.follow_status) === 1) target.follow_status = 1
        else mustSend = true
      },
      done: () => (mustSend ? sendToggle(target) : finish()),
    })
  }

  return { follow }
}
