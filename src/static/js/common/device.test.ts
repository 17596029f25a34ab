/*
 * Checks the device members against chosen system facts, haptic records and a fixed clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import { feedbackDriver } from '@/platform/testing'
import type { SystemInfo } from '@/platform/types'
import { app } from './index'

function onDevice(facts: Partial<SystemInfo>) {
  // The real facts are read before the spy replaces the method, so a case overrides only what it
  // names and the rest stays complete.
  const info = platform.device.getSystemInfo()
  vi.spyOn(platform.device, 'getSystemInfo').mockReturnValue({ ...info, ...facts })
}

describe('device members', () => {
  // The first row gives iOS a channel of `huawei` to prove that the platform outranks it; the last
  // shows an empty channel falling back to `app`.
  it.each([
    ['ios', 'huawei', true, 'Apple App Store'],
    ['android', 'xiaomi', false, 'xiaomi'],
    ['android', '', false, 'app'],
  ] as const)('on %s with the channel %j: Apple %s, channel %s', (kind, channel, apple, reported) => {
    onDevice({ platform: kind, channel })
    expect([app.isAppleApp(), app.getChannel()]).toEqual([apple, reported])
  })

  it.each([
    ['android', [{ kind: 'vibrate', ms: 12 }]],
    ['ios', [{ kind: 'selection' }]],
  ] as const)('gives one haptic tick on %s', (kind, haptics) => {
    onDevice({ platform: kind })
    app.feedbackGeneratorState()
    expect(feedbackDriver.haptics()).toEqual(haptics)
  })

  it('reads the clock in whole seconds, never rounding up', () => {
    // Only `Date` is faked, so timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] })
    // One millisecond short of the next second: rounding to nearest would give 1700000001.
    vi.setSystemTime(1_700_000_000_999)
    expect(app.time()).toBe(1_700_000_000)
    vi.useRealTimers()
  })
})
