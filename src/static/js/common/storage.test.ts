/*
 * Checks the app's local store for screens: JSON values survive a round trip, a removed or
 * unreadable one reads as undefined, and a refused write is reported by `false` instead of an
 * exception.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from './index'

describe('the screens’ local store', () => {
  it.each<[string, unknown]>([
    ['a record', { keyword: '咖啡', at: 3 }],
    ['a list', ['创业', '副业']],
    ['a text', '草稿'],
    ['false', false],
  ])('keeps %s as JSON and gives it back', (_, value) => {
    expect(app.setStorage('search_history', value)).toBe(true)
    expect(app.getStorage('search_history')).toEqual(value)
    app.removeStorage('search_history')
    expect(app.getStorage('search_history')).toBeUndefined()
  })

  it('tells a full store apart: the write is refused and the old value stays', () => {
    app.setStorage('draft', 'old')
    const real = localStorage
    // Reads still go to the real store while writes throw, so the second assertion can see that
    // `old` was left in place.
    const full = {
      getItem: (key: string) => real.getItem(key),
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError')
      },
    }
    vi.stubGlobal('localStorage', full)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    try {
      expect(app.setStorage('draft', 'x'.repeat(100))).toBe(false)
      expect(app.getStorage('draft')).toBe('old')
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it('reads a value that is not JSON as absent', () => {
    // Written past the app, since setStorage would have turned the text into valid JSON.
    localStorage.setItem('draft', '{broken')
    expect(app.getStorage('draft')).toBeUndefined()
  })
})
