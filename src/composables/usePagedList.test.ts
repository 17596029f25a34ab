/*
 * Drives the paged list against a request layer that only records what it is asked to send. A test
 * calls the list, then answers or fails requests by their position in `sent`, in whatever order
 * the race needs, and reads the state or the recorded requests. The groups cover one list, the
 * request with its end, and tabs that keep their own state or share one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import type { AjaxOptions } from '@/types/api'
import type { FixtureRow } from '@/types/endpoints/fixture'
import type { ListPage, PagedListState } from '@/types/paging'
import { createPagedState, usePagedList } from './usePagedList'

// The request layer stands still until a test answers, so replies can be raced.
const sent = vi.hoisted(() => [] as AjaxOptions<typeof LIST>[])
// Vitest lifts this call above the imports, so the factory can use `sent` only because that is
// made with `vi.hoisted`. `LIST` is declared later but serves here in types alone, which are gone
// at run time.
vi.mock('@/static/js/common', () => ({
  app: { ajax: (options: AjaxOptions<typeof LIST>) => sent.push(options) },
}))

const LIST = '/fixture/rows'
type Row = FixtureRow & { seen?: boolean }
type Tab = PagedListState<Row> & { name: string; type: number }

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id, title: `第 ${id} 行` }))

/**
 * Ends request `n` as answered. `success` has to come before `done`: the list treats a `done` with
 * no earlier `success` as a failed page and sets the status back to 0.
 */
function answer(n: number, lists: Row[], pages: number): void {
  sent[n].success?.({ code: 1, msg: '', data: { lists, pages } })
  sent[n].done?.({ errMsg: 'request:ok' })
}
/**
 * A failure is `done` alone, so neither rows nor page number change.
 */
function fail(n: number): void {
  sent[n].done?.({ errMsg: 'request:fail' })
}
/**
 * Stays undefined for a list that has no page yet, which the tests tell apart from an empty one.
 */
const ids = (state: PagedListState<Row>) => state.list?.map((r) => r.id)
const asked = () => sent.map((o) => ({ page: o.data?.page, type: o.data?.type, feed: o.feed }))

beforeEach(() => {
  // Emptied in place, because the mocked `ajax` pushes into this same array.
  sent.length = 0
})

