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
  /** 1 for a member. */
  vip_status?: number
  /** 1 when the signed-in user follows this user. */
  follow_status: number
}

/** The external account of a binding call. */
export const BindingType = { wechat: 1, provider: 2, apple: 3 } as const
export type BindingType = (typeof BindingType)[keyof typeof BindingType]

/** The signed-in user's own account record ("/center/info" `data.info`); a binding field is empty when unbound. */
export interface AccountInfo {
  id: number | string
  avatar?: string
  nickname?: string
  profile?: string
  mobile?: string
  /** The bound WeChat account, its name and avatar. */
  openid?: string
  wx_nickname?: string
  wx_avatar?: string
  /** The bound account of the second provider, and its name. */
  ali_user_id?: string
  ali_nickname?: string
  /** The bound Apple ID. */
  apple_openid?: string
  /** 1 when the user's follows, fans and likes lists are public. */
  follow_status?: number
  fans_status?: number
  like_status?: number
}

/** Longest nickname and introduction, in UTF-16 units. */
export const PROFILE_LIMITS = { nickname: 16, profile: 50 } as const

/** What "/center/save_info" takes: any of the profile fields, the person page's background among them. */
export type ProfileSave = Partial<AccountInfo> & { background?: string }
