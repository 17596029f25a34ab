// Comments and replies of works and posts, and what the comment rows and the input bar tell their holder.

/** A top-level comment or a reply, as the server sends it. */
export interface Comment {
  id: number
  user_id: number
  avatar?: string
  nickname?: string
  vip_status?: number
  admin_id?: number | string | null
  is_author?: number | boolean
  /** Replies: the user this reply answers, when the server names one. */
  alt_uid?: number | string | null
  alt_nickname?: string
  /** The text as typed, emoji codes included. */
  content?: string
  images?: string[] | null
  like_num?: number
  like_status?: number
  create_time?: string
  /** Top level: the replies loaded so far; the first page comes with the comment. */
  items?: Comment[]
  reply_num?: number
  pages?: number
}

/** What the holder adds to each top-level comment of a page; a comment just posted has none of them. */
export interface CommentClientFields {
  has_more?: boolean
  has_loading?: boolean
  page?: number
  is_show?: boolean
}

/** A top-level row of a holder's list. */
export type TopComment = Comment & CommentClientFields

/** Where a row stands: its top-level row in the holder's list, and its place in that row's replies (-1 for itself). */
export interface CommentIndex {
  fatherIndex: number
  childIndex: number
}

/** The comment or reply being answered, handed to the input bar's `openInput`. */
export interface ReplyTarget extends CommentIndex {
  /** `id` of the comment or reply answered. */
  pid: number
  /** `id` of the top-level comment that is, or holds, the one answered. */
  fatherId: number
  placeholder: string
}

export type CommentCallType = 'reply' | 'good' | 'delete' | 'loadChild' | 'show_firSunCommit'

/** Event `call` of a comment row: what happened, on which row. */
export interface CommentCall {
  type: CommentCallType
  index: CommentIndex
  /** The row's `id`, so the holder finds the row again in its list as it stands. */
  id: number
  /** Filled for "reply": the row answered. */
  item?: Comment
}

/** `data` of the four posting calls. */
export interface PostedComment {
  result?: Comment
}
