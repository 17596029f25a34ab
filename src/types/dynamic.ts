// Circle posts as the server sends them.
import type { AuthorInfo } from './article'

/** A comment shown under a post card. */
export interface PreviewComment {
  user_id: number
  avatar?: string
  /** May be empty: the card then reads "昵称". */
  nickname?: string
  vip_status?: number
  /** A non-empty list marks a comment with pictures. */
  images?: string[] | null
  content?: string
}

/** One circle post: a row of every post list, and the `info` of a post's detail. */
export interface DynamicPost {
  id: number
  user_id: number
  avatar?: string
  nickname?: string
  vip_status?: number
  admin_id?: number | string | null
  gold_status?: number
  publish_time?: string
  content?: string
  /** The server always sends a list; anything else draws no pictures. */
  images?: string[] | null
  /** The quoted work; empty or 0 for none. */
  article_id?: number | string | null
  article_title?: string
  view_num?: number
  like_num?: number
  like_status?: number
  talk_num?: number
  /** Set from the author block of the detail: 1 when the viewer follows the author. */
  follow_status?: number
  comment?: PreviewComment[] | null
}

/** `data` of a post's detail. */
export interface DynamicDetail {
  info: DynamicPost
  author: AuthorInfo
}
