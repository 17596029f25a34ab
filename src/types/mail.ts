// The user's notifications as the server keeps them, in four kinds.

/** `type` of "/center/mail": 1 system notice, 2 new follower, 3 like, 4 comment or reply. */
export const MailType = { system: 1, fans: 2, like: 3, comment: 4 } as const
export type MailType = (typeof MailType)[keyof typeof MailType]

/** `object_type` of a notice: 0 nothing, 1 a work, 2 a circle post; any other code opens nothing. */
export const MailObjectType = { none: 0, work: 1, post: 2 } as const
export type MailObjectType = (typeof MailObjectType)[keyof typeof MailObjectType]

/** One notice, a row of "/center/mail". */
export interface MailItem {
  id: number
  /** 0 while unread. */
  status?: number
  create_time?: string
  /** The notice text (system), or the comment or reply text. */
  content?: string
  /** A short line saying what happened. */
  remark?: string
  /** Who acted. */
  avatar?: string
  nickname?: string
  object_type?: number
  /** Id of the related work or post; of a new follower, the follower's id. */
  object_value?: number | string
  object_title?: string
  object_images?: string[] | null
}

/** The unread counts of the three lists ("/center/unread_num" `info`). */
export interface UnreadCounts {
  fans_num: number
  like_num: number
  comment_num: number
}
