import { app } from '@/static/js/common'
import { useCheckedFollow } from './useCheckedFollow'

/**
 * Blocking a user, by the checked rule of the follow buttons: the block call is a toggle too, so the
 * profile's `shield_status` is read again first. A reply without it counts as a failed read.
 */
export function useUserBlock() {
  const { setFollow } = useCheckedFollow({
    read: (id, answer, done) =>
      app.ajax({
        url: '/person/index',
        data: { user_id: id },
        success: ({ data }) => {
          const status = data?.info?.shield_status
          if (status !== undefined && status !== null) answer(Number(status) === 0 ? 0 : 1)
        },
        done,
      }),
    toggle: (id, toggled, done) =>
      app.ajax({ url: '/center/shield_action', method: 'post', data: { user_id: id }, success: toggled, done }),
  })

  return {
    /** Makes the user blocked or not, then hands on whether the user now is blocked. */
    setBlocked: (id: number | string, isBlocked: boolean, apply: (isBlocked: boolean) => void) =>
      setFollow(id, isBlocked ? 1 : 0, (status) => apply(status === 1)),
  }
}
