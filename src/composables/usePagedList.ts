import { computed, reactive, toRaw } from 'vue'
import { app } from '@/static/js/common'
import type { AjaxOptions } from '@/types/api'
import type { EndpointData, EndpointSend, ListPath, ListRow } from '@/types/endpoints'
import type { ListPage, PagedListState } from '@/types/paging'

/** A list state before its first page: nothing fetched, page 1, "上拉加载更多". */
export function createPagedState<Row = Record<string, unknown>>(): PagedListState<Row> {
  return { list: undefined, page: 1, loadMoreStatus: 0, hasLoading: false }
}

export interface PagedListOptions<P extends ListPath, Row, State extends PagedListState<Row>> {
  /** Path of the list; a function is read at each request (a list whose path follows a tab). */
  url: P | (() => P)
  method?: 'get' | 'post'
  /** The (reactive) state loads act on: the current tab's own state where each tab keeps one. Default: one held here. */
  state?: () => State
  /** The screen's current filters for that state, sent beside `page`. */
  query?: (state: State) => Omit<EndpointSend<P>, 'page'>
  /** Adds the screen's client fields to each row as its page arrives. */
  prepare?: (row: ListRow<P>) => Row
  /** Reads the fields that come only with page 1 (say the topic centre's `info`). */
  onFirstPage?: (data: EndpointData<P>, state: State) => void
  /** A request of the state's current generation ended, answered or not. */
  onDone?: (state: State) => void
  /** Whether a pull-down gives the haptic tick; default true. */
  feedOnRefresh?: boolean
  /** False while the list may not be asked for (a signed-out following list): nothing is sent, a pull-down ends. */
  canLoad?: () => boolean
}

/**
 * One paged list: page 1 replaces, later pages append, one request at a time.
 * Every refresh or filter change starts a new generation of that state; a
 * reply of an older generation is dropped untouched.
 */
export function usePagedList<
  P extends ListPath,
  Row = ListRow<P>,
  State extends PagedListState<Row> = PagedListState<Row>,
>(options: PagedListOptions<P, Row, State>) {
  const own = options.state ? undefined : (reactive(createPagedState<Row>()) as State)
  const current = options.state ?? (() => own as State)
  const generations = new WeakMap<object, number>()
  const generationOf = (state: State) => generations.get(toRaw(state)) ?? 0
  const urlNow = () => (typeof options.url === 'function' ? options.url() : options.url)

  /** Asks for the next page, unless the list has ended or a request is in flight. */
  function load(feed = false): void {
    if (options.canLoad && !options.canLoad()) {
      app.stopPullDownRefresh()
      return
    }
    const state = current()
    if (state.loadMoreStatus === 2 || state.hasLoading) return
    const generation = generationOf(state)
    const isCurrent = () => generationOf(state) === generation
    const page = state.page
    let answered = false
    state.hasLoading = true
    state.loadMoreStatus = 1
    app.ajax({
      url: urlNow(),
      method: options.method ?? 'get',
      feed,
      data: { ...options.query?.(state), page },
      success: (reply) => {
        if (!isCurrent()) return
        answered = true
        // A reply may come without data; it counts as an empty last page.
        const data = (reply.data ?? {}) as Partial<ListPage<ListRow<P>>>
        const lists = Array.isArray(data.lists) ? data.lists : []
        const rows = options.prepare ? lists.map(options.prepare) : (lists as unknown as Row[])
        if (page === 1) {
          state.list = rows
          options.onFirstPage?.(reply.data, state)
        } else {
          state.list = [...(state.list ?? []), ...rows]
        }
        if (Number(data.pages) > page) {
          state.page = page + 1
          state.loadMoreStatus = 0
        } else {
          state.loadMoreStatus = 2
        }
      },
      done: () => {
        if (!isCurrent()) return
        state.hasLoading = false
        // A failed page is asked for again by the next reach-bottom or pull-down.
        if (!answered) state.loadMoreStatus = 0
        options.onDone?.(state)
      },
    } as AjaxOptions<P> & { success: (reply: { data: EndpointData<P> }) => void })
  }

  function restart(clear: boolean, feed: boolean): void {
    const state = current()
    generations.set(toRaw(state), generationOf(state) + 1)
    if (clear) state.list = undefined
    state.page = 1
    state.loadMoreStatus = 0
    state.hasLoading = false
    load(feed)
  }

  return {
    /** The state loads act on now. */
    state: computed(current),
    load,
    /** Pull-down: page 1 again; the rows stay on view unless `clear` (as the coupon tabs do). */
    refresh: ({ clear = false }: { clear?: boolean } = {}) => restart(clear, options.feedOnRefresh ?? true),
    /** A change of filter, keyword or category (or of a tab sharing one state): back to the loading block. */
    reset: () => restart(true, false),
    /** A tab switch where each tab keeps its own state: loads only a tab never loaded. */
    loadIfAbsent: () => {
      if (current().list === undefined) load()
    },
  }
}

export type PagedList = ReturnType<typeof usePagedList>
