/*
 * Walks the two-step change of phone number in one long test, since step two depends on what step
 * one proved. A refused code and then a taken number are tried on the way, and each must leave the
 * step and the typed values alone. The final request is compared as a whole, and the screen goes
 * back when its alert is closed.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { app } from '@/static/js/common'
import type { SystemAlertOptions } from '@/types/dialogs'
import { mountScreen } from '@tests/mount'
import { smsFormOf, until } from '@tests/signInScreens'
import changeMobile from './change-mobile.vue'

describe('changing the phone number', () => {
  it('proves the old number, then completes with the new pair and the old one again; refusals keep the step', async () => {
    app.setUserInfo({ id: 10002, token: 'demo-token-10002' })
    const toast = vi.spyOn(app, 'toast')
    // With the alert stubbed its callback does not run by itself, so the test can look at the
    // moment before it is closed.
    const alert = vi.spyOn(app, 'alert').mockImplementation(() => {})
    const back = vi.spyOn(app, 'goBack').mockImplementation(() => {})
    const form = smsFormOf(mountScreen(changeMobile).wrapper)
    // Waits for one toast, checks that it is the sole one and clears the spy, so the next refusal
    // is again counted from zero.
    const refusedWith = async (msg: string) => {
      await until(() => toast.mock.calls.length > 0)
      expect(toast).toHaveBeenCalledExactlyOnceWith(msg)
      toast.mockClear()
    }

    await form.fill('13800138000', '000000')
    await form.submit()
    await refusedWith('验证码错误')
    expect([form.title(), ...form.values()]).toEqual(['第一步', '13800138000', '000000'])

    await form.fill('13800138000', '123456')
    await form.submit()
    await until(() => form.title() === '第二步')
    // The fields start empty in step two, so the screen itself has to hold on to the old pair from
    // here on.
    expect(form.values()).toEqual(['', ''])

    await form.fill('13900000001', '123456')
    await form.submit()
    await refusedWith('该手机号已被其他账号使用')
    expect([form.title(), ...form.values()]).toEqual(['第二步', '13900000001', '123456'])

    await form.fill('13712345678', '123456')
    await form.submit()
    await until(() => alert.mock.calls.length > 0)
    // The old number and code were typed in step one and cleared from the form since; the server
    // receives them again beside the new pair.
    expect(demoControl.lastRequest('/center/mobile_action')?.params).toEqual({
      new_mobile: '13712345678',
      new_code: '123456',
      old_mobile: '13800138000',
      old_code: '123456',
    })
    const [[shown]] = alert.mock.calls as [[SystemAlertOptions]]
    expect(shown.content).toBe('手机号修改成功')
    expect(back).not.toHaveBeenCalled()
    // Plays the user closing the alert. Going back before this would leave no time to read the
    // message.
    shown.success?.()
    expect(back).toHaveBeenCalledOnce()
  })
})
