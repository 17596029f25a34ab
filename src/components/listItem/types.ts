import type { ArticleCard } from '@/types/article'
import type { PagedListState } from '@/types/paging'
import type { TabNavEntry } from '../tabNav/types'

/** One category page of the library: a tab of the strip and a paged list of works at once. */
export interface CategoryEntry extends PagedListState<ArticleCard>, TabNavEntry {
  /** The category's title, or "全部". */
  name: string
  /** The category's id, or 0 for every category of the group. */
  id: number
}
