/*
 * Runs the count-down under fake timers, inside a bare component so that its setup hooks have an
 * owner and unmounting can end it. The number of live timers is checked beside the value, because
 * a leaked interval need not show in `time`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@tests/mount'
import { useCountdown, type Countdown } from './useCountdown'

function mountCountdown() {
  let countdown!: Countdown
  const wrapper = mount(
    defineComponent({
      setup() {
        countdown = useCountdown()
        return () => null
      },
    }),
  )
  return { countdown, wrapper }
}

describe('useCountdown', () => {
  afterEach(() => vi.useRealTimers())

  it('keeps one timer: a second start replaces the running one, and the view’s end clears it', () => {
    vi.useFakeTimers()
    const { countdown, wrapper } = mountCountdown()
    countdown.start(60)
    vi.advanceTimersByTime(2000)
    countdown.start(60)
    vi.advanceTimersByTime(1000)
    // 60 less one tick. Had the first interval survived the second start, both would have ticked
    // and left 58.
    expect(countdown.time.value).toBe(59)
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops itself at 0', () => {
    vi.useFakeTimers()
    const { countdown } = mountCountdown()
    countdown.start(2)
    vi.advanceTimersByTime(5000)
    expect(countdown.time.value).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })
})
