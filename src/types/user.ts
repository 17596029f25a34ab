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
  message_not_read?: number
  [field: string]: unknown
}

/** A user's public profile ("/person/index" `data.info`). */
export interface PersonProfile {
  id: number | string
  nickname?: string
  avatar?: string
  profile?: string
  /** 0 when the signed-in user has not blocked this user. */
  shield_status: number
  [field: string]: unknown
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
