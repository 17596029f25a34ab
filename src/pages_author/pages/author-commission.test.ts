/*
 * Mounts a sales list and a sale's detail against demo replies, then checks the rendered text and
 * the parameters that were sent. Both openers sign in first, mount with the page's query, and
 * flush pending promises, so a test body starts once the first load has been given time to settle.
 * The demo control object serves two purposes: it replaces the reply for a path and hands back the
 * last request made to it. Spies that should influence the first render have to be installed
 * before the opener is called.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { signInAsDemoUser } from '@tests/session'
import detail from './author-commission-detail.vue'
import sales from './author-commission.vue'

const PAID_WORK = '社区团购选品与定价全流程'

/**
 * Without an argument the query stays an empty object, so the page sees no keyword at all instead
 * of one holding undefined. The helpers returned look elements up again on each call, which keeps
 * them valid after a re-render.
 */
async function openSales(keyword?: string) {
  signInAsDemoUser()
  const screen = mountScreen(sales, { query: keyword === undefined ? {} : { keyword }, attachTo: document.body })
  await flushPromises()
  const field = () => screen.wrapper.find<HTMLInputElement>('input')
  const cards = () => screen.wrapper.findAll('.commission__card')
  const sent = () => demoControl.lastRequest('/creative/order')?.params
  // Only fills the field. Submitting is left to `pressSearch`, so a test can hold text that was
  // typed but not yet searched.
  const type = async (text: string) => {
    await field().setValue(text)
  }
  const pressSearch = async () => {
    await screen.wrapper.find('form').trigger('submit')
    await flushPromises()
  }
  const next = async () => {
    screen.reachBottom()
    await flushPromises()
  }
  return { ...screen, field, cards, sent, type, pressSearch, next }
}

describe('the sales list', () => {
  // The keyword may arrive encoded or plain. `id%3A24` must become `id:24`, while `id:24` must
  // pass through unchanged. `100%` ends in an incomplete escape, on which `decodeURIComponent`
  // throws, so the page has to fall back to the raw text.
  it.each([
    ['id%3A24', 'id:24'],
    ['id:24', 'id:24'],
    ['%E7%A4%BE%E5%8C%BA', '社区'],
    ['100%', '100%'],
  ])('opened with the keyword %j shows and sends %j', async (query, keyword) => {
    const screen = await openSales(query)
    expect(screen.field().element.value).toBe(keyword)
    expect(screen.sent()).toMatchObject({ keyword, page: '1' })
  })

  it("lists one work's sales for id: and its id, and every sale once the field is emptied and searched", async () => {
    const screen = await openSales('id%3A24')
    expect(screen.cards()).toHaveLength(10)
    expect(screen.cards().every((card) => card.text().includes(PAID_WORK))).toBe(true)
    await screen.type('')
    await screen.pressSearch()
    expect(screen.sent()).toMatchObject({ keyword: '', page: '1' })
    // The emptied search starts again at page 1, so this loads its second page. Reaching 16 cards
    // shows that the filter is gone, because the `id:24` list ends at 12.
    await screen.next()
    expect(screen.cards()).toHaveLength(16)
  })

  it.each([
    ['an edit not searched', (s: Awaited<ReturnType<typeof openSales>>) => s.type('早餐')],
    [
      'the clear mark',
      async (s: Awaited<ReturnType<typeof openSales>>) => {
        await s.wrapper.find('.search-box__clear').trigger('click')
      },
    ],
  ])('asks the next page with the keyword of page 1 after %s', async (_, change) => {
    const screen = await openSales('id%3A24')
    // Spied on after opening, so the first load is not counted and the next check sees only
    // requests caused by the change itself.
    const ajax = vi.spyOn(app, 'ajax')
    await change(screen)
    expect(ajax).not.toHaveBeenCalled()
    await screen.next()
    // Paging must reuse the keyword that page 1 was fetched with, not the field's current text;
    // otherwise one list would mix two searches. Here 10 cards from page 1 and 2 from page 2 give
    // 12, all of the same work.
    expect(screen.sent()).toMatchObject({ keyword: 'id:24', page: '2' })
    expect(screen.cards()).toHaveLength(12)
    expect(screen.cards().every((card) => card.text().includes(PAID_WORK))).toBe(true)
  })

  it('hides the clear mark with the keyword, and a pull-down starts again with the field', async () => {
    const screen = await openSales('id%3A24')
    await screen.wrapper.find('.search-box__clear').trigger('click')
    expect(screen.wrapper.find('.search-box__clear').exists()).toBe(false)
    await screen.type('早餐')
    // Unlike paging, a refresh reads the field as it stands: 早餐 was typed but not submitted, yet
    // it is sent with page 1, and its 3 cards replace the earlier 10.
    screen.pullDown()
    await flushPromises()
    expect(screen.sent()).toMatchObject({ keyword: '早餐', page: '1' })
    expect(screen.cards()).toHaveLength(3)
  })

  it.each([
    [false, '￥13.93佣金'],
    [true, '13.93佣金'],
  ])('on an Apple device %s writes the commission as %s', async (apple, text) => {
    vi.spyOn(app, 'isAppleApp').mockReturnValue(apple)
    const screen = await openSales('id%3A24')
    expect(screen.cards()[0].find('.commission__money').text()).toBe(text)
  })
})

