import { app } from '@/static/js/common'
import type { Topic } from '@/types/topic'

/**
 * A topic's follow button. The server's follow call is a toggle, so the topic
 * is read again first: a row left stale by a follow made elsewhere would
 * otherwise be toggled the wrong way. One tap at a time.
 */
export function useTopicFollow() {
  let isBusy = false

  /** Makes the topic followed (1) or not (0), or starts sign-in for a signed-out user. */
  function setFollow(topic: Pick<Topic, 'id' | 'follow_status'>, wanted: 0 | 1): void {
    if (!app.isLogin()) return app.toLogin()
    if (isBusy) return
    isBusy = true
    app.showLoading()
    const finish = () => {
      isBusy = false
      app.hideLoading()
    }
    let isToggling = false
    app.ajax({
      url: '/topic/info',
      data: { id: topic.id },
      success: ({ data }) => {
        const status = Number(data?.info?.follow_status) === 1 ? 1 : 0
        if (status === wanted) {
          topic.follow_status = status
          return
        }
        isToggling = true
        app.ajax({
          url: '/topic/follow_action',
          method: 'post',
          data: { id: topic.id },
          success: () => (topic.follow_status = wanted),
          done: finish,
        })
      },
      done: () => {
        if (!isToggling) finish()
      },
    })
  }

  return { setFollow }
}
