/*
 * Mounts the site owner's dashboard and checks its figures, its site entries and its paged lists.
 * Some cases capture the "/substation/index" requests and answer them by hand, which lets them
 * choose when and in what order replies arrive; the others use the demo server's replies or set
 * one of their own. Spies on `app` stand in for navigation, copying and the action sheet, so a tap
 * is judged by the call it makes.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { app } from '@/static/js/common'
import type { AjaxOptions } from '@/types/api'
import type { EndpointPath } from '@/types/endpoints'
import { flushPromises, mountScreen } from '@tests/mount'
import { signInAsSiteOwner } from '@tests/substation'
import subMain from './subMain.vue'

type Held = AjaxOptions<'/substation/index'>

/** Holds back every "/substation/index" request; the others reach the demo server. */
function holdSiteRequests(): Held[] {
  const held: Held[] = []
  // Taken before the spy replaces `app.ajax`; read afterwards it would be the mock itself, and
  // passing on another request would recurse without end.
  const real = app.ajax.bind(app)
  vi.spyOn(app, 'ajax').mockImplementation((options: AjaxOptions<EndpointPath>) => {
    // A held request stays unanswered until a test calls its `success`. The array keeps the order
    // of sending, so the load made on mounting is `held[0]`.
    if (options.url === '/substation/index') held.push(options as Held)
    else real(options)
  })
  return held
}

/**
 * Call `holdSiteRequests` or set a reply before this, because mounting already sends the first
 * site request.
 */
async function openDashboard() {
  signInAsSiteOwner()
  const screen = mountScreen(subMain, { attachTo: document.body })
  await flushPromises()
  const { wrapper } = screen
  // Matched by the start of the text, as an entry may show more after its name. The search runs
  // afresh on each call, so it also finds an entry whose name has changed since.
  const entry = (name: string) => wrapper.findAll('.sub-main__entry').find((el) => el.text().startsWith(name))!
  const tiles = () => wrapper.findAll('.sub-main__tile').map((tile) => tile.text())
  return { ...screen, entry, tiles }
}

/**
 * Only the sales figure varies, which lets a tile tell which of two replies was applied.
 */
const census = (sale: string) => ({
  sale_money: sale,
  yesterday_sale_money: '1',
  order_num: 2,
  yesterday_order_num: 1,
  profit_money: '3',
  register_num: 4,
})
const site = { nickname: '副业研究所', name: '小站', status: 1, self_domain: 'own.example', sys_domain: 'sys.example' }

