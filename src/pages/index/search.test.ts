/*
 * Mounts the search screen and follows a keyword from the box into the request and the stored
 * history. `openSearch` records the article requests before mounting and returns `type`, which
 * only fills the box, and `confirm`, which also submits the form. The difference matters, because
 * paging keeps the submitted keyword and not the typed one. Stored history is written before the
 * mount so that the screen starts with it.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { recordRequests } from '@tests/requests'
import search from './search.vue'
import { SEARCH_HISTORY_KEY } from './searchHistory'

function openSearch() {
  const requests = recordRequests('/article/index')
  const screen = mountScreen(search)
  const { wrapper } = screen
  const input = () => wrapper.find('input')
  const type = (text: string) => input().setValue(text)
  const confirm = async (text: string) => {
    await type(text)
    await wrapper.find('form').trigger('submit')
    await flushPromises()
  }
  // Gives undefined when the history block is not drawn at all, which is what the test of the bin
  // expects.
  const chips = () =>
    wrapper
      .findAll('.search__block')
      .find((b) => b.text().startsWith('搜索历史'))
      ?.findAll('.search__chip')
  const rows = () => wrapper.findAll('.article-card')
  return { screen, wrapper, requests, type, confirm, chips, rows }
}

describe('the search screen', () => {
  it('keeps what was searched under "search_history" and shows it on the next visit', async () => {
    app.setStorage(SEARCH_HISTORY_KEY, ['咖啡'])
    const first = openSearch()
    // The list grows from 咖啡 to 副业, 咖啡; the empty text is searched but not stored; 摆摊 goes in
    // front with its spaces; the second 副业 moves back to the front instead of appearing twice.
    for (const text of ['副业', '', ' 摆摊 ', '副业']) await first.confirm(text)
    expect(app.getStorage(SEARCH_HISTORY_KEY)).toEqual(['副业', ' 摆摊 ', '咖啡'])
    expect(first.requests.map((r) => r.keyword)).toEqual(['副业', '', ' 摆摊 ', '副业'])
    first.wrapper.unmount()

    const next = openSearch()
    // `text()` trims what it reads, so the spaces are missing here although the stored entry keeps
    // them.
    expect(next.chips()?.map((chip) => chip.text())).toEqual(['副业', '摆摊', '咖啡'])
    await next.chips()![2].trigger('click')
    await flushPromises()
    expect(next.requests.at(-1)).toEqual({ page: '1', keyword: '咖啡' })
    // Tapping a chip searches it and moves it to the front.
    expect(app.getStorage(SEARCH_HISTORY_KEY)).toEqual(['咖啡', '副业', ' 摆摊 '])
  })

  it('the bin empties the history and removes the key', async () => {
    app.setStorage(SEARCH_HISTORY_KEY, ['副业', '咖啡'])
    const { wrapper, chips } = openSearch()
    await wrapper.find('[aria-label="清空搜索历史"]').trigger('click')
    expect(chips()).toBeUndefined()
    expect(app.getStorage(SEARCH_HISTORY_KEY)).toBeUndefined()
  })

  it('later pages and a pull-down keep the searched keyword, whatever the box holds now', async () => {
    const s = openSearch()
    await s.confirm('副业')
    await vi.waitFor(() => expect(s.rows().length).toBeGreaterThan(0))
    // Typed but not submitted, so page 2 must still ask for 副业.
    await s.type('咖啡')
    s.screen.reachBottom()
    await vi.waitFor(() => expect(s.requests).toHaveLength(2))
    // Clearing the box does not end the search either: the pull-down asks for page 1 of the same
    // keyword.
    await s.wrapper.find('.search-box__clear').trigger('click')
    expect(s.wrapper.find('input').element.value).toBe('')
    s.screen.pullDown()
    await vi.waitFor(() => expect(s.requests).toHaveLength(3))
    expect(s.requests).toEqual([
      { page: '1', keyword: '副业' },
      { page: '2', keyword: '副业' },
      { page: '1', keyword: '副业' },
    ])
  })

  it('a keyword that matches nothing shows the empty state', async () => {
    const s = openSearch()
    await s.confirm('没有这样的项目')
    await vi.waitFor(() => expect(s.wrapper.text()).toContain('没有资源啦'))
  })

  it('before a search, a pull-down reloads only the hot topics and rankings', async () => {
    const hot = recordRequests('/index/hot_ranking')
    const s = openSearch()
    await vi.waitFor(() => expect(s.wrapper.text()).toContain('排行榜'))
    s.screen.pullDown()
    await flushPromises()
    // One request from the mount and one from the pull-down.
    expect(hot).toHaveLength(2)
    expect(s.requests).toEqual([])
  })
})
