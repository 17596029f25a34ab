/*
 * Covers account cancellation: a 300-second wait that starts once the account record is there, a
 * confirming dialog, and the request that ends in signing out or staying. `openCancellation` puts
 * the interval functions on a fake clock, signs in and waits for the button. Tests then call
 * `unlock` to let the wait run out before they tap, and the fake timer count tells whether the
 * interval was cleared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { demoControl } from '@demo/control'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { until } from '@tests/signInScreens'
import cancellation from './cancellation.vue'

async function openCancellation() {
  // Just the interval functions are faked. Timeouts and promises stay real, so the record can
  // arrive while the countdown stands still until a test advances it.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  app.setUserInfo({ id: 10002, token: 'demo-token-10002' })
  const screen = mountScreen(cancellation)
  const { wrapper } = screen
  const button = () => wrapper.find('.cancellation__button')
  // The button appears with the record, so from here on the countdown is at its full 300 seconds.
  await until(() => button().exists())
  const tap = async (selector: string) => {
    await wrapper.find(selector).trigger('click')
    await flushPromises()
  }
  // The dialog stays in the DOM while closed and is hidden by its style, so looking for the
  // element would not tell the two states apart.
  const isAsking = () => !(wrapper.find('.alert__shade').attributes('style') ?? '').includes('display: none')
  const unlock = async () => {
    // Fires 300 one-second steps at once; the tick afterwards lets Vue render the new label.
    vi.advanceTimersByTime(300_000)
    await nextTick()
  }
  return { ...screen, button, tap, isAsking, unlock }
}

describe('account cancellation', () => {
  afterEach(() => vi.useRealTimers())

  it('shows whose account it is and stays locked for 300 seconds after the record arrived', async () => {
    const s = await openCancellation()
    expect(s.wrapper.find('.cancellation__nickname').text()).toBe('创业老王')
    expect(s.wrapper.find('.cancellation__id').text()).toBe('ID：10002')
    expect(s.button().text()).toBe('300秒后可注销')
    await s.tap('.cancellation__button')
    expect(s.isAsking()).toBe(false)

    // 299 of the 300 seconds are gone, which leaves the label at 1.
    vi.advanceTimersByTime(299_000)
    await nextTick()
    expect(s.button().text()).toBe('1秒后可注销')
    // Runs far beyond the one second left, so a countdown that failed to stop would show up in the
    // label or in the timer count.
    await s.unlock()
    expect(s.button().text()).toBe('已清楚风险，确认继续')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('clears its wait when the screen unloads', async () => {
    const s = await openCancellation()
    // The running countdown is the one fake timer; without this check the zero after `unload`
    // would prove nothing.
    expect(vi.getTimerCount()).toBe(1)
    s.unload()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('"取消" in the dialog sends nothing', async () => {
    const s = await openCancellation()
    await s.unlock()
    // Set after loading, so the request for the record is not counted.
    const ajax = vi.spyOn(app, 'ajax')
    await s.tap('.cancellation__button')
    expect(s.isAsking()).toBe(true)
    await s.tap('.alert__cancel')
    expect(s.isAsking()).toBe(false)
    expect(ajax).not.toHaveBeenCalled()
    expect(app.isLogin()).toBe(true)
  })

  it('"确认" cancels the account, shows the server’s message and signs out on the My tab', async () => {
    const s = await openCancellation()
    await s.unlock()
    const toast = vi.spyOn(app, 'toast')
    const open = vi.spyOn(app, 'openUrl')
    await s.tap('.cancellation__button')
    await s.tap('.alert__confirm')
    await until(() => !app.isLogin())
    // The posted `id` is 1 although the signed-in user is 10002, so it does not carry the
    // account's id.
    expect(demoControl.lastRequest('/center/logout')).toEqual({ method: 'POST', params: { id: 1 } })
    expect(toast).toHaveBeenCalledWith('账号已注销')
    expect(open).toHaveBeenCalledWith({ url: '/pages/my/index', openType: 'switchTab' })
  })

  it('a refused cancellation keeps the user signed in on the unlocked screen', async () => {
    const s = await openCancellation()
    await s.unlock()
    // Code 0 marks a refusal, and its `msg` is what the user gets to read.
    demoControl.setReply('/center/logout', { code: 0, msg: '您有未完成的订单' })
    const toast = vi.spyOn(app, 'toast')
    await s.tap('.cancellation__button')
    await s.tap('.alert__confirm')
    await until(() => toast.mock.calls.length > 0)
    expect(toast).toHaveBeenCalledWith('您有未完成的订单')
    expect(app.isLogin()).toBe(true)
    // The label shows that a refusal does not start the 300-second wait again.
    expect(s.button().text()).toBe('已清楚风险，确认继续')
  })
})
