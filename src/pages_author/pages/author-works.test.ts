/*
 * Mounts the works screen against the demo server and judges it by what reaches the outside: the
 * rows and buttons shown, the status last sent, the toasts and the pages opened. The tests get the
 * screen from openWorks, which signs in, mounts and waits for the first load before it hands back
 * helpers that read the DOM afresh. Replies come from the demo fixtures unless a test sets one
 * through demoControl or demoServer. Where a spy is placed matters: before openWorks it also sees
 * the first load, after it just what the later taps cause.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { STUDIO_WORK } from '@demo/fixtures/creative'
import { demoServer } from '@demo/node'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { signInAsDemoUser } from '@tests/session'
import works from './author-works.vue'

/**
 * Without an index the query is an empty object, so the screen opens as from a link that has no
 * such field, rather than with a field holding undefined.
 */
async function openWorks(index?: string) {
  signInAsDemoUser()
  const screen = mountScreen(works, { query: index === undefined ? {} : { index }, attachTo: document.body })
  await flushPromises()
  const { wrapper } = screen
  // A function rather than a stored list, because a reload renders new rows and wrappers found
  // earlier would be stale.
  const rows = () => wrapper.findAll('.works__row')
  // The title is matched as a part of the row's text, and the first such row wins. With no such
  // row the result is undefined, so a comparison with a label list fails instead of passing.
  const buttonsOf = (title: string) =>
    rows()
      .find((r) => r.text().includes(title))
      ?.findAll('.works__button')
      .map((b) => b.text())
  // The label must match exactly, unlike the title. A missing row or button throws here, which
  // stops the test at the tap. The flush afterwards lets the dialog or the reply reach the DOM.
  const tapButton = async (title: string, label: string) => {
    await rows()
      .find((r) => r.text().includes(title))!
      .findAll('.works__button')
      .find((b) => b.text() === label)!
      .trigger('click')
    await flushPromises()
  }
  const tapTab = async (name: string) => {
    await wrapper
      .findAll('.tab-nav__tab')
      .find((t) => t.text() === name)!
      .trigger('click')
    await flushPromises()
  }
  // The value is text because it is read from the request's parameters, and undefined if no such
  // request was sent.
  const sentStatus = () => demoControl.lastRequest('/creative/article')?.params.status
  return { ...screen, rows, buttonsOf, tapButton, tapTab, sentStatus }
}

describe('the works tabs', () => {
  // The index is a position in STATUS_TABS, 0 to 4. "7" is past the end and "x" becomes NaN, so
  // tabIndexOf turns both into 0, as it does for a missing index.
  it.each([
    [undefined, '全部', '0'],
    ['3', '已驳回', '3'],
    ['4', '已下架', '4'],
    ['7', '全部', '0'],
    ['x', '全部', '0'],
  ])('opened with index %j selects %s and sends status %s', async (index, name, status) => {
    const screen = await openWorks(index)
    expect(screen.wrapper.find('.tab-nav__label--active').text()).toBe(name)
    expect(screen.sentStatus()).toBe(status)
  })

  // The status sent is the work status plus 1: approved works have status 1, so their tab sends
  // "2". The titles are checked for presence alone, so further fixture rows do not break the test.
  it.each([
    ['待审核', '1', ['社区团购团长的第一个月']],
    ['已通过', '2', ['社区团购选品与定价全流程', '餐饮小店的十条开店心得']],
    ['已下架', '4', ['早餐铺的成本账']],
  ])('the tab %s sends status %s and lists those works', async (name, status, titles) => {
    const screen = await openWorks()
    await screen.tapTab(name)
    expect(screen.sentStatus()).toBe(status)
    const shown = screen.rows().map((r) => r.text())
    for (const title of titles) expect(shown.some((text) => text.includes(title))).toBe(true)
  })

  it('drops a late reply of the tab left', async () => {
    // The empty function gives the variable a value up front, since TypeScript does not see that
    // the promise's executor assigns it at once.
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    const screen = await openWorks()
    // Added after openWorks, so the first load has its usual reply. Handlers added by use are
    // tried before the existing ones.
    demoServer.use(
      http.get(`${app.api}/index/creative/article`, async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so just the
        // request for status 1 is held back.
        if (new URL(request.url).searchParams.get('status') !== '1') return undefined
        await held
        return HttpResponse.json({ code: 1, msg: '', data: { lists: [{ id: 999, title: '迟到的作品' }], pages: 1 } })
      }),
    )
    await screen.tapTab('待审核')
    await screen.tapTab('已下架')
    // Released after the second tab was tapped, so the held reply belongs to a tab that is no
    // longer selected. Releasing it earlier would not test the race.
    release()
    await flushPromises()
    // Polled because the reply for the second tab may need more than one flush. The absence of the
    // late title is checked after the right list is there, as an empty screen would pass it too.
    await vi.waitFor(() => expect(screen.wrapper.text()).toContain('早餐铺的成本账'))
    expect(screen.wrapper.text()).not.toContain('迟到的作品')
  })
})

