/** A help category of the help centre ("/index/document" `data.categories`). */
export interface HelpCategory {
  id: number
  icon: string
  title: string
}

/** A help document as lists carry it; "/index/document_info" adds its `content`. */
export interface HelpDocument {
  id: number
  title: string
}

/** `data` of "/index/document": the categories and the frequent questions. */
export interface HelpIndex {
  categories: HelpCategory[]
  lists: HelpDocument[]
}

/** `data.info` of "/index/document_info"; `content` is markup written on the server. */
export interface HelpDocumentInfo {
  title: string
  content: string
}

/** A vote on a help document: 1 helpful, 2 not helpful. */
export type HelpVoteType = 1 | 2

/** What "/center/feedback" is sent. */
export interface FeedbackForm {
  content: string
  /** Picture addresses, in the order shown. */
  images: string[]
}
