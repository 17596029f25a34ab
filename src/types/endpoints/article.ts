import type { ArticleCard, CategoryGroup } from '../article'
import type { ListPage } from '../paging'
import type { Endpoint } from './endpoint'

/** Works. */
export interface ArticleEndpoints {
  /**
   * Works by page: the library sends a category, a group and its four filters; search a `keyword`; the post
   * editor's work picker a `keyword` and `sort` 0. A field left out filters nothing.
   */
  '/article/index': Endpoint<
    {
      page: number
      keyword?: string
      category_id?: number
      main?: CategoryGroup
      free?: number
      type?: number
      sort?: number
      follow?: number
    },
    ListPage<ArticleCard>
  >
}
