// Stand-in until the work records land.
export interface ArticleCard {
  id: number
  title: string
  images: string[]
  type: number
  cost_type: number
  [field: string]: unknown
}
export interface TopicRef {
  id: number
  title: string
}
export type CategoryGroup = 1 | 2
export type ContentKind = 1 | 2
export interface Category {
  id: number
  title: string
  type: CategoryGroup
}
