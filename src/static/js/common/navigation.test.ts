/*
 * Covers opening and leaving screens and the sign-in state kept in storage. The stack's `open`,
 * the login start and the console are mocked before each test, so a move is judged by the address
 * and move type requested and no screen changes. The sign-in tests write through `app` or straight
 * into storage and then compare what the different readers report.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { platform } from '@/platform'
import type { PlatformApi } from '@/platform/types'
import type { OpenUrlOptions, RoutePath } from '@/types/navigation'
import { app } from './index'

let open: MockInstance<PlatformApi['stack']['open']>
let toLogin: MockInstance<() => void>
let log: MockInstance<typeof console.log>

/**
 * Routes are given without a leading slash here, whereas `openUrl` takes addresses with one; the
 * tests below bridge this with `slice(1)`.
 */
function onTop(route: string) {
  vi.spyOn(platform.stack, 'currentRoute').mockReturnValue(route)
}

// By default the index page is on top, so opening any other address is not taken for a move to the
// current screen.
beforeEach(() => {
  open = vi.spyOn(platform.stack, 'open').mockReturnValue(true)
  toLogin = vi.spyOn(app, 'toLogin').mockImplementation(() => undefined)
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
  onTop('pages/index/index')
})

describe('openUrl', () => {
  // The question mark is written even without data. Keys and values are both percent-encoded, so
  // the `&` inside 创业&副业 becomes %26 and does not split the query.
  it.each<[string, OpenUrlOptions, string]>([
    ['no data: a lone "?"', { url: '/pages/index/list' }, '/pages/index/list?'],
    ['an id', { url: '/pages/index/article', data: { id: 12 } }, '/pages/index/article?id=12'],
    [
      'blanks and Chinese, in the record’s order',
      { url: '/pages/index/search', data: { q: 'a b', 话题: '创业&副业' } },
      '/pages/index/search?q=a%20b&%E8%AF%9D%E9%A2%98=%E5%88%9B%E4%B8%9A%26%E5%89%AF%E4%B8%9A',
    ],
  ])('writes the address with %s', (_, options, address) => {
    app.openUrl(options)
    expect(open).toHaveBeenCalledWith(address, 'navigateTo')
  })

  it.each(['redirectTo', 'reLaunch', 'switchTab'] as const)('moves by openType %s', (openType) => {
    app.openUrl({ url: '/pages/my/index', openType })
    expect(open).toHaveBeenCalledWith('/pages/my/index?', openType)
  })

  it('does nothing for an unknown openType', () => {
    app.openUrl({ url: '/pages/my/index', openType: 'popup' as OpenUrlOptions['openType'] })
    expect(open).not.toHaveBeenCalled()
  })

  // Signed out with a guarded screen already on top, the call must end before the login starts.
  // Different data does not make it a new move.
  it.each<RoutePath>(['/pages_user/pages/help-detail', '/pages_user/pages/order'])(
    'stays on %s when it is on top, before any sign-in check',
    (url) => {
      onTop(url.slice(1))
      app.openUrl({ url, data: { id: 2 } })
      expect(open).not.toHaveBeenCalled()
      expect(toLogin).not.toHaveBeenCalled()
      expect(log).toHaveBeenCalledWith(`当前处于 ${url} 此页面，因此不需跳转`)
    },
  )

  // These screens may stack on themselves, for instance to go from one article to another, so
  // being on top does not stop the move.
  it.each<RoutePath>(['/pages/index/article', '/pages_user/pages/person', '/pages/dynamic/detail'])(
    'opens %s again on top of itself',
    (url) => {
      onTop(url.slice(1))
      app.openUrl({ url, data: { id: 8 } })
      expect(open).toHaveBeenCalledWith(`${url}?id=8`, 'navigateTo')
    },
  )

  // The last two columns are whether a user is stored and whether the screen opens. Exactly one of
  // `open` and `toLogin` is expected to run.
  it.each<[string, RoutePath, boolean, boolean]>([
    ['a guarded screen signed out starts the login', '/pages_user/pages/order', false, false],
    ['a guarded screen signed in opens', '/pages_user/pages/order', true, true],
    ['an open screen signed out opens', '/pages/index/towntalkDetail', false, true],
  ])('%s', (_, url, signedIn, opens) => {
    if (signedIn) app.setUserInfo({ id: 1, token: 't' })
    app.openUrl({ url })
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0)
    expect(toLogin).toHaveBeenCalledTimes(opens ? 0 : 1)
  })
})

