import { describe, expect, it } from 'vitest'
import { canShowAddress, decodeAddress } from './outUrlAddress'

describe('the viewer’s address', () => {
  it.each([
    [
      'an address as openUrl encoded it',
      encodeURIComponent('https://m.site.test/a?b=1&c=2'),
      'https://m.site.test/a?b=1&c=2',
    ],
    [
      'an escape inside the address, decoded by the second pass',
      encodeURIComponent('https://x.test/a%20b'),
      'https://x.test/a b',
    ],
    ['a stray "%": the once-decoded address stands', encodeURIComponent('https://x.test/100%'), 'https://x.test/100%'],
    ['a value that cannot be decoded at all stays as it came', 'https://x.test/%zz', 'https://x.test/%zz'],
  ])('%s', (_, query, address) => {
    expect(decodeAddress(query)).toBe(address)
  })

  it.each([
    ['https://m.site.test/page', true],
    ['HTTP://localhost:4215/demo-pages/outside.html', true],
    ['javascript:alert(document.cookie)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['/pages/index/index', false],
    ['', false],
    ['http://127.0.0.1:4215/demo-pages/outside.html', false],
  ])('%s may be shown: %s', (address, expected) => {
    expect(canShowAddress(address, 'http://127.0.0.1:4215')).toBe(expected)
  })
})
