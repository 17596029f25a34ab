/*
 * Drives the carousel with fake interval timers and reads its state from the track's `--at`
 * property and its moving class. `mountCarousel` bundles the helpers: `tick` passes one interval
 * and waits for the render, `position` reads the result. The loop back to the first slide takes
 * two stages, a move past the last slide and then a jump without transition.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@tests/mount'
import hotCarousel from './hotCarousel.vue'

function mountCarousel(slides: string[]) {
  const wrapper = mount(hotCarousel, {
    props: { slides, interval: 4000 },
    slots: { default: `<template #default="{ slide }"><b>{{ slide }}</b></template>` },
  })
  // Looked up on each call, so that it reflects the latest render.
  const track = () => wrapper.find('.hot-carousel__track')
  /** The slide offset the track is moved to, and whether it moves there with a transition. */
  const position = () => ({
    at: (track().element as HTMLElement).style.getPropertyValue('--at'),
    moving: track().classes('hot-carousel__track--moving'),
  })
  const tick = async () => {
    vi.advanceTimersByTime(4000)
    // Vue updates the DOM asynchronously, so without this wait `position` would read the state
    // before the tick.
    await nextTick()
  }
  return { wrapper, track, position, tick }
}

describe('the hot carousel', () => {
  // Only the interval functions are faked; promises and other timers stay real, and
  // `getTimerCount` below counts intervals alone.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))
  afterEach(() => vi.useRealTimers())

  it('moves one slide each interval and loops on downwards through the first slide again', async () => {
    const c = mountCarousel(['a', 'b'])
    expect(c.position()).toEqual({ at: '0', moving: false })
    await c.tick()
    expect(c.position()).toEqual({ at: '1', moving: true })
    await c.tick()
    // The first slide is drawn below the last one while the track moves onto it.
    expect(c.position()).toEqual({ at: '2', moving: true })
    expect(c.wrapper.findAll('.hot-carousel__slide')[0].classes()).toContain('hot-carousel__slide--after-last')
    // The end of the movement is dispatched by hand; it takes the track from 2 back to 0 without a
    // transition, which looks the same because slide 0 was drawn there.
    await c.track().trigger('transitionend')
    expect(c.position()).toEqual({ at: '0', moving: false })
    expect(c.wrapper.find('.hot-carousel__slide--after-last').exists()).toBe(false)
    await c.tick()
    expect(c.position()).toEqual({ at: '1', moving: true })
  })

  it('settles on the first slide at the next interval when the end of the movement was never reported', async () => {
    const c = mountCarousel(['a', 'b'])
    await c.tick()
    await c.tick()
    // The track still stands at 2 of two slides here, so this interval goes to the jump back to 0
    // instead of a move to 3.
    await c.tick()
    expect(c.position()).toEqual({ at: '0', moving: false })
  })

  it('a single slide stays put, and new slides start again from the first', async () => {
    const c = mountCarousel(['a'])
    await c.tick()
    expect(c.position()).toEqual({ at: '0', moving: false })
    // The new list also starts the count afresh, so one interval later the track is at 1.
    await c.wrapper.setProps({ slides: ['a', 'b', 'c'] })
    await c.tick()
    expect(c.position()).toEqual({ at: '1', moving: true })
    expect(c.wrapper.findAll('b').map((b) => b.text())).toEqual(['a', 'b', 'c'])
  })

  it('stops when it is unmounted', async () => {
    const c = mountCarousel(['a', 'b'])
    // Confirms that an interval was running, without which the zero after unmounting would prove
    // nothing.
    expect(vi.getTimerCount()).toBe(1)
    c.wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
