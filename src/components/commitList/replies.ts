// Which replies a top-level comment row shows, and its one more-line.
import type { Comment, CommentCallType, TopComment } from '@/types/comment'

/** Every loaded reply once `is_show` is set, else the first two. */
export function shownReplies(row: TopComment): Comment[] {
  const items = row.items ?? []
  return row.is_show ? items : items.slice(0, 2)
}

export interface MoreLine {
  text: string
  call: Extract<CommentCallType, 'loadChild' | 'show_firSunCommit'>
  hasDivider: boolean
}

/** The line under the replies: show the loaded ones, load the next page, or none. */
export function moreLine(row: TopComment): MoreLine | null {
  const items = row.items ?? []
  const total = Number(row.reply_num) || 0
  if (!row.is_show && items.length > 2) {
    return { text: `剩余${total - 2}条回复`, call: 'show_firSunCommit', hasDivider: false }
  }
  if (!row.has_more) return null
  const text = row.has_loading ? '加载中..' : `剩余${total - items.length}条回复`
  return { text, call: 'loadChild', hasDivider: items.length > 0 }
}
