export type ShareSubject = 'ARTICLE' | 'DYNAMIC' | 'USER' | 'TOPIC'

/** What can be shared or reported, and the code a report sends as `type`. */
export const SubjectType = {
  ARTICLE: 1,
  DYNAMIC: 2,
  COMMENT: 3,
  REPLY: 4,
  USER: 5,
  TOPIC: 6,
} as const

export type SubjectName = keyof typeof SubjectType

/** Input of the share panel. */
export interface ShareInfo {
  subject: ShareSubject | string
  subject_id: number | string
  title?: string
  content?: string
  image?: string | string[]
  cost_price?: number | string
  share_commission?: string
}

export interface ShareTarget {
  type: string
  icon: string
  name: string
}
