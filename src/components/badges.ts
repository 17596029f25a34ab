// How people are marked beside their names: the badge and whether the member icon follows.
import type { AuthorInfo } from '@/types/article'
import type { Comment } from '@/types/comment'

export interface PersonMarks {
  /** "官方", "作者", "金牌" or "" for none. */
  badge: string
  isVip: boolean
}

/** A comment or reply row: "官方", else "作者"; comments carry no gold mark. */
export function commentMarks(row: Pick<Comment, 'admin_id' | 'is_author' | 'vip_status'>): PersonMarks {
  const badge = row.admin_id ? '官方' : row.is_author ? '作者' : ''
  return { badge, isVip: Boolean(row.vip_status) }
}

/** The author block of a work or post: "官方", else "金牌". */
export function authorMarks(author: Pick<AuthorInfo, 'admin_id' | 'gold_status' | 'vip_status'>): PersonMarks {
  const badge = author.admin_id ? '官方' : author.gold_status ? '金牌' : ''
  return { badge, isVip: Boolean(author.vip_status) }
}
