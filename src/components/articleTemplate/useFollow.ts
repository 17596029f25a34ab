// Following a work's author from the work's page.
import { toFollowStatus, useCheckedFollow } from '@/composables/useCheckedFollow'
import { toggleUserFollow } from '@/composables/useUserFollow'
import { app } from '@/static/js/common'
import type { ArticleDetail } from '@/types/article'

const PERSON_ROUTE = '/pages_user/pages/person'

/** The author's page of a work. */
export function openAuthor(detail: Partial<ArticleDetail>): void {
  if (detail.author) app.openUrl({ url: PERSON_ROUTE, data: { id: detail.author.id } })
}

/** "关注" by the one checked-follow rule; the author's state is read again with the work. */
export function useFollow(detail: () => Partial<ArticleDetail>) {
  const { setFollow } = useCheckedFollow({
    read: (_, answer, done) =>
      app.ajax({
        url: '/article/info',
        data: { id: detail().info?.id ?? '' },
        success: ({ data }) => answer(toFollowStatus(data && 'author' in data ? data.author?.follow_status : 0)),
        done,
      }),
    toggle: toggleUserFollow,
  })

  function follow(): void {
    const current = detail()
    if (!app.isLogin()) return app.toLogin()
    if (Number(current.author?.follow_status) === 1) return openAuthor(current)
    const author = current.author
    if (!author || !current.info) return
    setFollow(author.id, 1, (status) => (author.follow_status = status))
  }

  return { follow }
}