describe('goBack', () => {
  // With a single screen there is nothing to go back to, so the index tab is opened instead.
  it.each([
    [1, 'back-page:not have up page', 'home'],
    [3, 'back-page:have up page', 'back'],
  ])('with %i screens logs %s', (depth, line, move) => {
    vi.spyOn(platform.stack, 'depth').mockReturnValue(depth)
    const back = vi.spyOn(platform.stack, 'back').mockImplementation(() => undefined)
    app.goBack()
    expect(log).toHaveBeenCalledWith(line)
    if (move === 'home') expect(open).toHaveBeenCalledWith('/pages/index/index', 'switchTab')
    else expect(back).toHaveBeenCalledTimes(1)
  })
})

describe('sign-in state', () => {
  it('signs in and out with the store written before the broadcast, then shows the My tab', () => {
    const seen: string[] = []
    // Asks `isLogin` at the moment of the broadcast, so the recorded text shows whether the store
    // had already been written by then.
    const heard = () => seen.push(`heard signed ${app.isLogin() ? 'in' : 'out'}`)
    app.on('updateMyInfo', heard)
    // Records into the same list as the listener, which makes the order of broadcast and tab
    // switch checkable.
    vi.spyOn(app, 'openUrl').mockImplementation(({ url, openType }) => seen.push(`${openType} ${url}`))
    app.loginSuccess({ id: 25, token: 'tok-25', nickname: '阿澜' })
    expect(app.getUserInfo()).toMatchObject({ id: 25, nickname: '阿澜' })
    expect(app.token()).toBe('tok-25')
    app.loginExit()
    // `app` is shared between tests, so the listener is removed, using the same function it was
    // registered with.
    app.off('updateMyInfo', heard)
    expect(seen).toEqual([
      'heard signed in',
      'switchTab /pages/my/index',
      'heard signed out',
      'switchTab /pages/my/index',
    ])
    expect(app.getUserInfo()).toBe(false)
    expect(app.token()).toBe('')
  })

  // Ids match across number and text, 25 with `'25'`; without a stored user nobody is me.
  it.each([
    [undefined, 25, false],
    [25, '25', true],
    ['25', 25, true],
    [25, 26, false],
  ])('isMe with the stored id %j and %j gives %s', (storedId, id, expected) => {
    if (storedId !== undefined) app.setUserInfo({ id: storedId })
    expect(app.isMe(id)).toBe(expected)
  })

  // Only a record counts as signed in, even one without an id. A numeric token is read back as
  // text.
  it.each([
    ['null', null, false, ''],
    ['a text', 'undefined', false, ''],
    ['a list', [{ id: 25 }], false, ''],
    ['a record without id', { token: 'tok' }, true, 'tok'],
    ['a record with a numeric token', { id: 26, token: 77 }, true, '77'],
  ])('the store holding %s: the readers agree and never throw', (_, value, signedIn, token) => {
    // Written past `setUserInfo` to put values into the store that are not user records.
    platform.storage.set('userInfo', value)
    expect(app.isLogin()).toBe(signedIn)
    expect(app.getUserInfo()).toEqual(signedIn ? value : false)
    expect(app.token()).toBe(token)
    // A missing id must not match a missing stored id, so `isMe(undefined)` stays false.
    expect([app.isMe(25), app.isMe(undefined)]).toEqual([false, false])
  })

  // Distinct values show that setting one id does not overwrite the other.
  it('keeps the inviter and substation ids apart, empty until set', () => {
    expect([app.getInviteSid(), app.getWebSid()]).toEqual(['', ''])
    app.setInviteSid('7')
    app.setWebSid('3')
    expect([app.getInviteSid(), app.getWebSid()]).toEqual(['7', '3'])
  })
})