describe('the dashboard', () => {
  it('drops a late reply for a period no longer chosen', async () => {
    const held = holdSiteRequests()
    // The sheet resolves to the position tapped, which is also the period code: 2 is 近7日 on the
    // sheet and 近7天 on the tiles.
    vi.spyOn(app, 'showActionSheet').mockResolvedValue(2)
    const board = await openDashboard()
    await board.wrapper.find('.sub-main__period').trigger('click')
    await flushPromises()
    expect(held.map((call) => call.data)).toEqual([{ type: 0 }, { type: 2 }])
    // The replies come in reverse order. When the one for period 0 arrives, the chosen period is
    // 2, so `load` returns before touching the figures and 700 is not overwritten by 1.
    held[1].success?.({ code: 1, msg: '', data: { info: site, census: census('700') } })
    held[0].success?.({ code: 1, msg: '', data: { info: site, census: census('1') } })
    await flushPromises()
    expect(board.tiles()).toEqual(['近7天销量￥700', '近7天订单2笔', '近7天利润￥3', '近7天注册4人'])
  })

  it('shows the 昨日 lines for 今日 only, and "-" until the figures come', async () => {
    const held = holdSiteRequests()
    const board = await openDashboard()
    // A missing figure stays a bare "-" with no currency sign or unit. Only sales and orders have
    // a 昨日 line, so the last two tiles end after their value.
    expect(board.tiles()).toEqual(['今日销量-昨日：-', '今日订单-昨日：-', '今日利润-', '今日注册-'])
    held[0].success?.({ code: 1, msg: '', data: { info: site, census: census('5') } })
    await flushPromises()
    expect(board.tiles()).toEqual(['今日销量￥5昨日：1', '今日订单2笔昨日：1', '今日利润￥3', '今日注册4人'])
  })

  it('keeps the four site entries inert until the site record has come, then uses its own domain', async () => {
    const held = holdSiteRequests()
    const toast = vi.spyOn(app, 'toast')
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const copy = vi.spyOn(app, 'copyText').mockResolvedValue(true)
    const board = await openDashboard()
    // The fourth entry has no name to show before the record comes, so it is looked up by "-".
    for (const name of ['查看分站', '复制链接', '宣传海报', '-']) await board.entry(name).trigger('click')
    await flushPromises()
    expect([toast.mock.calls, open.mock.calls, copy.mock.calls]).toEqual([[], [], []])
    // Pausing asks through this card, which none of the three spies would notice.
    expect(board.wrapper.find('.alert__card').isVisible()).toBe(false)

    // Empty figures are enough here, as the entries wait for the site record alone.
    held[0].success?.({ code: 1, msg: '', data: { info: site, census: {} } })
    await flushPromises()
    await board.entry('查看分站').trigger('click')
    await board.entry('复制链接').trigger('click')
    await flushPromises()
    // Both domains are filled in, and `siteAddress` prefers `self_domain`. The scheme is added for
    // opening only; the copied text is the bare domain.
    expect(open).toHaveBeenCalledWith({ url: '/pages/index/outUrl', data: { url: 'http://own.example' } })
    expect(copy).toHaveBeenCalledWith('own.example')
    expect(toast).toHaveBeenCalledWith('复制分站链接成功')
  })

  it.each([
    ['查看分站', '请先配置分站信息后再查看分站哦'],
    ['复制链接', '请先配置分站信息后再查看分站哦'],
    ['宣传海报', '请先配置分站信息'],
  ])('without a domain, %s toasts %s', async (name, text) => {
    demoControl.setReply('/substation/index', {
      code: 1,
      data: { info: { ...site, name: null, self_domain: '', sys_domain: '' }, census: {} },
    })
    const toast = vi.spyOn(app, 'toast')
    const board = await openDashboard()
    expect(board.entry('分站配置').text()).toContain('请先配置')
    await board.entry(name).trigger('click')
    expect(toast).toHaveBeenCalledWith(text)
  })

  it('pauses: the entry flips to 开启分站 without loading the figures again', async () => {
    const board = await openDashboard()
    // Set after the dashboard has loaded, so the list below holds only what pausing sends. Loading
    // the figures again would add a second address to it.
    const ajax = vi.spyOn(app, 'ajax')
    await board.entry('暂停分站').trigger('click')
    expect(board.wrapper.find('.alert__content').text()).toBe('此操作会导致您的用户无法访问，是否暂停？')
    await board.wrapper.find('.alert__confirm').trigger('click')
    await vi.waitFor(() => expect(board.entry('开启分站').exists()).toBe(true))
    expect(ajax.mock.calls.map(([call]) => call.url)).toEqual(['/substation/status_action'])
  })

  it('loads the open tab’s next page at the bottom, and a tap on any tab starts again from page 1', async () => {
    const order = { id: 1, user_id: 10004, article_id: 4, images: [], title: '夜市', web_total_money: '2' }
    // Three pages in the reply leave a next page to ask for at the bottom.
    demoControl.setReply('/substation/order_user', { code: 1, data: { lists: [order], pages: 3 } })
    const board = await openDashboard()
    // Page 1 was requested while opening, before this spy, so the first call seen is for page 2.
    const ajax = vi.spyOn(app, 'ajax')
    board.reachBottom()
    await flushPromises()
    // This tab is already open, yet the tap goes back from page 2 to page 1. `type` in the
    // requests is the tab's position.
    await board.wrapper.findAll('.tab-nav__tab')[0].trigger('click')
    await flushPromises()
    await board.wrapper.findAll('.tab-nav__tab')[1].trigger('click')
    await flushPromises()
    expect(ajax.mock.calls.map(([call]) => call.data)).toEqual([
      { type: 0, page: 2 },
      { type: 0, page: 1 },
      { type: 1, page: 1 },
    ])
  })

  it('draws the registered users as user rows whose 查看 opens the person page', async () => {
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const board = await openDashboard()
    await board.wrapper.findAll('.tab-nav__tab')[1].trigger('click')
    await flushPromises()
    const rows = board.wrapper.findAll('.user-row')
    expect(rows.map((row) => row.find('.user-row__nickname').text())).toEqual(['山海咖啡馆', '阿杰聊项目'])
    await rows[1].find('.sub-main__view').trigger('click')
    expect(open).toHaveBeenCalledWith({ url: '/pages_user/pages/person', data: { id: 10005 } })
  })
})
