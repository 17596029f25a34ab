/*
 * Runs `openRichLink` over one table of addresses and checks which of its two exits each takes:
 * `app.openUrl` for web pages and app screens, the callback for anchors, or neither. Both exits
 * are replaced by mocks, so nothing navigates.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/static/js/common'
import { openRichLink } from './links'

describe('a tapped link of a body', () => {
  it.each([
    ['an anchor', '#part2', undefined, 'part2'],
    ['an encoded anchor', '#%E6%88%90%E6%9C%AC', undefined, '成本'],
    [
      'an http page',
      'http://example.com/a?b=1',
      { url: '/pages/index/outUrl', data: { url: 'http://example.com/a?b=1' } },
    ],
    ['an https page', 'https://example.com/x', { url: '/pages/index/outUrl', data: { url: 'https://example.com/x' } }],
    ['another scheme', 'javascript://alert(1)', undefined],
    ['a file address', 'file:///etc/passwd', undefined],
    [
      'a scheme after the query',
      '/pages/index/article?u=http://x',
      { url: '/pages/index/article', data: { u: 'http://x' } },
    ],
    [
      'an app route with a query',
      '/pages/index/article?id=12&from=%E9%A6%96%E9%A1%B5',
      { url: '/pages/index/article', data: { id: '12', from: '首页' } },
    ],
    ['a tab screen', '/pages/dynamic/index', { url: '/pages/dynamic/index', data: {}, openType: 'switchTab' }],
    ['the bridge screen', '/pages_substation/pages/arouse?type=login', undefined],
    ['a path that is no route', '/pages/nowhere?id=1', undefined],
    ['mail', 'mailto:a@b.c', undefined],
  ])('%s: %s', (_, href, opened, anchor?: string) => {
    const openUrl = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const moveToAnchor = vi.fn()
    openRichLink(href, moveToAnchor)
    if (opened) expect(openUrl).toHaveBeenCalledExactlyOnceWith(opened)
    else expect(openUrl).not.toHaveBeenCalled()
    if (anchor) expect(moveToAnchor).toHaveBeenCalledExactlyOnceWith(anchor)
    else expect(moveToAnchor).not.toHaveBeenCalled()
  })
})
