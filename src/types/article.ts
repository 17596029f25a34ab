// Works as the server sends them: the card row of every works list, and the record of "/article/info".

/** Field `type` of a work: 1 article, 2 video. */
export type ContentKind = 1 | 2

/** Field `article_type`: 1 single article, 2 chapter article, 3 single video, 4 video series. */
export type ArticleType = 1 | 2 | 3 | 4

/** Field `cost_type`: 1 free, 2 paid. */
export type CostType = 1 | 2

/** A code as it arrives: the detail screens accept a number or its text. */
export type Code<T extends number> = T | `${T}`

/** The work row of every works list, drawn by the card `articleList`. */
export interface ArticleCard {
  id: number
  title?: string
  images?: string[] | null
  large_status?: number | boolean
  /** Compared strictly with the number 2: the card expects numbers. */
  type?: ContentKind | string
  cost_type?: CostType | string
  cost_price?: number | string
  admin_id?: number | string | null
  choice_status?: number | boolean
  publish_time?: string
  category_title?: string
  view_num?: number
}

/** A work category of "/index/category". */
export interface Category {
  id: number
  title: string
  type: CategoryGroup
}

/** The two groups of categories, sent as `main`: 1 "互联网", 2 "实体". */
export type CategoryGroup = 1 | 2

/** One downloadable attachment of a work. */
export interface Enclosure {
  name: string
  url: string
  /** Access code of the download page; may be empty. */
  password: string
}

/** The work itself (`info` of "/article/info"). */
export interface ArticleInfo {
  id: number
  type: Code<ContentKind>
  article_type: Code<ArticleType>
  title: string
  description?: string
  guide?: string
  /** HTML of an article, or the video address of a video. */
  content?: string
  try_content?: string
  images?: string[]
  video_images?: string[]
  default_images?: string[]
  category_id?: number
  category_name?: string
  cost_type: Code<CostType>
  cost_price?: number | string
  buy_status?: Code<0 | 1>
  buy_num?: number
  /** The viewer's order of this work, or null when there is none. */
  buy_info?: { id: number } | null
  try_num?: number
  like_num?: number
  like_status?: number
  talk_num?: number
  view_num?: number
  publish_time?: string
  choice_status?: number | boolean
  vip_status?: number
  share_commission?: string
  /** The attachments; "no_buy" when the viewer may not see them yet; empty or null when there are none. */
  enclosure?: Enclosure[] | 'no_buy' | '' | null
  /** "m_" or "pc_" followed by the editor's version number. */
  edit_version?: string
}

/** The author block of a work, merged into a post by the post detail as well. */
export interface AuthorInfo {
  id: number
  avatar?: string
  nickname?: string
  profile?: string
  vip_status?: number
  admin_id?: number | string | null
  gold_status?: number
  follow_status?: number
}

/** One chapter of a chapter work. */
export interface Chapter {
  name: string
  /** Lead-in shown above an article chapter. */
  guide?: string
  /** HTML of an article chapter, or the video address of a series chapter. */
  content: string
}

/** Short topic reference. */
export interface TopicRef {
  id: number
  title: string
}

/** `data` of "/article/info", with the two fields the work screen adds when it arrives. */
export interface ArticleDetail {
  /** Truthy when the work is gone, in review or offline; then nothing else is read. */
  no_article?: unknown
  info: ArticleInfo
  author: AuthorInfo
  chapters?: Chapter[]
  topics?: TopicRef[]
  articles?: ArticleCard[]
  activeIndex?: number
  showNeedBuy?: boolean
}

/** The detail screens' reading of a code: the number and its text mean the same. */
export function isCode(value: unknown, code: number): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === code
}

/** The card's reading of a code: only the number itself counts. */
export function isStrictCode(value: unknown, code: number): boolean {
  return value === code
}
