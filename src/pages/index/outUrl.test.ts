/*
 * Mounts the viewer for outside pages with an address in its query and checks whether it shows a
 * frame or a notice, and what its menu does. `openViewer` encodes the address once for the query;
 * its `menu` answers the action sheet with a chosen item and then taps the button. Copying and
 * opening are replaced with spies, so no test touches the clipboard or a real browser.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import outUrl from './outUrl.vue'

async function openViewer(address: string) {
  const { wrapper } = mountScreen(outUrl, { query: { url: encodeURIComponent(address) } })
  await flushPromises()
  // Item 0 copies, 1 opens the system browser and -1 is a cancel. The answer is set for one sheet
  // only, so each tap needs its own call.
  const menu = async (item: number) => {
    vi.spyOn(app, 'showActionSheet').mockResolvedValueOnce(item)
    await wrapper.find('.out-url__more').trigger('click')
    await flushPromises()
  }
  return { wrapper, menu }
}

describe('external page viewer', () => {
  it('loads an outside page in a sandboxed frame without referrer, under its fixed title', async () => {
    const v = await openViewer('https://m.site.test/a%20b?q=1')
    expect(v.wrapper.find('.out-url__title').text()).toBe('正在浏览第三方网站')
    const frame = v.wrapper.find('iframe')
    // The viewer decodes twice: `%20` travels as `%2520`, the first pass restores `%20` and the
    // second gives the space seen in `src`.
    expect(frame.attributes()).toMatchObject({
      src: 'https://m.site.test/a b?q=1',
      sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin',
      referrerpolicy: 'no-referrer',
    })
  })

  it('copies the decoded address and hands the browser the same address encoded again', async () => {
    const copy = vi.spyOn(app, 'copyText').mockResolvedValue(true)
    const toast = vi.spyOn(app, 'toast')
    const open = vi.spyOn(app, 'openInBrowser').mockReturnValue(true)
    const v = await openViewer('https://m.site.test/创业 指南')
    await v.menu(0)
    expect(copy).toHaveBeenCalledWith('https://m.site.test/创业 指南')
    expect(toast).toHaveBeenCalledWith('复制成功')
    await v.menu(1)
    // Encoding works on the decoded address, so the Chinese characters become UTF-8 escapes and
    // the space becomes `%20`, while the scheme and slashes stay.
    expect(open).toHaveBeenCalledExactlyOnceWith('https://m.site.test/%E5%88%9B%E4%B8%9A%20%E6%8C%87%E5%8D%97')
  })

  it.each([
    ['a javascript: address', 'javascript:alert(document.cookie)'],
    ['an address on the app’s own origin', `${app.appOrigin()}/#/pages/my/index`],
  ])('refuses %s: a notice instead of the frame, and no browser', async (_, address) => {
    const open = vi.spyOn(app, 'openInBrowser').mockReturnValue(true)
    const v = await openViewer(address)
    expect(v.wrapper.find('iframe').exists()).toBe(false)
    // A refused address is still shown, as plain text.
    expect(v.wrapper.find('.out-url__notice-address').text()).toBe(address)
    expect(v.wrapper.find('.out-url__notice-open').exists()).toBe(false)
    // The menu stays reachable without a frame, so its browser item has to hold back as well.
    await v.menu(1)
    expect(open).not.toHaveBeenCalled()
  })

  it('an http page inside an https app: the notice opens it in the system browser, no frame', async () => {
    // The app must count as an https page before the mount, because the same http address would
    // get a frame inside an http app.
    vi.spyOn(app, 'appOrigin').mockReturnValue('https://app.site.test')
    const open = vi.spyOn(app, 'openInBrowser').mockReturnValue(true)
    const v = await openViewer('http://sub.site.test/站点')
    expect(v.wrapper.find('iframe').exists()).toBe(false)
    await v.wrapper.find('.out-url__notice-open').trigger('click')
    await v.menu(1)
    // One call from the notice and one from the menu, both with the encoded address.
    expect(open.mock.calls).toEqual([
      ['http://sub.site.test/%E7%AB%99%E7%82%B9'],
      ['http://sub.site.test/%E7%AB%99%E7%82%B9'],
    ])
  })

  it('a cancelled menu does nothing', async () => {
    const copy = vi.spyOn(app, 'copyText')
    const open = vi.spyOn(app, 'openInBrowser')
    const v = await openViewer('https://m.site.test/')
    await v.menu(-1)
    expect(copy).not.toHaveBeenCalled()
    expect(open).not.toHaveBeenCalled()
  })
})
