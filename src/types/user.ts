/** The signed-in user record, stored whole under "userInfo" as the login reply's `data.info` delivered it. */
export interface UserInfo {
  id: number | string
  token?: string
  nickname?: string
  avatar?: string
  profile?: string
  vip_status?: number
  vip_time?: string
  article_num?: number
  like_num?: number
  fans_num?: number
  follow_num?: number
  message_not_read?: number
  /** Non-zero for an official account. */
  admin_id?: number
  /** 1 for a gold author. */
  gold_status?: number
}

/** A user's public profile ("/person/index" `data.info`); flags are 0 or 1. */
export interface PersonProfile {
  id: number | string
  avatar?: string
  /** Picture of the page background; may be empty. */
  background?: string
  nickname?: string
  profile?: string
  admin_id?: number
  gold_status?: number
  vip_status?: number
  /** 1 when the viewer follows this user. */
  attention_status?: number
  liked_num?: number
  like_num?: number
  fans_num?: number
  follow_num?: number
  /** Whether this user's likes, followers and follows lists are public. */
  like_status?: number
  fans_status?: number
  follow_status?: number
  article_num?: number
  /** 0 when the signed-in user has not blocked this user. */
  shield_status: number
}

/** A user's row in the lists of users. */
export interface UserCard {
  id: number | string
  avatar: string
  nickname: string
  profile: string
  /** 1 when the signed-in user follows this user. */
  follow_status: number
}
