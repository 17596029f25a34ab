/*
 * Drives each sign-in screen to its request, has the demo backend answer with a reply that yields
 * no usable user, and checks that the app treats it as a failure. A table of sign-ins is crossed
 * with a table of faulty replies. Each sign-in starts its own screen and hands back a reader of
 * what that screen shows, so one test body can compare the form across the failure.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl, type SetReply } from '@demo/control'
import { deviceDriver, standInDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import { mountScreen } from '@tests/mount'
import { smsFormOf, until, wechatLoginOf } from '@tests/signInScreens'
import mobileLogin from './mobile-login.vue'
import bindMobile from './wechat-bindmobile.vue'
import wechatLogin from './wechat-login.vue'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)'

/** Starts one sign-in on its screen; resolves to what the screen should still show afterwards. */
type SignIn = () => Promise<() => unknown>

/**
 * Returns `form.values` uncalled, so the test can read the fields both before and after the toast.
 */
async function byCode(screen: ReturnType<typeof mountScreen>): Promise<() => unknown> {
  const form = smsFormOf(screen.wrapper)
  await form.fill('13900000005', '123456')
  await form.submit()
  return form.values
}

/**
 * The agent and the scripted provider result are set before the mount, because the Apple entry is
 * offered on an iPhone only.
 */
async function byProvider(entry: '微信一键登录' | '苹果'): Promise<() => unknown> {
  deviceDriver.setAgent(IPHONE)
  standInDriver.script(entry === '苹果' ? 'oauth:apple' : 'oauth:weixin', { mode: 'succeed' })
  const screen = wechatLoginOf(mountScreen(wechatLogin).wrapper)
  await screen.tap('我已同意')
  await screen.tap(entry)
  return screen.isTicked
}

/**
 * The mounts sit inside functions, so a screen opens within its test, after the forced reply is in
 * place.
 */
const SIGN_INS: Array<[string, SignIn, string]> = [
  ['the SMS sign-in', () => byCode(mountScreen(mobileLogin)), '/authorize/login'],
  ['the WeChat binding', () => byCode(mountScreen(bindMobile, { query: { id: '80001' } })), '/authorize/wechat_mobile'],
  [
    'the Apple binding',
    () => byCode(mountScreen(bindMobile, { query: { id: '80001', type: 'apple' } })),
    '/authorize/apple_mobile',
  ],
  ['the WeChat sign-in', () => byProvider('微信一键登录'), '/authorize/wechat'],
  ['the Apple sign-in', () => byProvider('苹果'), '/authorize/apple'],
]

/**
 * For these two paths an id without a token is a normal answer that leads on to binding a phone,
 * so that reply counts as faulty only elsewhere.
 */
const isProvider = (path: string) => path === '/authorize/wechat' || path === '/authorize/apple'

/**
 * The last column tells which paths a reply is faulty for.
 */
const REPLIES: Array<[string, SetReply, (path: string) => boolean]> = [
  ['without data', { code: 1, msg: '' }, () => true],
  ['without info', { code: 1, msg: '', data: {} }, () => true],
  ['with a record without token', { code: 1, msg: '', data: { info: { id: 10005 } } }, (path) => !isProvider(path)],
  ['with neither token nor id', { code: 1, msg: '', data: { info: { token: '' } } }, isProvider],
]

/**
 * Three replies apply to each of the five sign-ins, which gives fifteen cases.
 */
const CASES = SIGN_INS.flatMap(([call, start, path]) =>
  REPLIES.filter(([, , applies]) => applies(path)).map(([kind, reply]) => [call, kind, start, path, reply] as const),
)

describe('a sign-in reply without a usable user', () => {
  it.each(CASES)('%s answered %s stores nothing, says so and keeps the form', async (_, __, start, path, reply) => {
    demoControl.setReply(path, reply)
    const toast = vi.spyOn(app, 'toast')
    const open = vi.spyOn(app, 'openUrl')
    const shown = await start()
    const before = shown()
    await until(() => toast.mock.calls.length > 0)
    expect(toast).toHaveBeenCalledExactlyOnceWith('网络错误')
    expect(app.isLogin()).toBe(false)
    expect(open).not.toHaveBeenCalled()
    expect(shown()).toEqual(before)
  })
})
