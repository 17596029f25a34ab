/*
 * Opens the order detail as a site owner and checks how the order is worded, when the header title
 * appears and where its links lead. Each test goes through `openOrder`, which can replace the
 * server's reply before the screen loads.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { deviceDriver } from '@/platform/testing'
import { flushPromises, mountScreen } from '@tests/mount'
import { app } from '@/static/js/common'
import { signInAsSiteOwner } from '@tests/substation'
import order from './order.vue'

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'

/**
 * Given a `payType`, answers with a fixed order that has no pictures; without one, the demo
 * server's own order 7001 is shown. The reply has to be set before mounting, because the screen
 * asks for it while opening.
 */
async function openOrder(payType?: number) {
  signInAsSiteOwner()
  if (payType !== undefined) {
    demoControl.setReply('/substation/order_info', {
      code: 1,
      data: {
        info: {
          user_id: 10004,
          nickname: '小周',
          article_id: 4,
          images: [],
          title: '夜市',
          pay_amount: '31.90',
          pay_type: payType,
        },
        lists: [],
      },
    })
  }
  const screen = mountScreen(order, { query: { id: '7001' } })
  await flushPromises()
  // Finds the row whose text begins with `label` and returns what follows it: "付款方式：微信" gives
  // "微信". A missing row gives undefined, so a comparison with text fails.
  const row = (label: string) =>
    screen.wrapper
      .findAll('.sale-detail__row')
      .find((el) => el.text().startsWith(label))
      ?.text()
      .slice(label.length)
  return { ...screen, row }
}

describe('the substation order detail', () => {
  it.each([
    [1, '微信'],
    [3, '账户余额'],
    [4, '未知'],
  ])('pay_type %s reads %s', async (payType, label) => {
    const screen = await openOrder(payType)
    expect(screen.row('付款方式：')).toBe(label)
    // The prepared order has an empty `images`, so no picture element may be drawn.
    expect(screen.wrapper.find('.sale-detail__picture').exists()).toBe(false)
  })

  it('on an Apple device writes 屿币 before the amount and in the table head', async () => {
    // Set before the screen is mounted, so that its first drawing already sees the Apple device.
    deviceDriver.setAgent(IPHONE, 5)
    const screen = await openOrder()
    expect(screen.wrapper.find('.sub-order__amount').text()).toBe('屿币31.90')
    expect(screen.wrapper.text()).toContain('金额(屿币)')
    expect(screen.row('付款时间：')).toBe('2027-01-01 09:12:40')
  })

  it('titles the header only past 100 px', async () => {
    const screen = await openOrder()
    const title = () => {
      const shown = screen.wrapper.find('.common-header__title')
      return shown.exists() ? shown.text() : ''
    }
    // 100 is the last position without a title and 101 the first with one, which pins the
    // comparison as strictly greater.
    screen.scroll(100)
    await flushPromises()
    expect(title()).toBe('')
    screen.scroll(101)
    await flushPromises()
    expect(title()).toBe('订单详情')
  })

  it('links the buyer to their page, and the card to the work; the title row is plain text', async () => {
    // The empty implementation keeps the app from navigating, so both taps can be made on the same
    // screen.
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const screen = await openOrder(1)
    const links = screen.wrapper.findAll('[role="link"]')
    // Finding exactly one link also proves that the title row does not carry the role.
    expect(links.map((link) => link.text())).toEqual(['小周'])
    await links[0].trigger('click')
    await screen.wrapper.find('.sale-detail__work').trigger('click')
    expect(open.mock.calls).toEqual([
      [{ url: '/pages_user/pages/person', data: { id: 10004 } }],
      [{ url: '/pages/index/article', data: { id: 4 } }],
    ])
  })
})
