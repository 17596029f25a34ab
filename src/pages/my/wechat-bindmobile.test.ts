/*
 * Walks a first-time WeChat or Apple user through binding a phone number, first with a refused
 * code and then with an accepted one. The demo backend issues the account id, the bind screen
 * receives it through its query, and both submits happen on the same mounted form.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { callApi } from '@demo/testing'
import { app } from '@/static/js/common'
import { mountScreen } from '@tests/mount'
import { smsFormOf, until } from '@tests/signInScreens'
import bindMobile from './wechat-bindmobile.vue'

describe('binding the phone number of a first sign-in', () => {
  it.each([
    ['WeChat', '/authorize/wechat', { code: 'never-seen' }, {}, '/authorize/wechat_mobile'],
    ['Apple', '/authorize/apple', { user: 'apple.new' }, { type: 'apple' }, '/authorize/apple_mobile'],
  ])(
    '%s: a refused code keeps the form, and a retry with the same id lands signed in',
    async (_, path, fields, query, bindPath) => {
      // Calling the provider path directly makes the demo hold an account waiting to be bound; an
      // invented id would have nothing behind it.
      const { id } = (await callApi<{ info: { id: number } }>('POST', path, { ...fields, sid: '' })).data.info
      const toast = vi.spyOn(app, 'toast')
      const open = vi.spyOn(app, 'openUrl')
      const form = smsFormOf(mountScreen(bindMobile, { query: { id: String(id), ...query } }).wrapper)

      await form.fill('13900000005', '000000')
      await form.submit()
      await until(() => toast.mock.calls.length > 0)
      expect(toast).toHaveBeenCalledWith('验证码错误')
      // The refused code stays in its field too, so the retry has to overwrite it.
      expect(form.values()).toEqual(['13900000005', '000000'])
      expect(app.isLogin()).toBe(false)

      await form.fill('13900000005', '123456')
      await form.submit()
      await until(() => app.isLogin())
      // The last request is the retry's. Its id is text because it came from the page query.
      expect(demoControl.lastRequest(bindPath)?.params).toEqual({
        id: String(id),
        mobile: '13900000005',
        code: '123456',
        sid: '',
      })
      expect(app.getUserInfo()).toMatchObject({ id: 10005 })
      expect(open).toHaveBeenCalledWith({ url: '/pages/my/index', openType: 'switchTab' })
    },
  )
})