describe('usePagedList, one list', () => {
  // In the expectations `page` is the page the next load would ask for, or the last one fetched
  // once the list has ended. `status` is 0 when more can be loaded, 1 while a request is out and 2
  // at the end.
  it.each([
    {
      name: 'two reach-bottoms in a row send one request',
      run: (l: ReturnType<typeof single>) => {
        l.load()
        l.load()
      },
      requests: 1,
      list: undefined,
      page: 1,
      status: 1,
    },
    {
      name: 'page 1 then page 2 append; the last page ends the list',
      // With `pages` 2, the first answer gives 2 > 1, so the page moves to 2. The second gives 2 >
      // 2, which is false, so the list ends and the third load sends nothing.
      run: (l: ReturnType<typeof single>) => {
        l.load()
        answer(0, rows(1, 2), 2)
        l.load()
        answer(1, rows(3), 2)
        l.load()
      },
      requests: 2,
      list: [1, 2, 3],
      page: 2,
      status: 2,
    },
    {
      name: 'an empty page 1 with pages 0 ends the list with no rows',
      run: (l: ReturnType<typeof single>) => {
        l.load()
        answer(0, [], 0)
      },
      requests: 1,
      list: [],
      page: 1,
      status: 2,
    },
    {
      name: 'an empty page with more pages to come leaves more to load',
      // The end is judged by `pages`, not by the number of rows: 3 > 1 moves on to page 2 although
      // nothing arrived.
      run: (l: ReturnType<typeof single>) => {
        l.load()
        answer(0, [], 3)
      },
      requests: 1,
      list: [],
      page: 2,
      status: 0,
    },
    {
      name: 'a failed page 2 keeps rows and page; the next reach-bottom asks for page 2 again',
      // The page number moves only in `success`, so after the failure request 2 asks for page 2
      // again. Its answer gives 3 > 2 and moves the page to 3.
      run: (l: ReturnType<typeof single>) => {
        l.load()
        answer(0, rows(1), 3)
        l.load()
        fail(1)
        l.load()
        answer(2, rows(2), 3)
      },
      requests: 3,
      list: [1, 2],
      page: 3,
      status: 0,
    },
    {
      name: 'a failed page 1 keeps the loading block until a pull-down succeeds',
      run: (l: ReturnType<typeof single>) => {
        l.load()
        fail(0)
        l.refresh()
        answer(1, rows(7), 1)
      },
      requests: 2,
      list: [7],
      page: 1,
      status: 2,
    },
    {
      name: 'a pull-down during page 2 drops the late page 2',
      // The refresh clears the loading flag as well as raising the generation, so its page 1 goes
      // out while page 2 is still under way. The late rows 3 and 4 are dropped, and 9 replaces 1
      // and 2.
      run: (l: ReturnType<typeof single>) => {
        l.load()
        answer(0, rows(1, 2), 3)
        l.load()
        l.refresh()
        answer(1, rows(3, 4), 3)
        answer(2, rows(9), 3)
      },
      requests: 3,
      list: [9],
      page: 2,
      status: 0,
    },
  ])('$name', ({ run, requests, list, page, status }) => {
    const l = single()
    run(l)
    expect(sent).toHaveLength(requests)
    expect(ids(l.state.value)).toEqual(list)
    expect(l.state.value.page).toBe(page)
    expect(l.state.value.loadMoreStatus).toBe(status)
  })

  // Missing data is read as an empty object. `Number(undefined)` is NaN, which is not greater than
  // 1, so the list ends with no rows.
  it('a reply without data ends the list instead of leaving the footer at 正在加载', () => {
    const l = single()
    l.load()
    sent[0].success?.({ code: 1, msg: '', data: null as unknown as ListPage<FixtureRow> })
    sent[0].done?.({ errMsg: 'request:ok' })
    expect(l.state.value).toMatchObject({ list: [], loadMoreStatus: 2, hasLoading: false })
  })

  it('a late reply of an older generation leaves the newer request in flight', () => {
    const l = single()
    l.load()
    l.refresh()
    // Both callbacks of the old request must be ignored. If its `done` cleared the loading flag,
    // the load below would send a third request.
    answer(0, rows(1), 1)
    expect(l.state.value).toMatchObject({ hasLoading: true, loadMoreStatus: 1, list: undefined })
    l.load()
    expect(sent).toHaveLength(2)
  })

  it('sends the filters with the page and the haptic flag only on a pull-down', () => {
    const l = single()
    l.load()
    answer(0, rows(1), 2)
    l.refresh()
    expect(sent.map((o) => ({ url: o.url, data: o.data, feed: o.feed }))).toEqual([
      { url: LIST, data: { keyword: '创业', page: 1 }, feed: false },
      { url: LIST, data: { keyword: '创业', page: 1 }, feed: true },
    ])
  })

  // `during` holds the ids on view after the refresh is sent and before its answer comes.
  it.each([
    ['refresh() keeps the rows on view', () => ({ clear: false }), [1]],
    ['refresh({ clear: true }) shows the loading block', () => ({ clear: true }), undefined],
  ])('%s until page 1 arrives', (_, opts, during) => {
    const l = single()
    l.load()
    answer(0, rows(1), 1)
    l.refresh(opts())
    expect(ids(l.state.value)).toEqual(during)
  })

  it('a filter change clears the list and asks without the haptic tick', () => {
    const l = single()
    l.load()
    answer(0, rows(1), 1)
    l.reset()
    expect(l.state.value.list).toBeUndefined()
    expect(sent[1].feed).toBe(false)
  })

  it('leaves out the haptic tick on pull-downs of screens that give none', () => {
    const l = usePagedList({ url: LIST, feedOnRefresh: false })
    l.refresh()
    expect(sent[0].feed).toBe(false)
  })

  it('adds client fields to each row and reads page-1 fields only from page 1', () => {
    const firstPage = vi.fn()
    const l = usePagedList<typeof LIST, Row>({
      url: LIST,
      prepare: (row) => ({ ...row, seen: false }),
      onFirstPage: (data) => firstPage(data.total),
    })
    l.load()
    sent[0].success?.({ code: 1, msg: '', data: { lists: rows(1), pages: 2, total: 11 } })
    sent[0].done?.({ errMsg: '' })
    l.load()
    answer(1, rows(2), 2)
    expect(l.state.value.list).toEqual([
      { ...rows(1)[0], seen: false },
      { ...rows(2)[0], seen: false },
    ])
    // Page 2 came without a `total`, so reading it there too would add a second call with
    // undefined.
    expect(firstPage.mock.calls).toEqual([[11]])
  })
})

