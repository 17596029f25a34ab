/*
 * Exercises the provider sign-in screen: its agreement box, the other ways in, and what follows a
 * provider's success or failure. The provider itself is scripted through `standInDriver` while the
 * demo backend answers the posts, so a test sets its script before tapping. Known accounts end
 * signed in; unknown ones go on to the bind screen.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { callApi } from '@demo/testing'
import { deviceDriver, standInDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import { mountScreen } from '@tests/mount'
import { until, wechatLoginOf } from '@tests/signInScreens'
import wechatLogin from './wechat-login.vue'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)'

/**
 * The agent is set before the mount, so the screen already sees the iPhone when it is built. Left
 * out, the device stays the test default.
 */
function openLogin({ isApple = false } = {}) {
  if (isApple) deviceDriver.setAgent(IPHONE)
  const { wrapper } = mountScreen(wechatLogin)
  return { wrapper, ...wechatLoginOf(wrapper) }
}

describe('the WeChat screen', () => {
  it('a tap on the line toggles the box; the two links open their agreement and leave it as it was', async () => {
    const open = vi.spyOn(app, 'openUrl')
    const s = openLogin()
    // The links are tapped once in each state of the box, so a tap leaking through to the line
    // would show as a tick appearing here or vanishing below.
    await s.tap('《用户协议》')
    expect(s.isTicked()).toBe(false)
    await s.tap('我已同意')
    expect(s.isTicked()).toBe(true)
    await s.tap('《隐私政策》')
    expect(s.isTicked()).toBe(true)
    expect(open.mock.calls).toEqual([
      [{ url: '/pages_set/pages/agreement', data: { type: 'user' } }],
      [{ url: '/pages_set/pages/agreement', data: { type: 'pra' } }],
    ])
  })

  // The box starts unticked, so the refusal must come before the provider is called at all.
  it('asks for the agreement before WeChat', async () => {
    const toast = vi.spyOn(app, 'toast')
    const auth = vi.spyOn(app, 'wexinAuth')
    await openLogin().tap('微信一键登录')
    expect(toast).toHaveBeenCalledExactlyOnceWith('请先同意协议与隐私政策')
    expect(auth).not.toHaveBeenCalled()
  })

  it.each([
    ['an iPhone', true, ['短信', '苹果']],
    ['another phone', false, ['短信']],
  ])('on %s the other ways in are %j', (_, isApple, ways) => {
    const { wrapper } = openLogin({ isApple })
    expect(wrapper.findAll('.wechat-login__way').map((way) => way.text())).toEqual(ways)
  })

  // The agreement gate holds for the WeChat button only: Apple goes through with the box unticked
  // and leaves it that way.
  it('signs in with Apple with the box unticked, posting the whole result with sid', async () => {
    // Stored before the screen opens, the invite sid must turn up in the posted fields next to the
    // provider's own.
    app.setInviteSid('10001')
    const result = { code: 'apple-code', user: 'apple.10004', identityToken: 'id-token' }
    standInDriver.script('oauth:apple', { mode: 'succeed', value: result })
    const s = openLogin({ isApple: true })
    await s.tap('苹果')
    await until(() => app.isLogin())
    expect(s.isTicked()).toBe(false)
    expect(demoControl.lastRequest('/authorize/apple')?.params).toEqual({ ...result, sid: '10001' })
    expect(app.getUserInfo()).toMatchObject({ id: 10004 })
  })

  // The failure code 1004 is appended to the message as it came.
  it('shows an Apple failure with its code', async () => {
    standInDriver.script('oauth:apple', { mode: 'fail', code: 1004 })
    const toast = vi.spyOn(app, 'toast')
    await openLogin({ isApple: true }).tap('苹果')
    await until(() => toast.mock.calls.length > 0)
    expect(toast).toHaveBeenCalledExactlyOnceWith('苹果授权登录失败：1004')
  })

  // Both providers are run on an iPhone with the box ticked, so the rows differ only in provider,
  // extra query and bind path.
  it.each([
    ['WeChat', 'oauth:weixin', { code: 'never-seen' }, '微信一键登录', {}, '/authorize/wechat_mobile'],
    ['Apple', 'oauth:apple', { code: 'c', user: 'apple.new' }, '苹果', { type: 'apple' }, '/authorize/apple_mobile'],
  ] as const)(
    'a first %s sign-in opens the bind screen for its account',
    async (_, standIn, value, entry, query, bind) => {
      standInDriver.script(standIn, { mode: 'succeed', value })
      const open = vi.spyOn(app, 'openUrl')
      const s = openLogin({ isApple: true })
      await s.tap('我已同意')
      await s.tap(entry)
      await until(() => open.mock.calls.length > 0)
      expect(open).toHaveBeenCalledExactlyOnceWith({
        url: '/pages/my/wechat-bindmobile',
        data: { id: expect.any(Number), ...query },
      })
      // Opening the bind screen must not count as signing in.
      expect(app.isLogin()).toBe(false)
      // The id is the account the demo waits to bind.
      const { id } = open.mock.calls[0][0].data as { id: number }
      // Binding with the id taken from the navigation proves it is the one the backend issued,
      // where `expect.any(Number)` above would accept any number.
      const fields = { id, mobile: '13900000005', code: '123456', sid: '' }
      expect((await callApi('POST', bind, fields)).code).toBe(1)
    },
  )
})
