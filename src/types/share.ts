export type ShareSubject = 'ARTICLE' | 'DYNAMIC' | 'USER' | 'TOPIC'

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
