/*
 * Drives the share-to-earn screen through its rendered text: the six figures with the rights and
 * apply lines, the copying of the invitation link, and the paged records layer. Each test goes
 * through openShare, which prepares device, session and reply and only then mounts. It does not
 * wait for the reply, so a test chooses whether to look before or after the figures arrive. Spies
 * are set after the first load, which keeps its calls out of the counts.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { deviceDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { signInAsDemoUser } from '@tests/session'
import shareMoney from './share-money.vue'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)'
const APPLY = '如果你的粉丝较多'
const RIGHTS = '您已拥有特殊分佣权限'

/**
 * Without `info` the demo API answers by itself. The returned `values` and `labels` query the page
 * anew on each call, so they show the state after a reload and not the one at mount.
 */
async function openShare(info?: Record<string, unknown>, device = 'android') {
  if (device === 'ios') deviceDriver.setAgent(IPHONE)
  signInAsDemoUser()
  if (info) demoControl.setReply('/center/share', { code: 1, data: { info } })
  const screen = mountScreen(shareMoney, { attachTo: document.body })
  const values = () => screen.wrapper.findAll('.share-money__value').map((v) => v.text())
  const labels = () => screen.wrapper.findAll('.share-money__label').map((v) => v.text())
  return { ...screen, values, labels }
}

const STATS = { today_money: '1.50', today_num: 2, today_person: 1, total_money: '9.00', total_num: 5, total_person: 4 }

describe('the share-to-earn figures', () => {
  // No flush follows openShare here, so the six dashes are read while the figures are still on
  // their way.
  it('reads "-" everywhere, with neither rights nor apply line, until the figures come', async () => {
    const s = await openShare()
    expect(s.values()).toEqual(['-', '-', '-', '-', '-', '-'])
    expect(s.wrapper.text()).not.toContain(APPLY)
    expect(s.wrapper.text()).not.toContain(RIGHTS)
  })

  // The rights line follows superior_status alone, but the apply line needs both status 0 and a
  // device other than Apple's: on the iPhone neither shows at status 0.
  it.each([
    ['android', 0, false, true, '今日提成￥'],
    ['ios', 0, false, false, '今日提成'],
    ['android', 1, true, false, '今日提成￥'],
    ['ios', 1, true, false, '今日提成'],
  ])('on %s with superior_status %j: rights %s, apply line %s', async (device, superior, rights, apply, label) => {
    const s = await openShare({ ...STATS, superior_status: superior, direct_rate: 10, indirect_rate: 5 }, device)
    await flushPromises()
    expect(s.values()).toEqual(['1.50', '2', '1', '9.00', '5', '4'])
    expect(s.labels()[0]).toBe(label)
    expect(s.wrapper.text().includes(RIGHTS)).toBe(rights)
    expect(s.wrapper.text().includes(APPLY)).toBe(apply)
    // The closing $ pins the two rates to the end of the sentence, so 10 and 5 must land in this
    // order with nothing after them.
    if (rights)
      expect(s.wrapper.find('.share-money__rights-text').text()).toMatch(/当前您的下级分佣为10%、下下级分佣为5%$/)
  })

  it('a pull-down reloads the figures and keeps them when it fails', async () => {
    const s = await openShare(STATS)
    await flushPromises()
    // Scripted after the first load, so it answers the pull-down; the 1.50 read below can then
    // only come from the earlier reply.
    demoControl.setReply('/center/share', { code: 0, msg: '网络繁忙' })
    const toast = vi.spyOn(app, 'toast')
    s.pullDown()
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('网络繁忙')
    expect(s.values()[0]).toBe('1.50')
  })
})

describe('copying the invitation link', () => {
  it.each([
    ['signed in and copied', true, true, ['复制成功']],
    ['signed in, not copied', true, false, []],
    ['signed out', false, true, ['请先登录账号']],
  ])('%s', async (_, signedIn, copied, toasts) => {
    // Status 1 brings up the rights block, which holds the copy button clicked below.
    const s = await openShare({ superior_status: 1 })
    await flushPromises()
    const copy = vi.spyOn(app, 'copyText').mockResolvedValue(copied)
    const toast = vi.spyOn(app, 'toast')
    // Signing out waits until the screen has loaded, so the button is there and the click itself
    // meets the missing user.
    if (!signedIn) app.removeUserInfo()
    await s.wrapper.findAll('.share-money__rights .share-money__button')[0].trigger('click')
    await flushPromises()
    expect(copy.mock.calls).toEqual(signedIn ? [[`${app.host}/?sid=10002`]] : [])
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts)
  })
})

describe('the records layer', () => {
  it('pages at its own region’s end, not at the page’s, and starts again on every open', async () => {
    const s = await openShare()
    await flushPromises()
    const ajax = vi.spyOn(app, 'ajax')
    // Reduces the recorded calls to the page numbers asked of the commission list, in order, so
    // other requests do not disturb the comparison.
    const pages = () =>
      ajax.mock.calls.filter(([o]) => o.url === '/center/commission').map(([o]) => (o.data as { page: number }).page)
    const open = async () => {
      await s.wrapper.findAll('.share-money__button--filled')[0].trigger('click')
      await flushPromises()
    }
    const rows = () => s.wrapper.findAll('.records__row')
    await open()
    expect(rows()).toHaveLength(10)
    expect(rows().some((r) => r.text().includes('文章标题'))).toBe(true)
    // The page's own bottom event must leave the list at page 1, as the layer scrolls in a region
    // of its own.
    s.reachBottom()
    await flushPromises()
    expect(pages()).toEqual([1])
    const region = s.wrapper.find('[data-test="records-region"]').element as HTMLElement
    // The heights are fixed by hand so that a scrollTop of 400 plus a clientHeight of 600 equals
    // the scrollHeight of 1000, which puts the region at its end.
    Object.defineProperties(region, {
      scrollHeight: { value: 1000, configurable: true },
      clientHeight: { value: 600, configurable: true },
    })
    region.scrollTop = 400
    region.dispatchEvent(new Event('scroll'))
    await flushPromises()
    expect(pages()).toEqual([1, 2])
    expect(rows()).toHaveLength(14)
    s.wrapper.findAll('.popup__mask').at(-1)!.trigger('click')
    await flushPromises()
    await open()
    // Page 1 is asked again, and 10 rows instead of 14 or 24 show that the old rows were dropped,
    // not added to.
    expect(pages()).toEqual([1, 2, 1])
    expect(rows()).toHaveLength(10)
  })
})
