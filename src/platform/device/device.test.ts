/*
 * Checks the device facts, network type and keyboard height by feeding scripted values in through
 * the drivers and reading the results back through the public device object. The drivers change
 * module-level state, so a scripted agent, network type or keyboard height holds until it is set
 * again or reset. The network and keyboard cases therefore depend on the value in force when they
 * start, because listeners hear only of a value that differs from the last one.
 */
import { describe, expect, it, vi } from 'vitest'
import { deviceDriver, keyboardDriver, networkDriver } from '../testing'
import { device } from '.'

/**
 * The Macintosh agent serves two cases that differ only in touch points: 5 makes it an iPad, 0
 * leaves it "android". Its 10_15_7 does not fit the iOS pattern, so the system version comes from
 * Version/17.2.
 */
const agents = {
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  iPad: 'Mozilla/5.0 (iPad; CPU OS 16_6_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  iPadDesktop:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240105.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.43 Mobile Safari/537.36',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
}

describe('device facts from the user agent', () => {
  it.each([
    ['an iPhone', agents.iPhone, 0, { platform: 'ios', system: 'iOS 17.2', model: 'iPhone', brand: 'apple' }],
    ['an iPad', agents.iPad, 5, { platform: 'ios', system: 'iOS 16.6.1', model: 'iPad' }],
    ['an iPad with a desktop-class agent', agents.iPadDesktop, 5, { platform: 'ios', system: 'iOS 17.2' }],
    ['an Android phone', agents.android, 5, { platform: 'android', system: 'Android 14', model: 'Pixel 8' }],
    ['a desktop browser', agents.desktop, 0, { platform: 'android', system: 'Android' }],
    ['a Mac without touch', agents.iPadDesktop, 0, { platform: 'android' }],
  ])('reads %s', (_, agent, touchPoints, facts) => {
    deviceDriver.setAgent(agent, touchPoints)
    expect(device.getSystemInfo()).toMatchObject(facts)
  })

  it('gives the runtime version, the app version and one lasting device id', () => {
    deviceDriver.setAgent(agents.android, 5)
    const first = device.getSystemInfo()
    expect(first).toMatchObject({ version: '120.0.6099.43', appVersion: '1.1.7', statusBarHeight: 0 })
    // 16 random bytes at two hex digits each give 32 characters; the second call must find the id
    // in storage, not draw a new one.
    expect(first.deviceId).toMatch(/^[0-9a-f]{32}$/)
    expect(device.getSystemInfo().deviceId).toBe(first.deviceId)
  })

  it.each([
    [375, 375],
    [1280, 750],
  ])('reports a %i px wide browser as a window %i px wide, the width the app is drawn in', (browser, width) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(browser)
    // The width is the smaller of the browser's and 750, so 375 passes through and 1280 is cut to
    // 750.
    expect(device.getSystemInfo().windowWidth).toBe(width)
  })

  it('reads the window only for its size: the platform alone forces no layout', () => {
    const width = vi.spyOn(window, 'innerWidth', 'get')
    const height = vi.spyOn(window, 'innerHeight', 'get')
    // windowWidth and windowHeight are getters, so reading platform leaves them alone; copying or
    // spreading the result inside getSystemInfo would run both and fail here.
    expect(device.getSystemInfo().platform).toBe('android')
    expect(width).not.toHaveBeenCalled()
    expect(height).not.toHaveBeenCalled()
  })
})

describe('network driver', () => {
  it('reports a change of type to every listener, and nothing for the same type', async () => {
    const seen = vi.fn()
    const stop = device.onNetworkStatusChange(seen)
    networkDriver.set('none')
    // The repeat equals the last reported type and returns early, which is why only two calls are
    // expected below.
    networkDriver.set('none')
    expect(await device.getNetworkType()).toBe('none')
    networkDriver.set('4g')
    expect(seen.mock.calls).toEqual([
      [{ isConnected: false, networkType: 'none' }],
      [{ isConnected: true, networkType: '4g' }],
    ])
    stop()
    networkDriver.set('wifi')
    expect(seen).toHaveBeenCalledTimes(2)
  })

  it('starts from wifi', async () => {
    expect(await device.getNetworkType()).toBe('wifi')
  })
})

describe('keyboard height', () => {
  it('is reported only when it changes', () => {
    const seen = vi.fn()
    const stop = device.onKeyboardHeightChange(seen)
    keyboardDriver.setHeight(300)
    keyboardDriver.setHeight(300)
    keyboardDriver.setHeight(0)
    stop()
    keyboardDriver.setHeight(280)
    expect(seen.mock.calls).toEqual([[300], [0]])
  })
})
