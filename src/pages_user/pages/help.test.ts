/*
 * Checks the help centre's contact-code layer and the ways onward to a category, a question and
 * the feedback form. Each test replaces the `app` call that would leave the page or save a file,
 * and reads the arguments from the mock.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import help from './help.vue'

// Each wait covers a round trip to the demo API, which a loaded machine can take a while to answer.
const SETTLED = { timeout: 4000 }

const CONTACT = `${app.h5}/static/h5/img/wechat_concat.jpg`

describe('help centre', () => {
  it('shows the contact code with its opening time, saves it without, and hides it from the mask', async () => {
    const save = vi.spyOn(app, 'saveImage').mockImplementation(() => {})
    // `isVisible` gives a dependable answer only for elements attached to the document, hence the
    // mount into the body.
    const { wrapper } = mountScreen(help, { attachTo: document.body })
    await wrapper.find('.help__service-button').trigger('click')
    const code = wrapper.find('.service-layer__code')
    // The picture shown carries a changing `time` query, while the address handed to `saveImage`
    // below is the bare one.
    expect(code.attributes('src')).toMatch(new RegExp(`^${CONTACT}\\?time=\\d+$`))
    await code.trigger('click')
    await wrapper.findAll('.service-layer__button')[1].trigger('click')
    expect(save).toHaveBeenCalledExactlyOnceWith({ url: CONTACT })
    // Taps on the code and on a button lie inside the layer and must not close it; the tap on the
    // layer itself does.
    expect(wrapper.find('.service-layer').isVisible()).toBe(true)
    await wrapper.find('.service-layer').trigger('click')
    await flushPromises()
    expect(wrapper.find('.service-layer').isVisible()).toBe(false)
  })

  it('opens a category’s list, a frequent question and the feedback form', async () => {
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const { wrapper } = mountScreen(help)
    await vi.waitFor(() => expect(wrapper.findAll('.help__category').length).toBeGreaterThan(0), SETTLED)
    await wrapper.find('.help__category').trigger('click')
    await wrapper.find('.help-rows__row').trigger('click')
    await wrapper.find('.help__feedback').trigger('click')
    // Calls are compared in tap order, so a swapped destination fails as well as a missing one.
    expect(open.mock.calls.map(([options]) => options)).toEqual([
      { url: '/pages_user/pages/help-list', data: { id: 1 } },
      { url: '/pages_user/pages/help-detail', data: { id: 1 } },
      { url: '/pages_user/pages/help-add' },
    ])
  })
})
