/*
 * Tests the number-and-code forms of three screens: SMS sign-in, binding a phone and the two-step
 * phone change. `openForm` brings a screen to the wanted step, and `smsFormOf` gives one way to
 * fill, send, submit and read any of them. The first group checks the length rules that stop a tap
 * before a request; the second follows the send control from the server's answer through its
 * count-down to unloading. Requests are answered by the demo API, so results are awaited with
 * `until`.
 */
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { demoControl } from '@demo/control'
import { demoServer } from '@demo/node'
import { stackDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import mobileLogin from '@/pages/my/mobile-login.vue'
import bindMobile from '@/pages/my/wechat-bindmobile.vue'
import changeMobile from '@/pages_set/pages/change-mobile.vue'
import { mountScreen } from '@tests/mount'
import { smsFormOf, until } from '@tests/signInScreens'

const SEEDED = { id: 10002, token: 'demo-token-10002' }
const OWN_MOBILE = '13800138000'
const DEMO_CODE = '123456'

type FormName = 'SMS sign-in' | 'binding' | 'binding without id' | 'phone change, step 1' | 'phone change, step 2'

/** Opens a screen with a number-and-code form, at the step asked for. */
async function openForm(name: FormName) {
  if (name === 'SMS sign-in') return mountScreen(mobileLogin)
  if (name === 'binding') return mountScreen(bindMobile, { query: { id: '80001' } })
  if (name === 'binding without id') return mountScreen(bindMobile)
  app.setUserInfo({ ...SEEDED })
  const screen = mountScreen(changeMobile)
  // The second step is reached the way a user reaches it, by submitting the first with the
  // account's own number, and the title tells when the server has accepted it.
  if (name === 'phone change, step 2') {
    const form = smsFormOf(screen.wrapper)
    await form.fill(OWN_MOBILE, DEMO_CODE)
    await form.submit()
    await until(() => form.title() === '第二步')
  }
  return screen
}

describe('the length rules of the number-and-code forms', () => {
  // Each row has one wrong length or a missing page id. Sign-in and binding use one text for a
  // wrong number or code on submit, while the phone change names the field and the step.
  it.each<[FormName, 'send' | 'submit', string, string, string]>([
    ['SMS sign-in', 'send', '1380013800', '', '请输入正确的手机号码'],
    ['SMS sign-in', 'submit', '1380013800', DEMO_CODE, '手机或验证码错误！'],
    ['SMS sign-in', 'submit', OWN_MOBILE, '12345', '手机或验证码错误！'],
    ['binding', 'send', '138001380001', '', '请输入正确的手机号码'],
    ['binding', 'submit', OWN_MOBILE, '1234567', '手机或验证码错误！'],
    ['binding without id', 'send', OWN_MOBILE, '', '页面参数异常，请联系管理员'],
    ['phone change, step 1', 'send', '138', '', '原手机号码输入错误'],
    ['phone change, step 1', 'submit', '138', DEMO_CODE, '原手机号码输入错误'],
    ['phone change, step 1', 'submit', OWN_MOBILE, '12345', '验证码输入错误'],
    ['phone change, step 2', 'send', '1371234567', '', '新手机号码输入错误'],
    ['phone change, step 2', 'submit', '1371234567', DEMO_CODE, '新手机号码输入错误'],
    ['phone change, step 2', 'submit', '13712345678', '', '验证码输入错误'],
  ])('%s: %s with "%s" / "%s" toasts %s, sends nothing and keeps the input', async (name, tap, mobile, code, text) => {
    const { wrapper } = await openForm(name)
    const form = smsFormOf(wrapper)
    await form.fill(mobile, code)
    // Spied on only after the form is open and filled, so that requests made on the way to step 2
    // do not count against this tap.
    const toast = vi.spyOn(app, 'toast')
    const ajax = vi.spyOn(app, 'ajax')
    await form[tap]()
    expect(toast).toHaveBeenCalledExactlyOnceWith(text)
    expect(ajax).not.toHaveBeenCalled()
    expect(form.values()).toEqual([mobile, code])
  })

  it('counts characters, not code units: 11 characters with an emoji are sent for the server to judge', async () => {
    const form = smsFormOf((await openForm('SMS sign-in')).wrapper)
    // Ten digits and one emoji are 11 characters, but `length` gives 12 because the emoji takes
    // two code units; a check on `length` would stop this input.
    await form.fill('1380013800😀', DEMO_CODE)
    await form.submit()
    await until(() => demoControl.lastRequest('/authorize/login') !== undefined)
    expect(demoControl.lastRequest('/authorize/login')?.params).toMatchObject({ mobile: '1380013800😀' })
  })
})

describe('the send control', () => {
  // Counts the calls for sending a code and ignores other requests going through the same spy.
  const smsSends = (ajax: { mock: { calls: Array<[{ url: string }]> } }) =>
    ajax.mock.calls.filter(([options]) => options.url === '/basic/sms_action').length

  // Only the count-downs' intervals are faked, so the demo API still answers.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))
  // Real timers have to return, or the faked intervals would carry over into later tests.
  afterEach(() => vi.useRealTimers())

  it('counts down only once the server accepted, and taps during the count-down send nothing', async () => {
    const form = smsFormOf((await openForm('SMS sign-in')).wrapper)
    await form.fill(OWN_MOBILE)
    const toast = vi.spyOn(app, 'toast')
    demoControl.setReply('/basic/sms_action', { code: 0, msg: '发送过于频繁' })
    await form.send()
    await until(() => toast.mock.calls.length > 0)
    expect(toast).toHaveBeenCalledWith('发送过于频繁')
    expect(form.sendText()).toBe('发送验证码')
    // A refused send must leave no interval behind, and the button stays ready for another try.
    expect(vi.getTimerCount()).toBe(0)

    await form.send()
    await until(() => form.sendText() !== '发送验证码')
    expect(form.sendText()).toBe('60s后可重发')
    // Installed once the count-down is running, so the send that started it is not counted and the
    // expected number is 0.
    const ajax = vi.spyOn(app, 'ajax')
    vi.advanceTimersByTime(3000)
    await form.send()
    expect(form.sendText()).toBe('57s后可重发')
    expect(smsSends(ajax)).toBe(0)

    // The remaining 57 seconds: 3 + 57 = 60 brings back the first label, and the interval is gone
    // as well.
    vi.advanceTimersByTime(57000)
    await nextTick()
    expect(form.sendText()).toBe('发送验证码')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('sends no second code while the first is unanswered, even after the back key closed the waiting dialog', async () => {
    let answer = () => {}
    // Keeps the reply pending until the test calls `answer`, which gives time for a second tap in
    // between.
    const held = new Promise<void>((resolve) => (answer = resolve))
    demoServer.use(
      http.post(
        `${app.api}/index/basic/sms_action`,
        async () => {
          await held
          // Returning nothing makes msw pass the request on to the next matching handler, so the
          // demo API gives the real answer after the wait.
          return undefined
        },
        { once: true },
      ),
    )
    const form = smsFormOf((await openForm('binding')).wrapper)
    await form.fill(OWN_MOBILE)
    const ajax = vi.spyOn(app, 'ajax')
    await form.send()
    // Closes the waiting dialog, so what stops the second tap has to be the form's own state and
    // not a dialog covering the button.
    stackDriver.pressBack()
    await form.send()
    expect(smsSends(ajax)).toBe(1)

    answer()
    await until(() => form.sendText() !== '发送验证码')
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(form.sendText()).toBe('59s后可重发')
    // One interval and a drop of exactly one second show that the two taps did not start two
    // count-downs.
    expect(vi.getTimerCount()).toBe(1)
  })

  it('is cleared when its screen unloads', async () => {
    const screen = await openForm('SMS sign-in')
    const form = smsFormOf(screen.wrapper)
    await form.fill(OWN_MOBILE)
    await form.send()
    await until(() => form.sendText() === '60s后可重发')
    expect(vi.getTimerCount()).toBe(1)
    // Unloading must clear the interval itself; otherwise it would go on ticking for a screen that
    // is gone.
    screen.unload()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('runs one count-down per step of the phone change', async () => {
    app.setUserInfo({ ...SEEDED })
    const form = smsFormOf(mountScreen(changeMobile).wrapper)
    await form.fill(OWN_MOBILE, DEMO_CODE)
    await form.send()
    await until(() => form.sendText() === '60s后可重发')
    vi.advanceTimersByTime(10000)
    await form.submit()
    await until(() => form.title() === '第二步')
    // Step 2 starts with a fresh button although step 1 still has 50 seconds to run.
    expect(form.sendText()).toBe('发送验证码')

    await form.fill('13712345678')
    await form.send()
    await until(() => form.sendText() === '60s后可重发')
    vi.advanceTimersByTime(5000)
    await nextTick()
    expect(form.sendText()).toBe('55s后可重发')
    // Both intervals are alive: step 2 stands at 55 and step 1 has gone on in the background, 15
    // seconds in.
    expect(vi.getTimerCount()).toBe(2)
  })
})
