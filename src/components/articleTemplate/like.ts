// The like of a work, from its comment bar.
import { app } from '@/static/js/common'
import type { ArticleInfo } from '@/types/article'

/** Likes the work or takes the like back; the count follows once the server agrees. */
export function likeWork(work: ArticleInfo): void {
  if (!app.isLogin()) {
    app.toLogin()
    return
  }
  app.ajax({
    url: '/article/like_action',
    method: 'post',
    load: true,
    data: { id: work.id },
    success() {
      const liked = Number(work.like_status) === 1
      work.like_status = liked ? 0 : 1
      work.like_num = Math.max(0, (Number(work.like_num) || 0) + (liked ? -1 : 1))
    },
  })
}
