import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCountdown } from './useCountdown'

describe('useCountdown', () => {
  afterEach(() => vi.useRealTimers())

  it('keeps one timer: a second start replaces the running one, and the scope’s end clears it', () => {
    vi.useFakeTimers()
    const scope = effectScope()
    const countdown = scope.run(() => useCountdown())!
    countdown.start(60)
    vi.advanceTimersByTime(2000)
    countdown.start(60)
    vi.advanceTimersByTime(1000)
    expect(countdown.time.value).toBe(59)
    expect(vi.getTimerCount()).toBe(1)
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops itself at 0', () => {
    vi.useFakeTimers()
    const countdown = effectScope().run(() => useCountdown())!
    countdown.start(2)
    vi.advanceTimersByTime(5000)
    expect(countdown.time.value).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })
})
