/*
 * Checks the pure helpers behind the share panel with plain values: the list of targets for a
 * subject, the link built from subject and sharer, and the picture with its fallback.
 */
import { describe, expect, it } from 'vitest'
import { catalogueFor, shareLink, sharePicture } from './targets'

const h5 = 'https://m.site.test'

describe('share targets', () => {
  // Only ARTICLE gets the poster, placed before 投诉.
  it.each([
    ['ARTICLE', ['微信好友', '朋友圈', 'QQ好友', '新浪微博', '浏览器打开', '复制链接', '宣传海报', '投诉']],
    ['DYNAMIC', ['微信好友', '朋友圈', 'QQ好友', '新浪微博', '浏览器打开', '复制链接', '投诉']],
    ['TOPIC', ['微信好友', '朋友圈', 'QQ好友', '新浪微博', '浏览器打开', '复制链接', '投诉']],
  ])('%s', (subject, names) => {
    expect(catalogueFor(subject).map((t) => t.name)).toEqual(names)
  })
})

describe('share links', () => {
  // An undefined sharer leaves `sid` out. An unknown subject has no path, so the bare site address
  // comes back even though a sharer is given.
  it.each([
    ['a work, signed out', { subject: 'ARTICLE', subject_id: 12 }, undefined, `${h5}/pages/index/article?id=12`],
    ['a work, signed in', { subject: 'ARTICLE', subject_id: 12 }, 25, `${h5}/pages/index/article?id=12&sid=25`],
    ['a post', { subject: 'DYNAMIC', subject_id: '7' }, 25, `${h5}/pages/dynamic/detail?id=7&sid=25`],
    ['a user', { subject: 'USER', subject_id: 3 }, undefined, `${h5}/pages_user/pages/person?id=3`],
    ['a topic', { subject: 'TOPIC', subject_id: 4 }, 1, `${h5}/pages/index/towntalkDetail?id=4&sid=1`],
    ['an unknown subject', { subject: 'OTHER', subject_id: 4 }, 1, h5],
    [
      'a crafted id',
      { subject: 'ARTICLE', subject_id: '5&sid=9' },
      25,
      `${h5}/pages/index/article?id=5%26sid%3D9&sid=25`,
    ],
  ])('%s', (_, info, sharer, link) => {
    expect(shareLink(h5, info, sharer)).toBe(link)
  })

  it('a crafted id plants no second inviter', () => {
    // Parsing the link shows what a receiving page would read: `getAll` would list a planted
    // second `sid`, and `id` must decode to the original text.
    const url = new URL(shareLink(h5, { subject: 'ARTICLE', subject_id: '5&sid=9' }, 25))
    expect(url.searchParams.getAll('sid')).toEqual(['25'])
    expect(url.searchParams.get('id')).toBe('5&sid=9')
  })

  // The first entry of an empty list is undefined, so it ends at the logo just as a missing
  // picture does.
  it.each([
    ['an address', 'https://oss.test/a.png', 'https://oss.test/a.png'],
    ['a list: its first', ['https://oss.test/b.png', 'https://oss.test/c.png'], 'https://oss.test/b.png'],
    ['an empty list: the logo', [], `${h5}/static/img/logo.png`],
    ['nothing: the logo', undefined, `${h5}/static/img/logo.png`],
  ])('share picture from %s', (_, image, picture) => {
    expect(sharePicture(h5, image)).toBe(picture)
  })
})