async function openDetail(id: number) {
  signInAsDemoUser()
  const screen = mountScreen(detail, { query: { id: String(id) }, attachTo: document.body })
  await flushPromises()
  return screen
}

describe('the sale detail', () => {
  it.each([
    [false, ['付款金额19.90元', '13.93元（具体佣金构成如下）', '金额(元)', '￥13.93佣金']],
    [true, ['付款金额19.90屿币', '13.93屿币（具体佣金构成如下）', '金额(屿币)', '13.93佣金']],
  ])('on an Apple device %s reads %j', async (apple, texts) => {
    // Must come before the mount so that the first render already sees the chosen platform.
    vi.spyOn(app, 'isAppleApp').mockReturnValue(apple)
    const { wrapper } = await openDetail(5001)
    expect(wrapper.text()).toContain('佣金已到账')
    for (const text of texts) expect(wrapper.text()).toContain(text)
    // An exact comparison is needed here: `￥13.93佣金` contains `13.93佣金`, so the substring loop
    // above would accept a stray ￥ on an Apple device.
    expect(wrapper.find('.commission-detail__money').text()).toBe(texts[3])
  })

  it('links a split row to its user only when it names one', async () => {
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const { wrapper } = await openDetail(5001)
    // The first match is skipped, leaving the cells of the split rows. The last test of this block
    // shows that one row is rendered even when `lists` is empty.
    const cells = wrapper.findAll('.commission-split__user').slice(1)
    expect(cells.map((cell) => cell.text())).toEqual(['创业老王', '副业研究所', '平台'])
    for (const cell of cells) await cell.trigger('click')
    // Three cells are clicked but only two calls are expected: 平台 has no user to open, so its
    // click must do nothing.
    expect(open.mock.calls).toEqual([
      [{ url: '/pages_user/pages/person', data: { id: '10002' } }],
      [{ url: '/pages_user/pages/person', data: { id: '10003' } }],
    ])
  })

  it.each([
    [2, '视频'],
    [1, '文章'],
    [undefined, '文章'],
  ])('names a sale of type %j a %s, and keeps its loading widget until a reply', async (type, kind) => {
    // A reply with code 0 carries no sale, so the loading widget has to stay. The second reply is
    // set before the pull-down because that gesture sends the request which picks it up.
    demoControl.setReply('/creative/order_info', { code: 0, msg: '订单不存在' })
    const screen = await openDetail(5001)
    expect(screen.wrapper.find('[aria-label="加载中"]').exists()).toBe(true)
    demoControl.setReply('/creative/order_info', {
      code: 1,
      data: { info: { id: 1, title: '作品', images: [], type, amount: 1, author_money: 1 }, lists: [] },
    })
    screen.pullDown()
    await flushPromises()
    expect(screen.wrapper.text()).toContain(`课程类型：${kind}`)
    expect(screen.wrapper.findAll('.commission-split__row')).toHaveLength(1)
  })
})
