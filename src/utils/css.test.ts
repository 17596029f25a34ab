/*
 * Feeds four picture addresses to cssUrl and compares the exact text, so that quotes, backslashes
 * and a line feed each have to come out escaped inside one quoted value.
 */
import { describe, expect, it } from 'vitest'
import { cssUrl } from './css'

describe('picture addresses in a background', () => {
  it.each([
    ['https://oss.test/a b.png', 'url("https://oss.test/a b.png")'],
    [
      'https://oss.test/a.png") no-repeat; color: red; x:("',
      'url("https://oss.test/a.png\\") no-repeat; color: red; x:(\\"")',
    ],
    ['https://oss.test/a\\".png', 'url("https://oss.test/a\\\\\\".png")'],
    ['https://oss.test/a\n.png', 'url("https://oss.test/a\\a .png")'],
  ])('%j is quoted', (address, css) => {
    expect(cssUrl(address)).toBe(css)
  })
})
