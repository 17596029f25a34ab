/*
 * Mounts the page header under a fixed status bar height and checks the room it reserves, its
 * title and back control, its slots and its inline style. `mountHeader` stubs the height before
 * mounting, so the expected sizes do not depend on a device.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/static/js/common'
import { mount } from '@tests/mount'
import { pictureBackground } from '@/utils/css'
import commonHeader from './commonHeader.vue'

function mountHeader(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  vi.spyOn(app, 'statusBarHeight').mockReturnValue(44)
  return mount(commonHeader, { props, slots })
}
const styleOf = (el: Element) => (el as HTMLElement).style

describe('commonHeader', () => {
  it.each([
    ['the row alone', {}, 'calc(44px + calc(100 * var(--rpx)))'],
    ['a taller row and a foot area', { defaultHeight: '110', footHeight: '90' }, 'calc(44px + calc(200 * var(--rpx)))'],
  ])('keeps the page clear of the status bar and %s', (_, props, height) => {
    const wrapper = mountHeader({ placeBackground: '#F9F9F9', ...props })
    // The last child of the root is the placeholder that pushes the page down. Its height adds the
    // 44px status bar to the scaled parts: 110 + 90 gives 200, and with no props the row alone
    // gives 100.
    const place = wrapper.element.lastElementChild!
    expect(styleOf(place).height).toBe(height)
    // Accepts both spellings, because a DOM may hand the colour back as hex or as rgb.
    expect(styleOf(place).background).toMatch(/#f9f9f9|rgb\(249, 249, 249\)/i)
  })

  it('a floating header keeps no room for itself', () => {
    const wrapper = mountHeader({ fixed: true })
    // One child is left, the bar itself, as the placeholder is not drawn.
    expect(wrapper.element.children).toHaveLength(1)
  })

  it('shows the title, or none when it is empty, and the back control goes back', async () => {
    const goBack = vi.spyOn(app, 'goBack').mockImplementation(() => {})
    const titled = mountHeader({ title: '设置', color: '#FFF' })
    expect(titled.find('.common-header__title').text()).toBe('设置')
    await titled.find('.common-header__back').trigger('click')
    expect(goBack).toHaveBeenCalledOnce()
    expect(mountHeader({ title: '' }).find('.common-header__title').exists()).toBe(false)
  })

  it.each([
    ['left', '<i>无返回</i>', '.common-header__back'],
    ['main', '<i>搜索栏</i>', '.common-header__center'],
  ])('the %s slot replaces its part of the row', (slot, content, replaced) => {
    const wrapper = mountHeader({}, { [slot]: content })
    expect(wrapper.find(replaced).exists()).toBe(false)
    expect(wrapper.text()).toContain(content.replace(/<\/?i>/g, ''))
  })

  it.each([
    ['a background', 'red; position: static; top: 300px'],
    ['a quoted picture address', pictureBackground('https://oss.test/a.png"); position: static; top: 300px; x: url("')],
  ])('%s cannot add declarations to the header’s style', (_, background) => {
    const wrapper = mountHeader({ background })
    const bar = styleOf(wrapper.find('.common-header__bar').element)
    // If the semicolon, or the quote closing the address early, ended the background value,
    // `position` would read `static` and `top` 300px.
    expect(bar.position).toBe('')
    expect(bar.top).toBe('')
  })
})
