/** `data` of every paged reply. */
export interface ListPage<Row = Record<string, unknown>> {
  lists: Row[]
  pages: number
}

/** 0 more may follow ("上拉加载更多"), 1 loading ("正在加载"), 2 the end ("我已经到底啦！"). */
export type LoadMoreStatus = 0 | 1 | 2

/** Client state of one paged list. */
export interface PagedListState<Row = Record<string, unknown>> {
  /** Rows fetched so far; undefined before the first page (or after a reset). */
  list?: Row[]
  /** The next page to request, from 1. */
  page: number
  loadMoreStatus: LoadMoreStatus
  hasLoading: boolean
}
