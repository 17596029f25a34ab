// Following a work's author from the work's page.
import { app } from '@/static/js/common'
import type { ArticleDetail } from '@/types/article'

const PERSON_ROUTE = '/pages_user/pages/person'

/** The author's page of a work. */
export function openAuthor(detail: Partial<ArticleDetail>): void {
  if (detail.author) app.openUrl({ url: PERSON_ROUTE, data: { id: detail.author.id } })
}

/**
 * "关注": a follow made on another screen is read again first, so that a tap here never unfollows by mistake;
 * only when the server still reads not followed does the toggle go out.
 */
export function useFollow(detail: () => Partial<ArticleDetail>) {
  let isBusy = false

  function sendToggle(): void {
    const author = detail().author
    if (!author) return
    app.ajax({
      url: '/person/follow_action',
      method: 'post',
      data: { user_id: author.id },
      success() {
        author.follow_status = Number(author.follow_status) === 1 ? 0 : 1
      },
      done() {
        isBusy = false
        app.hideLoading()
      },
    })
  }

  function follow(): void {
    const current = detail()
    if (!app.isLogin()) {
      app.toLogin()
      return
    }
    if (Number(current.author?.follow_status) === 1) {
      openAuthor(current)
      return
    }
    if (isBusy || !current.author || !current.info) return
    isBusy = true
    const author = current.author
    // One waiting dialog over the re-read and the toggle.
    app.showLoading()
    let sends = false
    app.ajax({
      url: '/article/info',
      data: { id: current.info.id },
      success({ data }) {
        const fresh = data && 'author' in data ? data.author : undefined
        if (Number(fresh?.follow_status) === 1) author.follow_status = 1
        else sends = true
      },
      done() {
        if (sends) return sendToggle()
        isBusy = false
        app.hideLoading()
      },
    })
  }

  return { follow }
}
