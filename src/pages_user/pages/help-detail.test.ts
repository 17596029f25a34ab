/*
 * Mounts the help document screen against the demo API and checks its answer text, its votes and
 * what a tap inside the answer does. `openDocument` resolves once the question is drawn, so tests
 * can look up buttons and links straight away. A test that votes as a user signs in before that
 * call, while the signed-out case leaves the step out.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { BLANK_DOCUMENT_ID, GUIDE_DOCUMENT_ID, helpPictureAddress } from '@demo/fixtures/help'
import { SEEDED_TOKEN } from '@demo/testing'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import helpDetail from './help-detail.vue'

// Each wait covers a round trip to the demo API, which a loaded machine can take a while to answer.
const SETTLED = { timeout: 4000 }

async function openDocument(id: number) {
  // The id is passed as text, as in a real route query, which is why the vote's request carries id
  // '1' as text beside a numeric type.
  const { wrapper } = mountScreen(helpDetail, { query: { id: String(id) } })
  await vi.waitFor(() => expect(wrapper.find('.help-detail__question').exists()).toBe(true), SETTLED)
  return wrapper
}

describe('help document', () => {
  it('answers "-" when the document has no content', async () => {
    const wrapper = await openDocument(BLANK_DOCUMENT_ID)
    expect(wrapper.find('.help-detail__answer').text()).toBe('-')
  })

  // Buttons count from 0 and types from 1: button 0 posts type 1, button 1 posts type 2.
  it.each([
    [0, 1, '赞了一下'],
    [1, 2, '踩了一下'],
  ])('vote button %s posts type %s and toasts %s', async (button, type, text) => {
    app.setUserInfo({ id: 10002, token: SEEDED_TOKEN })
    const toast = vi.spyOn(app, 'toast')
    const wrapper = await openDocument(1)
    await wrapper.findAll('.help-detail__button')[button].trigger('click')
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text), SETTLED)
    expect(demoControl.lastRequest('/index/document_action')?.params).toEqual({ id: '1', type })
  })

  it('signed out, a vote starts the sign-in and posts nothing', async () => {
    const toLogin = vi.spyOn(app, 'toLogin').mockImplementation(() => {})
    const wrapper = await openDocument(1)
    await wrapper.find('.help-detail__button').trigger('click')
    // Pending work has to run first, or a request sent slightly later would escape the check
    // below.
    await flushPromises()
    expect(toLogin).toHaveBeenCalledOnce()
    expect(demoControl.lastRequest('/index/document_action')).toBeUndefined()
  })

  it('follows an app route with its query, ignores a script address, and previews a tapped picture', async () => {
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const preview = vi.spyOn(app, 'openImage').mockImplementation(() => {})
    const wrapper = await openDocument(GUIDE_DOCUMENT_ID)
    const link = (text: string) => wrapper.findAll('.help-detail__answer a').find((a) => a.text() === text)!
    await link('点此领取').trigger('click')
    // Checked between the two taps, so a call made by the first link cannot be taken for the
    // second one's.
    expect(open).not.toHaveBeenCalled()
    await link('购买支付相关问题').trigger('click')
    expect(open).toHaveBeenCalledExactlyOnceWith({ url: '/pages_user/pages/help-list', data: { id: '2' } })
    await wrapper.find('.help-detail__answer img').trigger('click')
    expect(preview).toHaveBeenCalledExactlyOnceWith(0, [helpPictureAddress('guide')])
  })
})
