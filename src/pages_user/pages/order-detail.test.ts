/*
 * Checks how the order detail screen words an order's fields, and where the taps on the order list
 * lead. `openDetail` sets the device, signs in and scripts the reply before mounting, then hands
 * back `value`, which finds a row's text by its label. Tests pass just the fields they are about,
 * and the rest comes from a default order.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { deviceDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { signInAsDemoUser } from '@tests/session'
import orderDetail from './order-detail.vue'
import order from './order.vue'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)'

async function openDetail(info: Record<string, unknown> = {}, device = 'android') {
  if (device === 'ios') deviceDriver.setAgent(IPHONE)
  signInAsDemoUser()
  // `info` is spread last, so a test's fields replace the defaults. The default order has no pay
  // type, coupon or article type.
  demoControl.setReply('/center/order_info', {
    code: 1,
    data: { info: { id: 1, article_id: 4, images: [], title: '夜市摆摊', pay_amount: '12.00', ...info }, lists: [] },
  })
  const screen = mountScreen(orderDetail, { query: { id: '1' } })
  await flushPromises()
  // The label must match exactly. An unknown label gives undefined, so a missing row fails the
  // comparison instead of throwing.
  const value = (label: string) =>
    screen.wrapper
      .findAll('.order-detail__row')
      .find((row) => row.find('.order-detail__label').text() === label)
      ?.find('.order-detail__value')
      .text()
  return { ...screen, value }
}

describe('the order detail', () => {
  // Numbers and their text must read alike, as in `payTypeName`: '2' and 2 give the same name, 0
  // and 4 fall through to the default, and '' and undefined are caught before the conversion.
  it.each([
    [1, '微信'],
    ['2', app.getXiaoZhiName()],
    [2, app.getXiaoZhiName()],
    [3, '账户余额'],
    [0, '未知'],
    [4, '未知'],
    ['', '未知'],
    [undefined, '未知'],
  ])('names pay type %j %s', async (pay_type, name) => {
    const s = await openDetail({ pay_type })
    expect(s.value('付款方式：')).toBe(name)
  })

  // '0.00' is a non-empty text but still means no coupon, because `couponText` compares its
  // numeric value with 0. A used coupon is printed as sent, so '5.00' keeps its decimals.
  it.each([
    ['android', 0, '未使用'],
    ['android', '0.00', '未使用'],
    ['android', '5.00', '使用5.00元'],
    ['ios', '0', '未使用'],
    ['ios', '5.00', '使用5.00屿币'],
  ])('on %s a coupon of %j reads %s', async (device, coupon_money, text) => {
    const s = await openDetail({ coupon_money }, device)
    // The gaps in this label are en spaces; ordinary spaces would find no row.
    expect(s.value('优\u2002惠\u2002券：')).toBe(text)
  })

  it.each([
    ['android', '￥12.00'],
    ['ios', '屿币12.00'],
  ])('on %s writes the unit before the amount', async (device, amount) => {
    const s = await openDetail({}, device)
    expect(s.wrapper.find('.order-detail__amount').text()).toBe(amount)
  })

  // `serialText` compares loosely, so the text '4' counts as the number 4.
  it.each([
    [1, '否'],
    [3, '否'],
    [2, '是'],
    ['4', '是'],
  ])('article type %j is serialised: %s', async (article_type, text) => {
    const s = await openDetail({ article_type, pay_time: '', order_no: '' })
    expect(s.value('是否连载：')).toBe(text)
    expect([s.value('付款时间：'), s.value('订\u2002单\u2002号：')]).toEqual(['-', '-'])
  })

  it('shows the status block at once and the rows only once the reply came; the title past 100 px', async () => {
    signInAsDemoUser()
    // A refused reply leaves the page without an order, which shows that the status wording does
    // not depend on one.
    demoControl.setReply('/center/order_info', { code: 0, msg: '订单不存在' })
    const screen = mountScreen(orderDetail, { query: { id: '99' } })
    await flushPromises()
    expect(screen.wrapper.text()).toContain('已完成')
    expect(screen.wrapper.text()).toContain('您已付款，可完整阅读该文章内容')
    expect(screen.wrapper.find('.order-detail__rows').exists()).toBe(false)
    const title = () => screen.wrapper.find('.common-header__row').text()
    expect(title()).toBe('')
    // The limit is strict: 101 shows the title and 100 hides it again.
    screen.scroll(101)
    await flushPromises()
    expect(title()).toBe('订单详情')
    screen.scroll(100)
    await flushPromises()
    expect(title()).toBe('')
  })
})

describe('the order list', () => {
  it("lists the demo user's orders; a row opens its detail and the work", async () => {
    signInAsDemoUser()
    const openUrl = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const screen = mountScreen(order)
    await flushPromises()
    const card = screen.wrapper.find('.order__card')
    expect(card.text()).toContain('已完成')
    expect(card.find('.order__amount').text()).toBe('￥39.00')
    await card.find('.order__work').trigger('click')
    await card.findAll('.order__button')[0].trigger('click')
    // The tap on `.order__work` opens the detail by the order's id 7001, and the card's first
    // button opens the article by its own id 9.
    expect(openUrl.mock.calls.map(([options]) => options)).toEqual([
      { url: '/pages_user/pages/order-detail', data: { id: 7001 } },
      { url: '/pages/index/article', data: { id: 9 } },
    ])
  })
})
