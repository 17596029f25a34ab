/*
 * Runs `parseAppAddress` over a table of addresses and compares the whole result, from decoding
 * and stray query marks to addresses that name no screen.
 */
import { describe, expect, it } from 'vitest'
import { parseAppAddress } from './address'

describe('parseAppAddress', () => {
  // In the first row `%2520` must end as `%20`: one decoding turns `%25` into `%`, and a second
  // would leave a space.
  it.each([
    [
      'a route with its query, decoded once',
      '/pages/index/article?id=12&t=%E6%BE%9C%2520',
      { url: '/pages/index/article', data: { id: '12', t: '澜%20' }, isTab: false },
    ],
    ['a route without the leading slash', 'pages/my/index', { url: '/pages/my/index', data: {}, isTab: true }],
    [
      'a stray "%" and a key without a value, kept as they came',
      '/pages/index/search?q=50%&flag&',
      { url: '/pages/index/search', data: { q: '50%', flag: '' }, isTab: false },
    ],
    ['a path that is no screen', '/pages/index/nowhere?id=1', undefined],
    ['a route with something after it', '/pages/index/article/x', undefined],
    ['an empty address', '', undefined],
  ])('%s', (_, address, parsed) => {
    expect(parseAppAddress(address)).toEqual(parsed)
  })
})
