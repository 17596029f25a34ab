/*
 * Drives the project library through its tabs, type switch, swipe and filter drawer and compares
 * the page requests each action sends. `openLibrary` waits until the categories and the first rows
 * are there, then returns the recorded requests together with the actions and finders. The first
 * recorded request is the opening load, so tests that look at later ones skip it with `slice(1)`
 * or read the last. An action that loads a page is followed by `settle` before the requests are
 * compared.
 */
import { PullRefresh, Swipe } from 'vant'
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { flushPromises, mountScreen } from '@tests/mount'
import { holdNextReply, recordRequests } from '@tests/requests'
import nPopup from '@/components/popup/popup.vue'
import list from './list.vue'

type Library = Awaited<ReturnType<typeof openLibrary>>

async function openLibrary() {
  const requests = recordRequests('/article/index')
  const { wrapper } = mountScreen(list)
  await vi.waitFor(() => expect(wrapper.findAll('.tab-nav__tab').length).toBeGreaterThan(1))
  await vi.waitFor(() => expect(wrapper.find('.article-card').exists()).toBe(true))
  // Matches the whole text and throws with the selector and the text, so a missing element is
  // reported by name instead of as a failure on undefined.
  const byText = (selector: string, text: string) => {
    const found = wrapper.findAll(selector).find((el) => el.text() === text)
    if (!found) throw new Error(`no ${selector} "${text}"`)
    return found
  }
  const tap = async (selector: string, text: string) => {
    await byText(selector, text).trigger('click')
    await flushPromises()
  }
  // Tabs and swipe pages share one order, so the position of the active label also picks the page.
  // It is worked out at each call, since the active tab changes during a test.
  const current = () => {
    const index = wrapper.findAll('.tab-nav__label').findIndex((label) => label.classes('tab-nav__label--active'))
    return wrapper.findAll('.van-swipe-item')[index]
  }
  // The current page has its rows (the other pages stay unloaded until shown).
  const settle = () => vi.waitFor(() => expect(current().find('.article-card').exists()).toBe(true))
  return {
    wrapper,
    requests,
    current,
    tap,
    settle,
    tabs: () => wrapper.findAll('.tab-nav__tab').map((tab) => tab.text()),
    openDrawer: () => wrapper.find('[aria-label="筛选"]').trigger('click'),
    chip: (text: string) => tap('.filter__chip', text),
    // One text per group, in the drawer's order.
    marked: () => wrapper.findAll('.filter__chip--current').map((chip) => chip.text()),
  }
}

/**
 * The opening request has no `free`, because the fee group joins the drawer only after that
 * request. Later ones carry it, which is why the expectations below add it to these fields.
 */
const FIRST = { page: '1', category_id: '0', main: '1', type: '0', sort: '0', follow: '0' }