describe('a row by its state', () => {
  // The expected lists follow rowButtons, order included. The two approved works differ by the
  // commission button, which needs a cost_type of 2; the work taken down keeps that button and
  // loses the rest.
  it.each([
    ['社区团购团长的第一个月', ['撤销审核']],
    ['小吃店加盟避坑指南', ['修改文章']],
    ['餐饮小店的十条开店心得', ['查看文章', '刷新置顶', '下架']],
    ['社区团购选品与定价全流程', ['查看文章', '刷新置顶', '佣金记录', '下架']],
    ['早餐铺的成本账', ['佣金记录']],
  ])('%s offers %j', async (title, labels) => {
    const screen = await openWorks()
    expect(screen.buttonsOf(title)).toEqual(labels)
  })

  it('shows the reason of a rejection', async () => {
    const screen = await openWorks('3')
    expect(screen.rows()[0].find('.works__reason').text()).toBe('第二章含站外联系方式，请删除后重新提交')
  })

  it.each([
    ['社区团购团长的第一个月', '待审核的文章不可以查看哦'],
    ['小吃店加盟避坑指南', '已驳回的文章不可以查看哦'],
    ['早餐铺的成本账', '已下架的文章不可以查看哦'],
  ])('a tap on %s toasts %s and opens nothing', async (title, text) => {
    // Both spies let the real functions run and are set before mounting, so the second also proves
    // that loading the screen opens nothing.
    const toast = vi.spyOn(app, 'toast')
    const open = vi.spyOn(app, 'openUrl')
    const screen = await openWorks()
    await screen
      .rows()
      .find((r) => r.text().includes(title))!
      .find('.article-card')
      .trigger('click')
    expect(toast).toHaveBeenCalledWith(text)
    expect(open).not.toHaveBeenCalled()
  })

  it('greys 刷新置顶 without top_status: a tap opens no dialog and sends nothing', async () => {
    const screen = await openWorks()
    // Set after the first load, whose own request would otherwise count as sent by the tap.
    const ajax = vi.spyOn(app, 'ajax')
    await screen.tapButton('社区团购选品与定价全流程', '刷新置顶')
    expect(screen.wrapper.text()).not.toContain('是否置顶')
    expect(ajax).not.toHaveBeenCalled()
  })

  it.each([
    ['小吃店加盟避坑指南', '/pages_author/pages/author-push-article', STUDIO_WORK.rejected],
    ['社区团购选品与定价全流程', '/pages_author/pages/author-commission', STUDIO_WORK.paidApproved],
  ])('%s opens %s', async (title, url, id) => {
    // Replaced by an empty function so that the tap records its target without navigating.
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const screen = await openWorks()
    await screen.tapButton(title, title.startsWith('小吃店') ? '修改文章' : '佣金记录')
    // The commission screen receives a search keyword made of "id:" and the work's id, the editor
    // the bare id.
    const data = url.endsWith('commission') ? { keyword: `id:${id}` } : { id }
    expect(open).toHaveBeenCalledWith({ url, data })
  })
})

describe('the confirmed actions', () => {
  it('shows the server message and reloads the tab from page 1 after a confirmed 下架', async () => {
    const toast = vi.spyOn(app, 'toast')
    const screen = await openWorks('2')
    await screen.tapButton('餐饮小店的十条开店心得', '下架')
    // The tap on the row sends nothing yet: the action waits for the dialog's confirm button,
    // tapped next.
    expect(screen.wrapper.text()).toContain('下架后用户无法观看，确认下架吗？')
    await screen.wrapper
      .findAll('button')
      .find((b) => b.text() === '确认')!
      .trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('下架成功')
    // The work is gone because the list was fetched again for status 2, which it no longer has;
    // the request below confirms the tab and the page.
    expect(screen.wrapper.text()).not.toContain('餐饮小店的十条开店心得')
    expect(demoControl.lastRequest('/creative/article')?.params).toMatchObject({ status: '2', page: '1' })
  })

  it('leaves the list as it was after a refused action', async () => {
    demoControl.setReply('/creative/cancel_verify', { code: 0, msg: '该作品已进入审核' })
    const toast = vi.spyOn(app, 'toast')
    const screen = await openWorks('1')
    // Set after the first load, so the exact list of one address below proves that a refusal
    // triggers no reload.
    const ajax = vi.spyOn(app, 'ajax')
    await screen.tapButton('社区团购团长的第一个月', '撤销审核')
    await screen.wrapper
      .findAll('button')
      .find((b) => b.text() === '确认')!
      .trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('该作品已进入审核')
    expect(ajax.mock.calls.map(([options]) => options.url)).toEqual(['/creative/cancel_verify'])
    expect(screen.rows()).toHaveLength(1)
  })
})
