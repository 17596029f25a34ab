/*
 * Runs encodeAddress over a table of whole addresses, with a label, the address given and the text
 * expected back in each row.
 */
import { describe, expect, it } from 'vitest'
import { encodeAddress } from './address'

describe('an attachment address', () => {
  // In "100%.pdf" the "%" is followed by ".p", not two hex digits, so it becomes "%25", while
  // "%E9" passes unchanged.
  it.each([
    ['spaces', 'https://example.com/a b.pdf', 'https://example.com/a%20b.pdf'],
    ['Chinese', 'https://example.com/表.xlsx', 'https://example.com/%E8%A1%A8.xlsx'],
    ['already encoded', 'https://example.com/%E9%80%89.pdf', 'https://example.com/%E9%80%89.pdf'],
    ['a bare percent', 'https://example.com/100%.pdf?q=5%x', 'https://example.com/100%25.pdf?q=5%25x'],
    ['the kept marks', "https://a.com/p;q,r?s=t&u=v+w$x-y_z.!~*'()#h", "https://a.com/p;q,r?s=t&u=v+w$x-y_z.!~*'()#h"],
    ['other marks', 'https://a.com/[x]{y}|"<>', 'https://a.com/%5Bx%5D%7By%7D%7C%22%3C%3E'],
    ['an emoji', 'https://a.com/😀', 'https://a.com/%F0%9F%98%80'],
  ])('%s', (_name, address, encoded) => {
    expect(encodeAddress(address)).toBe(encoded)
  })
})