describe('the project library', () => {
  it('asks for "全部" of "互联网" without `free`, and drops categories of another group', async () => {
    const library = await openLibrary()
    expect(library.requests).toEqual([FIRST])
    expect(library.tabs()).toEqual(['全部', '电商', '副业', '自媒体', '短视频', '知识付费'])
    await library.tap('.library__type', '实体')
    expect(library.tabs()).toEqual(['全部', '实体店', '餐饮', '社区团购', '手工作坊'])
  })

  // Each row gives an action and the fields it sets. Tapping the current tab or type changes no
  // filter but still reloads, and a swipe to index 2 means the same category as tapping 副业.
  it.each<[string, (library: Library) => Promise<unknown>, Record<string, string>]>([
    ['a category tab', (l) => l.tap('.tab-nav__tab', '副业'), { category_id: '2' }],
    ['the current tab', (l) => l.tap('.tab-nav__tab', '全部'), { category_id: '0' }],
    ['a swipe', (l) => Promise.resolve(l.wrapper.findComponent(Swipe).vm.$emit('change', 2)), { category_id: '2' }],
    ['the other type', (l) => l.tap('.library__type', '实体'), { main: '2', category_id: '0' }],
    ['the current type', (l) => l.tap('.library__type', '互联网'), { main: '1', category_id: '0' }],
    ['a pull on the page', (l) => Promise.resolve(l.wrapper.findComponent({ name: 'listItem' }).vm.$emit('down')), {}],
  ])('%s sends exactly one page-1 request, with every filter', async (_, change, fields) => {
    const library = await openLibrary()
    await change(library)
    await library.settle()
    // Comparing the whole remaining list proves both the number of requests and their fields; a
    // second request would make it longer.
    expect(library.requests.slice(1)).toEqual([{ ...FIRST, free: '0', ...fields }])
  })

  it('a type switch goes back to "全部" of that group', async () => {
    const library = await openLibrary()
    await library.tap('.library__type', '实体')
    // Leaves 实体 on another category, so that coming back would show it if the choice were
    // remembered.
    await library.tap('.tab-nav__tab', '餐饮')
    await library.tap('.library__type', '互联网')
    await library.tap('.library__type', '实体')
    await library.settle()
    expect(library.requests.at(-1)).toMatchObject({ main: '2', category_id: '0' })
    expect(library.wrapper.find('.tab-nav__label--active').text()).toBe('全部')
  })

  it.each([
    ['"取消"', (l: Library) => l.tap('.filter__cancel', '取消')],
    ['the filter glyph', (l: Library) => l.openDrawer()],
    ['the mask', (l: Library) => l.wrapper.find('.popup__mask').trigger('click')],
  ])('closing the drawer with %s drops the pending choices and asks nothing', async (_, close) => {
    const library = await openLibrary()
    await library.openDrawer()
    await library.chip('收费')
    await library.chip('视频')
    await close(library)
    await flushPromises()
    // Still only the opening load.
    expect(library.requests).toHaveLength(1)
    await library.openDrawer()
    // The reopened drawer marks the first option of each group: 全部 for fee and type, 最新 for the
    // order and 全部 for follow. The tapped 收费 and 视频 are gone.
    expect(library.marked()).toEqual(['全部', '全部', '最新', '全部'])
  })

  it('"确认" applies the choices with one refresh, and they stay for every later page', async () => {
    const library = await openLibrary()
    await library.openDrawer()
    await library.chip('免费')
    await library.chip('视频')
    await library.tap('.filter__confirm', '确认')
    await library.settle()
    // An option's value is its position in its group: 免费 is 1 in 全部, 免费, 收费, and 视频 is 2 in 全部,
    // 文章, 视频. Two choices lead to one request.
    expect(library.requests.slice(1)).toEqual([{ ...FIRST, free: '1', type: '2' }])
    await library.tap('.tab-nav__tab', '电商')
    await library.settle()
    expect(library.requests.at(-1)).toMatchObject({ category_id: '1', free: '1', type: '2' })
    expect(library.wrapper.findComponent(nPopup).props('show')).toBe(false)
  })

  it('a late page of a category left behind is not shown', async () => {
    const library = await openLibrary()
    const late = holdNextReply('/article/index', {
      code: 1,
      msg: '',
      data: { lists: [{ id: 9999, title: '迟到的作品' }], pages: 1 },
    })
    // This tab's request takes the held reply. The next tap leaves the category while that reply
    // is still open.
    await library.tap('.tab-nav__tab', '电商')
    await library.tap('.tab-nav__tab', '副业')
    await library.settle()
    late.release()
    // Gives the released reply real time to reach the screen; without the pause the check could
    // pass before it arrives.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(library.wrapper.text()).not.toContain('迟到的作品')
    expect(library.current().find('.article-card').exists()).toBe(true)
  })

  it('a failed page still stops the pull indicator', async () => {
    const library = await openLibrary()
    const pull = library.wrapper.findComponent(PullRefresh)
    demoControl.setReply('/article/index', { code: 0, msg: '服务繁忙' })
    // A pull is played by hand: the indicator is switched on first and the refresh follows.
    pull.vm.$emit('update:modelValue', true)
    pull.vm.$emit('refresh')
    // The request is awaited first, so the indicator is read as the outcome of the failed page.
    await vi.waitFor(() => expect(library.requests).toHaveLength(2))
    await vi.waitFor(() => expect(pull.props('modelValue')).toBe(false))
  })
})
