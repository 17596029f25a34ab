import { toFollowStatus, useCheckedFollow } from '@/composables/useCheckedFollow'
import { toggleUserFollow } from '@/composables/useUserFollow'
import type { DynamicPost } from '@/types/dynamic'
import { app } from '@/static/js/common'

/**
 * "关注" on a post's author by the one checked-follow rule: the author's state is read again with
 * the post, of which only that state is taken, so the post shown is not reloaded.
 */
export function usePostFollow(post: () => DynamicPost | undefined) {
  const { setFollow } = useCheckedFollow({
    // The follow is of the author; the state is read with the post.
    read: (_, answer, done) =>
      app.ajax({
        url: '/dynamic/info',
        data: { id: post()?.id ?? '' },
        success: ({ data }) => answer(toFollowStatus(data?.author?.follow_status)),
        done,
      }),
    toggle: toggleUserFollow,
  })

  function follow(): void {
    const target = post()
    if (!app.isLogin()) return app.toLogin()
    if (!target) return
    // The screen offers no unfollow: the button goes once the author is followed.
    setFollow(target.user_id, 1, (status) => (target.follow_status = status))
  }

  return { follow }
}
