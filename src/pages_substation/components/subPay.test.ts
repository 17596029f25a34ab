/*
 * Follows the opening of a substation from the guide's button, through the payment sheet, to the
 * message that asks for the site's details. The point throughout is when money is requested: once
 * after a success, again after a refusal, and not at all when signed out. The demo server answers
 * the payments, and `updateSubstation` marks the moment the user agrees to go on.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen, recordEvents } from '@tests/mount'
import { signInAsDemoUser } from '@tests/session'
import subGuide from './subGuide.vue'

async function openGuide() {
  const screen = mountScreen(subGuide, { attachTo: document.body })
  await flushPromises()
  const { wrapper } = screen
  const button = (name: string) => wrapper.findAll('button').find((el) => el.text() === name)!
  // The card can be in the document while hidden, so its text counts only when it is visible; a
  // closed message reads as "".
  const alertText = () => (wrapper.find('.alert__card').isVisible() ? wrapper.find('.alert__content').text() : '')
  return { ...screen, button, alertText }
}

describe('the opening sheet', () => {
  it('pays once: a later 前去支付, also after 取消 and reopening, only asks again to go on', async () => {
    signInAsDemoUser()
    const raised = recordEvents('updateSubstation')
    const guide = await openGuide()
    const ajax = vi.spyOn(app, 'ajax')
    await guide.button('前去开通分站').trigger('click')
    expect(guide.wrapper.text()).toContain('余额100元')
    await guide.button('前去支付').trigger('click')
    await vi.waitFor(() => expect(guide.alertText()).toBe('支付成功，请配置分站资料'))
    expect(demoControl.lastRequest('/substation/open_action')?.params).toEqual({ price: 68, web_id: '' })

    await guide.wrapper.find('.alert__cancel').trigger('click')
    await guide.button('前去支付').trigger('click')
    // Checked without waiting, since the message returns at once with no new request behind it.
    expect(guide.alertText()).toBe('支付成功，请配置分站资料')
    await guide.wrapper.find('.alert__cancel').trigger('click')
    await guide.button('前去开通分站').trigger('click')
    await guide.button('前去支付').trigger('click')
    expect(guide.alertText()).toBe('支付成功，请配置分站资料')
    // 前去支付 has been tapped three times by now, but only the first tap sent a request.
    expect(ajax.mock.calls.filter(([call]) => call.url === '/substation/open_action')).toHaveLength(1)
    // Neither paying nor cancelling raises the event; it takes the confirmation below.
    expect(raised).toHaveLength(0)

    await guide.wrapper.find('.alert__confirm').trigger('click')
    expect(raised).toHaveLength(1)
  })

  it('signed out, 前去开通分站 starts sign-in and opens no sheet', async () => {
    const toLogin = vi.spyOn(app, 'toLogin').mockImplementation(() => {})
    const guide = await openGuide()
    await guide.button('前去开通分站').trigger('click')
    expect(toLogin).toHaveBeenCalledTimes(1)
    expect(guide.wrapper.text()).not.toContain('确认付款')
  })

  it('a refused opening leaves the sheet open and pays again on the next tap', async () => {
    signInAsDemoUser()
    // This reply serves one request only: the second tap gets the demo server's usual answer and
    // succeeds.
    demoControl.setReply('/substation/open_action', { code: 0, msg: '余额不足，请先充值' })
    const toast = vi.spyOn(app, 'toast')
    const guide = await openGuide()
    await guide.button('前去开通分站').trigger('click')
    await guide.button('前去支付').trigger('click')
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('余额不足，请先充值'))
    await guide.button('前去支付').trigger('click')
    await vi.waitFor(() => expect(guide.alertText()).toBe('支付成功，请配置分站资料'))
  })
})
