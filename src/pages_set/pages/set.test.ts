/*
 * Runs the settings screen on both platforms and with different seeded accounts: rows, bindings,
 * unbinding, the invitation toast and signing out. `openSettings` fixes the device and the account
 * before mounting and waits for the first row. The helpers then tap either a row's value or the
 * whole row, because binding rows respond to their value alone. Authorisations are scripted
 * through `standInDriver`, and the demo backend decides whether a binding is accepted.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { callApi, SEEDED_TOKEN } from '@demo/testing'
import { deviceDriver, standInDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import type { UserInfo } from '@/types/user'
import { ANDROID, IPHONE } from '@tests/devices'
import { flushPromises, mountScreen, recordEvents } from '@tests/mount'
import { until } from '@tests/signInScreens'
import set from './set.vue'

/** Signs in as the user of `mobile` (the seeded 创业老王 by default) and opens the settings. */
async function openSettings({ agent = ANDROID, mobile = '' } = {}) {
  // Must come before the mount, since the platform decides which binding rows are shown.
  deviceDriver.setAgent(agent)
  // Another account is reached by a real login request, which returns its own user info. Without a
  // number the seeded token is enough.
  if (mobile) {
    const reply = await callApi<{ info: UserInfo }>('POST', '/authorize/login', { mobile, code: '123456', sid: '' })
    app.setUserInfo(reply.data.info)
  } else app.setUserInfo({ id: 10002, token: SEEDED_TOKEN })
  const screen = mountScreen(set)
  const { wrapper } = screen
  await until(() => wrapper.find('.setting-row').exists())
  // Compares the label element exactly, since the row's text also holds the value. Undefined when
  // there is no such row, so the helpers below fail at once on a wrong label.
  const row = (label: string) =>
    wrapper.findAll('.setting-row').find((r) => r.find('.setting-row__label').text() === label)
  const tap = async (selector: string) => {
    await wrapper.find(selector).trigger('click')
    await flushPromises()
  }
  // Separate from `tapRow` because where the tap lands matters: a tap on the label of a binding
  // row does nothing.
  const tapValue = async (label: string) => {
    await row(label)!.find('.setting-row__value').trigger('click')
    await flushPromises()
  }
  const tapRow = async (label: string) => {
    await row(label)!.trigger('click')
    await flushPromises()
  }
  // The closed dialog remains in the DOM with `display: none`, so its style tells whether it is
  // open.
  const isAsking = () => !(wrapper.find('.alert__shade').attributes('style') ?? '').includes('display: none')
  return { ...screen, row, tap, tapValue, tapRow, isAsking }
}

