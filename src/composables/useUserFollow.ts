import { app } from '@/static/js/common'
import type { UserCard } from '@/types/user'
import { toFollowStatus, useCheckedFollow, type FollowSteps } from './useCheckedFollow'

/** The server's follow toggle for a user. */
export const toggleUserFollow: FollowSteps['toggle'] = (id, toggled, done) =>
  app.ajax({ url: '/person/follow_action', method: 'post', data: { user_id: Number(id) }, success: toggled, done })

/** A user's follow button, by the one checked-follow rule; of the profile only `attention_status` is read. */
export function useUserFollow() {
  const { setFollow } = useCheckedFollow({
    read: (id, answer, done) =>
      app.ajax({
        url: '/person/index',
        data: { user_id: id },
        success: ({ data }) => answer(toFollowStatus(data?.info?.attention_status)),
        done,
      }),
    toggle: toggleUserFollow,
  })

  /** A list row's button that only follows: once followed it opens the user's page, where unfollowing is done. */
  function followOrOpen(user: UserCard): void {
    if (user.follow_status) return app.openUrl({ url: '/pages_user/pages/person', data: { id: user.id } })
    setFollow(user.id, 1, (status) => (user.follow_status = status))
  }

  return { setFollow, followOrOpen }
}
