/*
 * Runs query records through `posterInfo` and checks the resulting price line, QR address, name,
 * title and avatar. The site address is passed in as an argument, so no configuration or screen is
 * involved.
 */
import { describe, expect, it } from 'vitest'
import { posterInfo } from './posterInfo'

const H5 = 'https://m.site.test'

describe('the poster record', () => {
  // '12%2E5' decodes to '12.5' before the price test, while 'abc' becomes NaN, which is not above
  // 0 and so counts as free. A link has to match the whole origin, so a host that merely starts
  // like the site falls back to it. The link with the cut-off escape is used undecoded and still
  // parses as an address on the site.
  it.each([
    ['a price of 9.9', { cost_price: '9.9' }, '限时9.9元', H5],
    ['a free work', { cost_price: '0' }, '限时免费', H5],
    ['no price', {}, '限时免费', H5],
    ['a price that is no number', { cost_price: 'abc' }, '限时免费', H5],
    ['an encoded price', { cost_price: '12%2E5' }, '限时12.5元', H5],
    [
      'a link on the site',
      { url: encodeURIComponent(`${H5}/pages/index/article?id=3&sid=7`) },
      '限时免费',
      `${H5}/pages/index/article?id=3&sid=7`,
    ],
    ['a link to another site', { url: encodeURIComponent('https://evil.test/pages/index/article') }, '限时免费', H5],
    ['a look-alike host', { url: encodeURIComponent('https://m.site.test.evil.test/a') }, '限时免费', H5],
    ['a script address', { url: encodeURIComponent('javascript:alert(1)') }, '限时免费', H5],
    ['no link', { url: '' }, '限时免费', H5],
    ['a link that does not decode', { url: `${H5}/a%E0%A4%A` }, '限时免费', `${H5}/a%E0%A4%A`],
  ])('%s: price %s, QR %s', (_, query, price, qr) => {
    const info = posterInfo(query, H5)
    expect(info.cost_price).toBe(price)
    expect(info.url).toBe(qr)
  })

  it.each([
    [{ nickname: '网友', avatar: '/static/img/logo.png', title: '' }, '网友分享', '分享标题', '/static/img/logo.png'],
    [{ nickname: '', title: encodeURIComponent('小店 100%') }, '分享', '小店 100%', '/static/img/logo.png'],
  ])('names, titles and avatars fall back: %j', (query, nickname, title, avatar) => {
    expect(posterInfo(query, H5)).toMatchObject({ nickname, title, avatar })
  })
})
