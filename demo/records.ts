// The public records the server builds from its users.
import type { PersonProfile, UserCard, UserInfo } from '@/types/user'
import type { DemoUser } from './fixtures/users'
import { followKey, shieldKey, store } from './store'

function publicFields(user: DemoUser) {
  const { id, nickname, avatar, profile, vip_status, admin_id, gold_status } = user
  const { article_num, like_num, fans_num, follow_num } = user
  return {
    id,
    nickname,
    avatar,
    profile,
    vip_status,
    admin_id,
    gold_status,
    article_num,
    like_num,
    fans_num,
    follow_num,
  }
}

/** The signed-in user's own record, as a login hands it over. */
export function toUserInfo(user: DemoUser, token: string): UserInfo {
  return { ...publicFields(user), token, vip_time: user.vip_time, message_not_read: user.message_not_read }
}

/** A user's public profile as `viewer` sees it. */
export function toPersonProfile(user: DemoUser, viewer: DemoUser | null): PersonProfile {
  const blocked = viewer !== null && store.shields.has(shieldKey(viewer.id, user.id))
  return { ...publicFields(user), shield_status: blocked ? 1 : 0 }
}

/** A user's row in a list of users, with whether `viewer` follows them. */
export function toUserCard(user: DemoUser, viewer: DemoUser): UserCard {
  const { id, avatar, nickname, profile } = user
  return { id, avatar, nickname, profile, follow_status: store.follows.has(followKey(viewer.id, user.id)) ? 1 : 0 }
}