describe('usePagedList, the request and its end', () => {
  it('reads a path given as a function at each request', () => {
    const paths: (typeof LIST)[] = []
    const l = usePagedList({
      url: () => {
        paths.push(LIST)
        return LIST
      },
    })
    l.load()
    answer(0, rows(1), 2)
    l.load()
    // Two requests, two reads: the path is not fixed when the list is created.
    expect(paths).toHaveLength(2)
    expect(sent.map((o) => o.url)).toEqual([LIST, LIST])
  })

  it('tells onDone of each request of the current generation that ends, answered or not', () => {
    const ended: Array<number[] | undefined> = []
    const l = usePagedList<typeof LIST, Row>({ url: LIST, onDone: (state) => ended.push(ids(state)) })
    l.load()
    fail(0)
    l.load()
    l.refresh()
    answer(1, rows(1), 2)
    answer(2, rows(2), 2)
    // The failed first request reports a list that is still undefined. Request 1 was overtaken by
    // the refresh, so it reports nothing, and request 2 reports its own row.
    expect(ended).toEqual([undefined, [2]])
  })
})

describe('usePagedList, tabs', () => {
  // Spreads a fresh state into each tab, so rows, page and loading flag are kept per tab.
  function tabs() {
    const navBar = reactive({
      index: 0,
      list: [
        { name: '动态', type: 1, ...createPagedState<Row>() },
        { name: '创作', type: 2, ...createPagedState<Row>() },
      ] as Tab[],
    })
    return navBar
  }

  it('tab A in flight, then B, then A: one request each, and A’s reply lands in A', () => {
    const navBar = tabs()
    const l = usePagedList<typeof LIST, Row, Tab>({
      url: LIST,
      state: () => navBar.list[navBar.index],
      query: (tab) => ({ type: tab.type }),
    })
    l.load()
    navBar.index = 1
    l.loadIfAbsent()
    navBar.index = 0
    // Tab A still has no list, so this does reach `load`, where the loading flag stops it from
    // sending again.
    l.loadIfAbsent()
    // The answers come in reverse order. Each request holds on to the state it was sent for, so
    // the tab that is current now does not matter.
    answer(1, rows(20), 1)
    answer(0, rows(10), 2)
    navBar.index = 1
    l.loadIfAbsent()
    expect(asked()).toEqual([
      { page: 1, type: 1, feed: false },
      { page: 1, type: 2, feed: false },
    ])
    expect(navBar.list.map(ids)).toEqual([[10], [20]])
    expect(navBar.list.map((t) => t.loadMoreStatus)).toEqual([0, 2])
  })

  it('reach-bottom and pull-down act on the current tab only', () => {
    const navBar = tabs()
    const l = usePagedList<typeof LIST, Row, Tab>({ url: LIST, state: () => navBar.list[navBar.index] })
    l.load()
    answer(0, rows(1), 2)
    navBar.index = 1
    l.refresh()
    // Tab B's refresh is still out, so this load sends nothing and the total stays at two.
    l.load()
    expect(sent).toHaveLength(2)
    expect(navBar.list[0]).toMatchObject({ page: 2, loadMoreStatus: 0, hasLoading: false })
  })

  it('tabs sharing one state: a switch is a filter change and drops the old tab’s reply', () => {
    const tab = { type: 1 }
    const l = usePagedList({ url: LIST, query: () => ({ type: tab.type }) })
    l.load()
    tab.type = 2
    l.reset()
    // Both types write to one state, so only the generation raised by `reset` keeps these rows
    // from showing under type 2.
    answer(0, rows(1), 1)
    expect(l.state.value.list).toBeUndefined()
    answer(1, rows(2), 1)
    expect(ids(l.state.value)).toEqual([2])
    expect(asked().map((a) => a.type)).toEqual([1, 2])
  })
})

/**
 * A function declaration is hoisted, so the tables above can name its type and call it.
 */
function single() {
  return usePagedList<typeof LIST, Row>({ url: LIST, query: () => ({ keyword: '创业' }) })
}