describe('the settings screen', () => {
  it.each([
    ['an iPhone', IPHONE, ['信息', '手机号', '微信', '苹果ID']],
    ['an Android phone', ANDROID, ['信息', '手机号', '微信', '小智支付']],
  ])('on %s the first group reads %j', async (_, agent, labels) => {
    const s = await openSettings({ agent })
    const first = s.wrapper.find('.set__group').findAll('.setting-row__label')
    expect(first.map((el) => el.text())).toEqual(labels)
  })

  it('shows the account: phone number, id and version, and an Apple ID it cannot bind as inert "未绑定"', async () => {
    const s = await openSettings({ agent: IPHONE })
    expect(s.row('手机号')!.text()).toContain('13800138000')
    expect(s.row('用户ID')!.text()).toContain('10002')
    expect(s.row('版本')!.text()).toContain(app.appVersion())
    // The full text is compared and the arrow must be absent: on a row that cannot be tapped it
    // would promise an action.
    expect(s.row('苹果ID')!.text()).toBe('苹果ID未绑定')
    expect(s.row('苹果ID')!.find('.setting-row__arrow').exists()).toBe(false)
    // Spied on after the load, so a request counted here could come just from the tap.
    const ajax = vi.spyOn(app, 'ajax')
    await s.tapValue('苹果ID')
    expect(s.isAsking()).toBe(false)
    expect(ajax).not.toHaveBeenCalled()
  })

  it.each([
    ['no inviter', '', '当前暂无分享者'],
    ['an inviter', '10001', '当前分享者ID为：10001'],
  ])('with %s every eleventh tap on "用户ID" toasts %s', async (_, sid, text) => {
    // Stored before the screen opens; an empty `sid` leaves the inviter unset.
    if (sid) app.setInviteSid(sid)
    const s = await openSettings()
    const toast = vi.spyOn(app, 'toast')
    // Ten taps give floor(10 / 11) = 0 toasts, the eleventh 1, the twenty-first still 1 and the
    // twenty-second 2, so the count starts over after a toast.
    for (let tap = 1; tap <= 22; tap += 1) {
      await s.tapRow('用户ID')
      expect(toast).toHaveBeenCalledTimes(Math.floor(tap / 11))
    }
    expect(toast).toHaveBeenLastCalledWith(text)
  })

  // The providers answer in different shapes: WeChat gives its `code` directly, the second one
  // nests `authCode` under `data`. The expected '账户resh' ends in the last four letters of the
  // scripted 'fresh'.
  it.each([
    ['WeChat', ANDROID, 'oauth:weixin', { code: 'fresh-wechat' }, '微信', '/center/wx_binding', '微信用户'],
    [
      'the second provider',
      ANDROID,
      'providerPlugin',
      { code: 200, data: { authCode: 'fresh' } },
      '小智支付',
      '/center/ali_binding',
      '账户resh',
    ],
  ] as const)(
    'binds %s from its stand-in, says so and shows the new binding',
    async (_, agent, standIn, value, label, path, name) => {
      standInDriver.script(standIn, { mode: 'succeed', value })
      const alert = vi.spyOn(app, 'alert')
      const s = await openSettings({ agent })
      // Confirms the unbound start, without which the new name below could have been there all
      // along.
      expect(s.row(label)!.text()).toContain('请先绑定')
      await s.tapValue(label)
      // The name comes from the server, so the row changes after the screen has fetched the
      // account again.
      await until(() => s.row(label)!.text().includes(name))
      expect(demoControl.lastRequest(path)?.method).toBe('POST')
      expect(alert).toHaveBeenCalledWith({ content: '绑定成功' })
      expect(s.row(label)!.text()).toContain(name)
    },
  )

  it('a failed authorisation toasts its text and posts nothing; a refused binding toasts the refusal', async () => {
    const toast = vi.spyOn(app, 'toast')
    standInDriver.script('oauth:weixin', { mode: 'cancel' })
    const s = await openSettings()
    await s.tapValue('微信')
    await until(() => toast.mock.calls.length > 0)
    expect(toast).toHaveBeenLastCalledWith('授权获取失败')
    // No request has gone to this path at all: a cancelled authorisation ends before the server is
    // asked.
    expect(demoControl.lastRequest('/center/wx_binding')).toBeUndefined()

    // Here the authorisation succeeds and the server turns the code down as bound elsewhere, so
    // the toast carries the server's own text.
    standInDriver.script('oauth:weixin', { mode: 'succeed', value: { code: 'wx-code-10003' } })
    await s.tapValue('微信')
    // The spy was not cleared, so the refusal is the second toast and waiting for one would return
    // at once.
    await until(() => toast.mock.calls.length > 1)
    expect(toast).toHaveBeenLastCalledWith('该微信已绑定其他账号，请先在原账号解除绑定')
    expect(s.row('微信')!.text()).toContain('请先绑定')
  })

  it('a tap on the label of a binding row does nothing', async () => {
    const s = await openSettings()
    const auth = vi.spyOn(app, 'wexinAuth')
    await s.row('微信')!.find('.setting-row__label').trigger('click')
    expect(auth).not.toHaveBeenCalled()
  })

  it('unbinding WeChat asks first: "取消" sends nothing, "确认" unbinds and shows the row unbound', async () => {
    // 副业研究所 has WeChat bound.
    const s = await openSettings({ mobile: '13900000003' })
    expect(s.row('微信')!.text()).toContain('副业研究所')
    expect(s.row('微信')!.find('.set__binding-avatar').exists()).toBe(true)
    await s.tapValue('微信')
    expect(s.isAsking()).toBe(true)
    expect(s.wrapper.find('.alert__content').text()).toBe(
      '解除微信绑定后，您不可再使用微信登录或微信提现了，是否解绑？',
    )
    await s.tap('.alert__cancel')
    // Checked before the second round, because afterwards the confirmed request would hide one
    // sent by mistake.
    expect(demoControl.lastRequest('/center/unbound')).toBeUndefined()

    const toast = vi.spyOn(app, 'toast')
    await s.tapValue('微信')
    await s.tap('.alert__confirm')
    // The row turning unbound is the last visible step, so request and toast can be checked after
    // it.
    await until(() => s.row('微信')!.text().includes('请先绑定'))
    expect(demoControl.lastRequest('/center/unbound')).toEqual({ method: 'POST', params: { type: 1 } })
    expect(toast).toHaveBeenCalledWith('解绑成功')
  })

  it.each([
    ['小智支付', ANDROID, '13900000003', '解除小智支付绑定后，您不可再使用小智支付提现了，是否解绑？'],
    ['苹果ID', IPHONE, '13900000004', '解绑苹果账户ID以后，无法使用苹果登录了，是否解绑？'],
  ])('unbinding %s asks its own text', async (label, agent, mobile, text) => {
    // These accounts already have the binding. On an unbound row the same tap would start an
    // authorisation instead of asking.
    const s = await openSettings({ agent, mobile })
    expect(s.row(label)!.text()).not.toContain('请先绑定')
    await s.tapValue(label)
    expect(s.wrapper.find('.alert__content').text()).toBe(text)
  })

  it('"版本" raises "set_update"', async () => {
    const seen = recordEvents('set_update')
    const s = await openSettings()
    await s.tapRow('版本')
    expect(seen).toHaveLength(1)
  })

  it('"退出登录" asks, then signs out onto the My tab', async () => {
    const open = vi.spyOn(app, 'openUrl')
    const s = await openSettings()
    await s.tap('.set__exit')
    expect(s.wrapper.find('.alert__content').text()).toBe('真的要退出账号，退出享受权益吗？')
    // The dialog alone changes nothing: the user stays signed in until "确认".
    expect(app.isLogin()).toBe(true)
    await s.tap('.alert__confirm')
    // Checked without polling, so signing out must be complete once the tap's promises are
    // flushed.
    expect(app.isLogin()).toBe(false)
    expect(open).toHaveBeenCalledWith({ url: '/pages/my/index', openType: 'switchTab' })
  })
})
