/*
 * Mounts the rich-text view on a small body and checks what becomes of taps on its links and
 * pictures. The `app` calls that would navigate, scroll or preview are stubbed, so each test reads
 * the outcome from their arguments.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/static/js/common'
import { flushPromises, mount } from '@tests/mount'
import richText from './richText.vue'

/**
 * Two pictures, so that a preview of the second must carry index 1, and a heading whose id matches
 * the `#costs` link.
 */
const BODY =
  '<p>开头<a href="https://example.com/x" target="_blank">外链</a><a href="#costs">看成本</a></p>' +
  '<img src="https://oss.test/a.png"><h2 id="costs">成本</h2><img src="https://oss.test/b.png">'

function view(props: Record<string, unknown> = {}) {
  return mount(richText, { props: { content: BODY, ...props }, attachTo: document.body })
}

describe('the rich-text view', () => {
  it('takes every link tap itself and hands it on', async () => {
    const openUrl = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const wrapper = view()
    // Without `cancelable`, `defaultPrevented` would stay false even after `preventDefault`;
    // without `bubbles`, a listener on an ancestor would not hear the click.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.find('a[target]').element.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(true)
    expect(openUrl).toHaveBeenCalledExactlyOnceWith({
      url: '/pages/index/outUrl',
      data: { url: 'https://example.com/x' },
    })
  })

  it('moves to an anchor of the body from the page position', async () => {
    // The box is measured from the visible top, so the page position is added: 240 + 500 = 740.
    vi.spyOn(app, 'elementBox').mockReturnValue({ top: 240, left: 0, width: 10, height: 10, right: 10, bottom: 250 })
    const scroll = vi.spyOn(app, 'pageScrollTo').mockImplementation(() => {})
    const wrapper = view({ scrollTop: 500 })
    await wrapper.find('a[href="#costs"]').trigger('click')
    expect(scroll).toHaveBeenCalledExactlyOnceWith(740, 100)
  })

  it('loads pictures lazily and previews a tapped one only when asked', async () => {
    const preview = vi.spyOn(app, 'openImage').mockImplementation(() => {})
    const plain = view()
    expect(plain.findAll('img').map((i) => i.attributes('loading'))).toEqual(['lazy', 'lazy'])
    await plain.findAll('img')[1].trigger('click')
    expect(preview).not.toHaveBeenCalled()
    const previewing = view({ canPreview: true })
    await previewing.findAll('img')[1].trigger('click')
    expect(preview).toHaveBeenCalledExactlyOnceWith(1, ['https://oss.test/a.png', 'https://oss.test/b.png'])
  })

  it('shows a new body when it changes, its pictures lazy too', async () => {
    // The first body has no picture, so the lazy attribute found below can come only from handling
    // the changed content.
    const wrapper = view({ content: '<p>一</p>' })
    await wrapper.setProps({ content: '<p>二</p><img src="https://oss.test/c.png">' })
    await flushPromises()
    expect(wrapper.text()).toBe('二')
    expect(wrapper.find('img').attributes('loading')).toBe('lazy')
  })
})
