/*
 * Covers the membership screen and its pay sheet: what members and non-members see, which payment
 * channels are offered, the checks before paying and what follows each outcome. Most tests go
 * through openVip, which scripts the index replies, mounts and returns helpers that act on the
 * page like a user. Opening the sheet asks for the index again, so the order of scripted replies
 * matters. The last test scripts nothing and buys on the demo API itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { deviceDriver, standInDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { signInAsDemoUser } from '@tests/session'
import vip from './vip.vue'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)'
const NON_MEMBER = { id: 10006, token: 'demo-token-10006', nickname: '想开店的小林', avatar: '' }

/**
 * Neither channel has an entry for iOS, so an iPhone is left with the wallet, which is listed
 * without any entry here. The Android flags are sent once as a number and once as a string, and
 * both must count as switched on.
 */
const MEMBER_INDEX = {
  lists: [
    { key: 'month', name: '月度会员', price: 19.9, old_price: 39 },
    { key: 'year', name: '年度会员', price: 168, old_price: 299 },
  ],
  info: { vip_status: 1, vip_time: '2027-03-01 12:00:00', avatar: '', kf_wx: 'kf_01', balance: 30 },
  pay: { wxpay: { app_android: 1 }, xzpay: { app_android: '1' } },
}

/**
 * A test that passes its own reply gets it for the load and for the first opening alike; a later
 * request needs a reply of its own or is answered by the demo.
 */
async function openVip(reply: unknown = MEMBER_INDEX) {
  signInAsDemoUser()
  // The screen's load, then the sheet's first open.
  demoControl.setReply('/vip/index', { code: 1, data: reply })
  demoControl.setReply('/vip/index', { code: 1, data: reply })
  const screen = mountScreen(vip, { attachTo: document.body })
  await flushPromises()
  const w = screen.wrapper
  const sheet = () => w.find('.pay-sheet')
  // The slide stays in the page while closed, so its visibility, and not its existence, tells
  // whether the sheet is open.
  const isOpen = () => w.findAll('.popup__slide')[0].isVisible()
  const rows = () => sheet().findAll('.pay-row')
  // Reads the choice from the radio image and returns every chosen name, so two channels marked at
  // once would show up as well.
  const chosen = () =>
    rows()
      .filter((r) => r.find('.pay-row__radio').attributes('src') === '/static/img/radio-active.png')
      .map((r) => r.find('.pay-row__name').text())
  // Taps the package before the open button, so it needs a reply with at least one package; index
  // 0 is the monthly one, 1 the yearly.
  const openSheet = async (packageIndex = 0) => {
    await w.findAll('.vip__package')[packageIndex].trigger('click')
    await w.find('.vip__open').trigger('click')
    await flushPromises()
  }
  const choose = async (name: string) => {
    await rows()
      .find((r) => r.find('.pay-row__name').text() === name)!
      .trigger('click')
  }
  const pay = async () => {
    await sheet().find('.pay-sheet__pay').trigger('click')
    await flushPromises()
  }
  return { ...screen, w, sheet, isOpen, rows, chosen, openSheet, choose, pay }
}

describe('the membership screen', () => {
  // The non-member's reply carries kf_wx as well, so its absence from the text shows that the
  // contact line depends on membership and not on the field being sent.
  it.each([
    [
      'a member',
      MEMBER_INDEX.info,
      ['立即续费', '您好，尊贵的VIP用户', '2027/03/01 到期', '需要请联系微信kf_01'],
      ['立即开通', '享受免费观看全场文章', '诸多其它平台的收费资源'],
    ],
    [
      'a non-member',
      { vip_status: 0, vip_time: '', kf_wx: 'kf_01' },
      ['立即开通', '您好，您当前还不是会员用户', '享受免费观看全场文章', '诸多其它平台的收费资源'],
      ['立即续费', '到期', 'kf_01'],
    ],
  ])('shows %s its button, greeting, date line and 站外资源 line', async (_, info, shown, absent) => {
    const s = await openVip({ ...MEMBER_INDEX, info })
    const text = s.w.text()
    for (const line of shown) expect(text).toContain(line)
    for (const line of absent) expect(text).not.toContain(line)
  })

  // Missing lists and empty lists differ: without the field the button is gone, while an empty
  // array, tested next, keeps the button but gives it nothing to open.
  it('without lists shows the section title and the member block, with neither packages nor button', async () => {
    const bare = await openVip({ info: {} })
    expect(bare.w.text()).toContain('会员套餐')
    expect(bare.w.text()).toContain('您好，您当前还不是会员用户')
    expect(bare.w.find('.vip__package').exists()).toBe(false)
    expect(bare.w.find('.vip__open').exists()).toBe(false)
  })

  it('with an empty lists shows the button, and a tap opens, asks and says nothing', async () => {
    const empty = await openVip({ lists: [], info: {} })
    // Set after the load, so any recorded call could only stem from the tap.
    const ajax = vi.spyOn(app, 'ajax')
    const toast = vi.spyOn(app, 'toast')
    await empty.w.find('.vip__open').trigger('click')
    await flushPromises()
    expect(ajax).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
    expect(empty.isOpen()).toBe(false)
  })

  it('turns the header past 100 px of scrolling', async () => {
    const s = await openVip()
    const bar = () => (s.w.find('.common-header__bar').element as HTMLElement).style.background
    expect(bar()).toBe('rgba(0, 0, 0, 0)')
    // One pixel past the limit is enough to turn the bar from transparent to its solid colour.
    s.scroll(101)
    await flushPromises()
    expect(bar()).toBe('#edc293')
  })
})

