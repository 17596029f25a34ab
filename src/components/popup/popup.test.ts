/*
 * Plays touch gestures on the popup and checks the layer's transform and the events it emits. A
 * drag moves the layer by a third of the finger's travel towards its own edge, and letting go
 * either snaps it back or asks the parent to close through update:show. Other cases cover mask
 * taps, the popups that ignore dragging, and how the slot content is built and kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/static/js/common'
import { mount } from '@tests/mount'
import type { PopupDirection } from './drag'
import popup from './popup.vue'

// Real timers return after each test, even one that failed midway, so a fake clock cannot leak
// into the next.
afterEach(() => {
  vi.useRealTimers()
})

function mountPopup(props: { direction?: PopupDirection; maskClose?: boolean; touchPxClose?: number } = {}) {
  const wrapper = mount(popup, { props: { show: true, ...props }, slots: { default: '<p>内容</p>' } })
  const slide = wrapper.find('.popup__slide')
  const layer = () => (wrapper.find('.popup__layer').element as HTMLElement).style.transform
  // Only the named axis is present in the touch; with release false the finger stays down and the
  // gesture can go on.
  const drag = async (axis: 'pageX' | 'pageY', from: number, to: number, release = true) => {
    await slide.trigger('touchstart', { touches: [{ [axis]: from }] })
    await slide.trigger('touchmove', { touches: [{ [axis]: to }] })
    if (release) await slide.trigger('touchend')
  }
  const asked = () => wrapper.emitted('update:show') ?? []
  return { wrapper, layer, drag, asked }
}

describe('popup drag', () => {
  it.each([
    ['bottom', 'pageY', 100, 160, false],
    ['bottom', 'pageY', 100, 190, true],
    ['bottom', 'pageY', 100, 400, true],
    ['top', 'pageY', 300, 210, true],
    ['top', 'pageY', 300, 390, false],
    ['right', 'pageX', 10, 100, true],
    ['right', 'pageX', 100, 10, false],
    ['left', 'pageX', 200, 110, true],
  ] as const)('%s, finger %s %i → %i: closes %s', async (direction, axis, from, to, closes) => {
    const p = mountPopup({ direction })
    await p.drag(axis, from, to)
    // Travel of 60 px gives an offset of 20 and stays open, while 90 px gives 30 and closes;
    // travel away from the edge is held at 0.
    expect(p.asked()).toEqual(closes ? [[false]] : [])
  })

  it('the layer follows a third of the finger towards its edge, and not the other way', async () => {
    const p = mountPopup()
    await p.drag('pageY', 100, 160, false)
    expect(p.layer()).toBe('translateY(20px)')
    // The same gesture continues from its start at 100, so 40 is 60 px the wrong way and the
    // transform is empty, not negative.
    await p.wrapper.find('.popup__slide').trigger('touchmove', { touches: [{ pageY: 40 }] })
    expect(p.layer()).toBe('')
  })

  it('a short drag snaps back at once; a closing one keeps its offset for 300 ms', async () => {
    // Installed before the drags so that the 300 ms timer runs on the fake clock.
    vi.useFakeTimers()
    const p = mountPopup()
    await p.drag('pageY', 100, 160)
    expect(p.layer()).toBe('')
    await p.drag('pageY', 100, 250)
    // Travel of 150 px divided by 3; the offset outlasts the release.
    expect(p.layer()).toBe('translateY(50px)')
    await vi.advanceTimersByTimeAsync(299)
    expect(p.layer()).toBe('translateY(50px)')
    await vi.advanceTimersByTimeAsync(1)
    expect(p.layer()).toBe('')
  })

  it('reports each drag offset', async () => {
    const p = mountPopup()
    await p.drag('pageY', 0, 30)
    // 30 px of travel reports 10, then the release reports 0.
    expect(p.wrapper.emitted('update:parentMovePx')).toEqual([[10], [0]])
  })

  it('a long drag closes even when the mask does not', async () => {
    const p = mountPopup({ maskClose: false })
    await p.wrapper.find('.popup__mask').trigger('click')
    expect(p.asked()).toEqual([])
    await p.drag('pageY', 0, 90)
    expect(p.asked()).toEqual([[false]])
  })

  it.each([
    ['touchPxClose 0', { touchPxClose: 0 }],
    ['a centred popup', { direction: 'center' as const }],
  ])('%s never follows the finger', async (_, props) => {
    // For the default bottom popup, 600 px would mean an offset of 200, far past what closes it
    // elsewhere, so touchPxClose 0 must be what holds it still.
    const p = mountPopup(props)
    await p.drag('pageY', 0, 600)
    await p.drag('pageX', 0, 600)
    expect(p.layer()).toBe('')
    expect(p.asked()).toEqual([])
  })

  it('a centred popup closes by a tap on the mask', async () => {
    const p = mountPopup({ direction: 'center' })
    await p.wrapper.find('.popup__mask').trigger('click')
    expect(p.asked()).toEqual([[false]])
  })

  it('hides the keyboard whenever it asks to close', async () => {
    const hideKeyboard = vi.spyOn(app, 'hideKeyboard')
    const p = mountPopup()
    await p.wrapper.find('.popup__mask').trigger('click')
    await p.drag('pageY', 0, 120)
    expect(hideKeyboard).toHaveBeenCalledTimes(2)
    // Nothing here writes show back, so the popup stays open after the first request and the drag
    // can ask again.
    expect(p.asked()).toEqual([[false], [false]])
  })
})

describe('popup content', () => {
  it('is built the first time the popup opens, and kept once it closes', async () => {
    const wrapper = mount(popup, { props: { show: false }, slots: { default: '<p class="body">内容</p>' } })
    expect(wrapper.find('.body').exists()).toBe(false)
    await wrapper.setProps({ show: true })
    expect(wrapper.find('.body').isVisible()).toBe(true)
    const built = wrapper.find('.body').element
    await wrapper.setProps({ show: false })
    // Compares the very same element, so content that was destroyed and rebuilt on closing would
    // fail.
    expect(wrapper.find('.body').element).toBe(built)
  })
})
