/*
 * Mounts the invitee list and the single-commission screen on scripted demo replies and reads the
 * rendered text, once as an Android device and once as an iPhone. Each case sets the device, signs
 * in and scripts the reply before it mounts, because the screens ask for their data as they mount;
 * flushPromises then lets the reply reach the page before anything is read.
 */
import { describe, expect, it } from 'vitest'
import { demoControl } from '@demo/control'
import { deviceDriver } from '@/platform/testing'
import { flushPromises, mountScreen } from '@tests/mount'
import { signInAsDemoUser } from '@tests/session'
import shareInvite from './share-invite.vue'
import shareOrder from './share-order.vue'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)'

describe('the invited users and one commission', () => {
  it.each([
    ['android', '8.50元'],
    ['ios', '8.50屿币'],
  ])('on %s tag direct invitees only by type 1, and write the commission in %s', async (device, money) => {
    if (device === 'ios') deviceDriver.setAgent(IPHONE)
    signInAsDemoUser()
    const row = (user_id: number, type?: number) => ({
      user_id,
      nickname: `u${user_id}`,
      type,
      buy_num: 1,
      money: '8.50',
    })
    // The fourth row is built without a type, so a missing type is covered next to 2 and 0; all
    // three must read 间邀, and only the 1 reads 直邀.
    demoControl.setReply('/center/share_list', {
      code: 1,
      data: { lists: [row(1, 1), row(2, 2), row(3, 0), row(4)], pages: 1 },
    })
    const screen = mountScreen(shareInvite)
    await flushPromises()
    expect(screen.wrapper.findAll('.share-invite__tag').map((t) => t.text())).toEqual(['直邀', '间邀', '间邀', '间邀'])
    expect(screen.wrapper.find('.share-invite__figures').text()).toContain(money)
  })

  it.each([
    ['android', '￥3.20佣金', '29.00元'],
    ['ios', '3.20佣金', '29.00屿币'],
  ])(
    'on %s one commission reads %s and an amount of %s, 已返佣 and "-" for what is missing',
    async (device, money, amount) => {
      if (device === 'ios') deviceDriver.setAgent(IPHONE)
      signInAsDemoUser()
      // The reply leaves out the purchase time, the order number and the status: the first two
      // must fall back to "-", while the status still reads 已返佣.
      demoControl.setReply('/center/commission_info', {
        code: 1,
        data: { info: { article_id: 4, images: [], title: '夜市', money: '3.20', amount: '29.00', nickname: '山海' } },
      })
      const screen = mountScreen(shareOrder, { query: { id: '8001' } })
      await flushPromises()
      const text = screen.wrapper.text()
      expect(screen.wrapper.find('.share-order__money').text()).toBe(money)
      expect(text).toContain(`下单金额${amount}`)
      expect(text).toContain('购买时间-')
      expect(text).toContain('订单号-')
      expect(text).toContain('状态已返佣')
    },
  )
})