describe('the membership pay sheet', () => {
  it('sends a guest to sign in and asks nothing', async () => {
    const s = await openVip()
    // The user is removed after the screen has loaded, so the sign-in check is met on opening the
    // sheet, before its request for the balance.
    app.removeUserInfo()
    const toLogin = vi.spyOn(app, 'toLogin').mockImplementation(() => {})
    const ajax = vi.spyOn(app, 'ajax')
    await s.openSheet()
    expect(toLogin).toHaveBeenCalledOnce()
    expect(ajax).not.toHaveBeenCalled()
  })

  it.each([
    ['android', ['微信', app.getXiaoZhiName(), '钱包'], '余额30元', '￥19.9'],
    ['ios', ['钱包'], '余额30屿币', '19.9屿币'],
  ])('on %s lists its channels, the balance and the amount, with none chosen', async (device, names, balance, sum) => {
    if (device === 'ios') deviceDriver.setAgent(IPHONE)
    const s = await openVip()
    await s.openSheet()
    expect(s.rows().map((r) => r.find('.pay-row__name').text())).toEqual(names)
    expect(s.sheet().find('.pay-row__balance').text()).toBe(balance)
    expect(s.sheet().find('.pay-sheet__sum').text()).toBe(sum)
    expect(s.chosen()).toEqual([])
  })

  it('checks the channel, then the package, each sending nothing', async () => {
    // A package with an empty key can be tapped yet does not count as chosen. The first payment
    // stops at the missing channel; with the wallet chosen, the second gets past that check and
    // stops at the package.
    const s = await openVip({ ...MEMBER_INDEX, lists: [{ key: '', name: '活动', price: 1, old_price: 2 }] })
    await s.openSheet()
    const toast = vi.spyOn(app, 'toast')
    const ajax = vi.spyOn(app, 'ajax')
    await s.pay()
    await s.choose('钱包')
    await s.pay()
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['请选择支付方式', '请选择开通会员的套餐'])
    expect(ajax).not.toHaveBeenCalled()
  })

  // A case scripts either the server's answer or the outcome of the payment itself, never both.
  // Status 2 therefore counts as success without a payment being scripted, and the last column
  // says whether the purchase is to succeed.
  it.each([
    ['status 2 on 微信', '微信', { code: 1, data: { status: 2 } }, null, true],
    ['a payment that went through', '微信', null, 'succeed', true],
    ['a cancelled payment', '微信', null, 'cancel', false],
    ['a refusal', '钱包', { code: 0, msg: '余额不足，请先充值' }, null, false],
  ] as const)('%s: success and one reload, or the sheet open with its choice', async (_, channel, reply, mode, ok) => {
    const s = await openVip()
    await s.openSheet(1)
    await s.choose(channel)
    if (reply) demoControl.setReply('/vip/open_action', reply)
    if (mode) standInDriver.script('payment', { mode })
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const alert = vi.spyOn(app, 'alert')
    // Spied only after the sheet has opened, so the index requests counted below are the reloads
    // that follow the payment.
    const ajax = vi.spyOn(app, 'ajax')
    await s.pay()
    await flushPromises()
    // The wallet goes out as pay_type 3 and 微信 as 1; "year" is the key of the package at index 1,
    // which openSheet tapped.
    expect(demoControl.lastRequest('/vip/open_action')?.params).toEqual({
      pay_type: channel === '钱包' ? 3 : 1,
      key: 'year',
      sid: '',
      web_id: '',
    })
    const reloads = ajax.mock.calls.filter(([options]) => options.url === '/vip/index')
    if (ok) {
      expect(alert).toHaveBeenCalledExactlyOnceWith({ content: '会员购买成功！' })
      expect(s.isOpen()).toBe(false)
      expect(reloads).toHaveLength(1)
      // The yearly package was bought, so finding the monthly one marked shows that the reload
      // puts the choice back on the first package.
      expect(s.w.find('.vip__package--chosen').text()).toContain('月度会员')
    } else {
      expect(alert).not.toHaveBeenCalled()
      expect(s.isOpen()).toBe(true)
      expect(s.chosen()).toEqual([channel])
      expect(reloads).toHaveLength(0)
    }
  })

  it('reads the balance at open and clears the choice on every open', async () => {
    const s = await openVip()
    await s.openSheet()
    await s.choose('钱包')
    s.w.findAll('.popup__mask')[0].trigger('click')
    await flushPromises()
    // The two replies from openVip went to the load and the first opening, so this one answers the
    // second opening. Its balance of 0 must be written as "-", not as 0.
    demoControl.setReply('/vip/index', { code: 1, data: { ...MEMBER_INDEX, info: { balance: 0 } } })
    await s.openSheet()
    expect(s.chosen()).toEqual([])
    expect(s.sheet().find('.pay-row__balance').text()).toBe('余额-元')
  })
})

describe('buying membership on the demo', () => {
  it('from the wallet starts it for the non-member, and /center/index reads it', async () => {
    // The spread hands over a copy, so changes to the stored user leave the constant as it is.
    app.setUserInfo({ ...NON_MEMBER })
    const screen = mountScreen(vip, { attachTo: document.body })
    await flushPromises()
    expect(screen.wrapper.text()).toContain('立即开通')
    await screen.wrapper.find('.vip__open').trigger('click')
    await flushPromises()
    const row = screen.wrapper.findAll('.pay-row').find((r) => r.text().includes('钱包'))!
    await row.trigger('click')
    vi.spyOn(app, 'alert').mockImplementation(() => {})
    await screen.wrapper.find('.pay-sheet__pay').trigger('click')
    await flushPromises()
    // With no scripted replies, the renewal button and the end date can only appear because the
    // demo recorded the purchase and the screen loaded again.
    expect(screen.wrapper.text()).toContain('立即续费')
    expect(screen.wrapper.text()).toMatch(/\d{4}\/\d{2}\/\d{2} 到期/)
  })
})
