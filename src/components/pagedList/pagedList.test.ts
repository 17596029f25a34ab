/*
 * Drives pagedList in two settings. The first group builds a small screen around it, where
 * usePagedList fetches fixture rows through the demo server and useListScreen ties the
 * reach-bottom and pull-down hooks to that list. The second group hands the component ready-made
 * states directly, with no fetching and no hooks. Both judge the result by what is drawn: the
 * loading block, the empty text, the rows and the footer.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onMounted } from 'vue'
import { demoControl } from '@demo/control'
import { useListScreen } from '@/composables/useListScreen'
import { createPagedState, usePagedList } from '@/composables/usePagedList'
import { app } from '@/static/js/common'
import { flushPromises, mount, mountScreen } from '@tests/mount'
import pagedList from './pagedList.vue'

/** A list screen on the fixture list: `count` rows in pages of ten. */
function listScreen({ count = 25, clearOnRefresh = false, paged = true } = {}) {
  return defineComponent({
    setup() {
      const list = usePagedList({ url: '/fixture/rows', query: () => ({ count }) })
      useListScreen(list, { clearOnRefresh })
      onMounted(() => list.load())
      // The state is read inside the render function, so each change to the list draws the
      // component again.
      return () =>
        h(
          pagedList<{ title: string }>,
          { state: list.state.value, noDataText: '没有记录呀', paged },
          { default: ({ row }: { row: { title: string } }) => h('p', { class: 'row' }, row.title) },
        )
    },
  })
}

async function open(options?: Parameters<typeof listScreen>[0]) {
  const screen = mountScreen(listScreen(options))
  // Reads the page afresh at each call; null means the block is absent, which differs from a block
  // with empty text.
  const seen = () => ({
    loading: screen.wrapper.find('.loading').exists(),
    empty: screen.wrapper.find('.no-data').exists() ? screen.wrapper.find('.no-data__text').text() : null,
    rows: screen.wrapper.findAll('.row').length,
    footer: screen.wrapper.find('.load-footer').exists() ? screen.wrapper.find('.load-footer').text() : null,
  })
  return { ...screen, seen }
}

describe('pagedList on a screen', () => {
  it.each([
    ['a list with more pages', { count: 25 }, { loading: false, empty: null, rows: 10, footer: '上拉加载更多' }],
    ['a list of one page', { count: 4 }, { loading: false, empty: null, rows: 4, footer: '我已经到底啦！' }],
    ['an empty list', { count: 0 }, { loading: false, empty: '没有记录呀', rows: 0, footer: null }],
    ['a list that is not paged', { count: 4, paged: false }, { loading: false, empty: null, rows: 4, footer: null }],
  ])('shows the loading block until page 1 answers, then %s', async (_, options, after) => {
    const s = await open(options)
    // Checked before any promise is flushed, while the request made on mounting is still
    // unanswered.
    expect(s.seen()).toEqual({ loading: true, empty: null, rows: 0, footer: null })
    await flushPromises()
    await vi.waitFor(() => expect(s.seen()).toEqual(after))
  })

  it('reach-bottom appends the next page until the last, then asks for nothing more', async () => {
    const s = await open({ count: 25 })
    await vi.waitFor(() => expect(s.seen().rows).toBe(10))
    s.reachBottom()
    await vi.waitFor(() => expect(s.seen()).toMatchObject({ rows: 20, footer: '上拉加载更多' }))
    s.reachBottom()
    await vi.waitFor(() => expect(s.seen()).toMatchObject({ rows: 25, footer: '我已经到底啦！' }))
    // Spying starts only after the third page, so the earlier page requests are not counted: 25
    // rows in tens end at 10 + 10 + 5.
    const ajax = vi.spyOn(app, 'ajax')
    s.reachBottom()
    expect(ajax).not.toHaveBeenCalled()
  })

  it.each([
    ['keeps the rows on view', false, { loading: false, rows: 20 }],
    ['clears them first where the screen asks', true, { loading: true, rows: 0 }],
  ])('a pull-down asks for page 1 with the haptic tick and %s until it answers', async (_, clearOnRefresh, during) => {
    const s = await open({ count: 25, clearOnRefresh })
    await vi.waitFor(() => expect(s.seen().rows).toBe(10))
    s.reachBottom()
    await vi.waitFor(() => expect(s.seen().rows).toBe(20))
    // Placed after the second page has loaded, so the single call counted below belongs to the
    // pull-down alone.
    const feed = vi.spyOn(app, 'feedbackGeneratorState')
    s.pullDown()
    // One tick lets the refresh reach the page before the answer does, which is the moment the two
    // rows of the table differ.
    await s.wrapper.vm.$nextTick()
    expect(s.seen()).toMatchObject(during)
    await vi.waitFor(() => expect(s.seen()).toMatchObject({ loading: false, rows: 10, footer: '上拉加载更多' }))
    expect(demoControl.lastRequest('/fixture/rows')?.params).toMatchObject({ page: '1' })
    expect(feed).toHaveBeenCalledTimes(1)
  })
})

describe('pagedList outside a screen', () => {
  it('draws whichever state it is handed, with no page hooks to lean on', async () => {
    const loaded = { ...createPagedState<string>(), list: ['甲', '乙'], loadMoreStatus: 2 as const }
    const fresh = createPagedState<string>()
    const view = mount(pagedList<string>, {
      props: { state: loaded },
      slots: { default: ({ row }: { row: string }) => h('p', row) },
    })
    expect(view.text()).toBe('甲乙我已经到底啦！')
    await view.setProps({ state: fresh })
    expect(view.find('.loading').exists()).toBe(true)
    // An empty array stands for an answered page with no rows, so the empty text replaces the
    // loading block the fresh state showed.
    await view.setProps({ state: { ...fresh, list: [] }, noDataText: '您还没有关注话题' })
    expect(view.text()).toBe('您还没有关注话题')
  })
})
