import { app } from '@/static/js/common'
import type { Topic } from '@/types/topic'
import { toFollowStatus, useCheckedFollow, type FollowStatus } from './useCheckedFollow'

/** A topic's follow button, by the one checked-follow rule. */
export function useTopicFollow() {
  const { setFollow } = useCheckedFollow({
    read: (id, answer, done) =>
      app.ajax({
        url: '/topic/info',
        data: { id },
        success: ({ data }) => answer(toFollowStatus(data?.info?.follow_status)),
        done,
      }),
    toggle: (id, toggled, done) =>
      app.ajax({ url: '/topic/follow_action', method: 'post', data: { id }, success: toggled, done }),
  })

  return {
    /** Makes the topic followed (1) or not (0), or starts sign-in for a signed-out user. */
    setFollow: (topic: Pick<Topic, 'id' | 'follow_status'>, wanted: FollowStatus) =>
      setFollow(topic.id, wanted, (status) => (topic.follow_status = status)),
  }
}
