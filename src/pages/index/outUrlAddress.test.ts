/*
 * Checks the two pure functions behind the viewer: `decodeAddress` turns a query value into an
 * address, and `viewerModeOf` decides from that address and the app's origin how it may be shown.
 */
import { describe, expect, it } from 'vitest'
import { decodeAddress, viewerModeOf, type ViewerMode } from './outUrlAddress'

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
    // For the stray percent sign, `100%25` becomes `100%` in the first pass; the second fails on
    // it and leaves it. With `%zz` both passes fail.
    expect(decodeAddress(query)).toBe(address)
  })

  it.each<[string, string, ViewerMode]>([
    ['https://m.site.test/page', 'http://127.0.0.1:4215', 'frame'],
    ['HTTP://localhost:4215/demo-pages/outside.html', 'http://127.0.0.1:4215', 'frame'],
    ['http://sub.site.test/', 'http://127.0.0.1:4215', 'frame'],
    ['http://sub.site.test/', 'https://app.site.test', 'browser'],
    ['HTTP://sub.site.test/', 'https://app.site.test', 'browser'],
    ['https://m.site.test/page', 'https://app.site.test', 'frame'],
    ['javascript:alert(document.cookie)', 'http://127.0.0.1:4215', 'refused'],
    [' javascript:alert(1)', 'https://app.site.test', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'http://127.0.0.1:4215', 'refused'],
    ['file:///etc/passwd', 'http://127.0.0.1:4215', 'refused'],
    ['/pages/index/index', 'http://127.0.0.1:4215', 'refused'],
    ['', 'https://app.site.test', 'refused'],
    ['http://127.0.0.1:4215/demo-pages/outside.html', 'http://127.0.0.1:4215', 'refused'],
    ['https://app.site.test/#/pages/my/index', 'https://app.site.test', 'refused'],
  ])('%s inside an app at %s: %s', (address, appOrigin, expected) => {
    expect(viewerModeOf(address, appOrigin)).toBe(expected)
  })
})
