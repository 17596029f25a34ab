import { app } from '@/static/js/common'
import { toFollowStatus, useCheckedFollow } from './useCheckedFollow'

/** A user's follow button, by the one checked-follow rule; only the profile's `attention_status` is read. */
export function useUserFollow() {
  return useCheckedFollow({
    read: (id, answer, done) =>
      app.ajax({
        url: '/person/index',
        data: { user_id: id },
        success: ({ data }) => answer(toFollowStatus(data?.info?.attention_status)),
        done,
      }),
    toggle: (id, toggled, done) =>
      app.ajax({ url: '/person/follow_action', method: 'post', data: { user_id: Number(id) }, success: toggled, done }),
  })
}
