/*
 * Opens, closes and reopens the poster popup through its own methods, while spies on `app` catch
 * the preview and the requests.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/static/js/common'
import { flushPromises, mount } from '@tests/mount'
import { signInAsSiteOwner } from '@tests/substation'
import poster from './poster.vue'

describe('the poster popup', () => {
  it('asks for the posters on every opening and enlarges the tapped one among all', async () => {
    signInAsSiteOwner()
    const preview = vi.spyOn(app, 'openImage').mockImplementation(() => {})
    // Spied without a replacement, so requests still get their answers; set before the first
    // opening so that both are counted.
    const ajax = vi.spyOn(app, 'ajax')
    const wrapper = mount(poster, { attachTo: document.body })
    wrapper.vm.open()
    await vi.waitFor(() => expect(wrapper.findAll('.poster__picture')).toHaveLength(3))
    await wrapper.findAll('.poster__picture')[2].trigger('click')
    const urls = wrapper.findAll('.poster__picture').map((img) => img.attributes('src'))
    // The index is zero-based: the third picture gives 2, with the addresses in drawn order.
    expect(preview).toHaveBeenCalledWith(2, urls)
    expect(wrapper.text()).toContain('点击图片放大，然后长按图片保存到相册')
    wrapper.vm.close()
    wrapper.vm.open()
    await flushPromises()
    expect(ajax.mock.calls.map(([call]) => call.url)).toEqual(['/web/poster', '/web/poster'])
  })
})
