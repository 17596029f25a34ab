/*
 * Calls the app's launch and show handlers directly and watches what they pass on to `app` and
 * `platform.stack`. The cases follow the inviter and web ids, the restart after an offline launch,
 * and the screen a launch address names. One case boots a real stack instead, so that the restart
 * runs the launch again. Network changes come from `networkDriver`, and `flush` must run before
 * them, because the launch reads the network type through a promise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import { boot } from '@/platform/stack'
import { stackDriver } from '@/platform/stack/driver'
import { testConfig, testRows, testTabBar } from '@/platform/stack/testScreens'
import { networkDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import { appHandlers } from './launch'

/**
 * A zero timeout fires after the promise callbacks already queued, which gives `onLaunch` time to
 * read the network type and start listening.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  vi.spyOn(app, 'preLogin').mockImplementation(() => undefined)
})

describe('launch parameters', () => {
  it.each([
    [{ sid: '7', web_id: '3' }, ['7', '3']],
    [{ sid: '7' }, ['7', 'earlier web']],
    [{ sid: '', web_id: '' }, ['earlier sid', 'earlier web']],
    [{}, ['earlier sid', 'earlier web']],
  ])('a launch with %j keeps [sid, web_id] %j', (query, kept) => {
    // Both ids get a value first, so a missing or empty parameter can be seen to leave the earlier
    // one alone.
    app.setInviteSid('earlier sid')
    app.setWebSid('earlier web')
    appHandlers.onLaunch({ query })
    expect([app.getInviteSid(), app.getWebSid()]).toEqual(kept)
  })

  it('a show replaces only the inviter id, and only with a value', () => {
    appHandlers.onLaunch({ query: { sid: '7', web_id: '3' } })
    // The `web_id` of 9 is there to be ignored: `onShow` keeps only `sid`, so the launch's 3 has
    // to survive.
    appHandlers.onShow({ query: { sid: '8', web_id: '9' } })
    appHandlers.onShow({ query: { sid: '' } })
    expect([app.getInviteSid(), app.getWebSid()]).toEqual(['8', '3'])
  })

  it('warms up the one-tap login', () => {
    appHandlers.onLaunch({ query: {} })
    expect(app.preLogin).toHaveBeenCalledTimes(1)
  })
})

describe('network at launch', () => {
  it('started offline, restarts once, at the first change that reports a connection', async () => {
    const restart = vi.spyOn(platform.stack, 'restart').mockImplementation(() => undefined)
    networkDriver.set('none')
    appHandlers.onLaunch({ query: {} })
    await flush()
    expect(restart).not.toHaveBeenCalled()
    networkDriver.set('4g')
    // The handler unsubscribes before it restarts, so dropping out and coming back on wifi must
    // not add a second call.
    networkDriver.set('none')
    networkDriver.set('wifi')
    expect(restart).toHaveBeenCalledTimes(1)
  })

  it('the restart keeps an inviter id that a show brought after the offline launch', async () => {
    // The address still says `sid=7` when the restart comes, so reading 8 at the end shows that
    // the older id did not replace the one the show brought.
    history.replaceState(null, '', '/?sid=7&web_id=3')
    networkDriver.set('none')
    const root = document.body.appendChild(document.createElement('div'))
    await boot({ rows: testRows, tabBar: testTabBar, handlers: appHandlers, config: testConfig, mountPoint: root })
    await flush()
    stackDriver.comeToFront({ sid: '8', web_id: '9' })
    networkDriver.set('wifi')
    await stackDriver.settled()
    expect([app.getInviteSid(), app.getWebSid()]).toEqual(['8', '3'])
    stackDriver.reset()
    history.replaceState(null, '', '/')
  })

  it('started online, never restarts', async () => {
    const restart = vi.spyOn(platform.stack, 'restart').mockImplementation(() => undefined)
    appHandlers.onLaunch({ query: {} })
    // Lets the launch's network check finish while still online; only then do the changes below
    // count as later ones.
    await flush()
    networkDriver.set('none')
    networkDriver.set('wifi')
    expect(restart).not.toHaveBeenCalled()
  })
})

describe('a screen named in the launch address', () => {
  it.each<[string, string, unknown]>([
    [
      'a screen above the home tab, its query decoded once',
      '/pages/index/article?id=12&title=%E6%BE%9C%20a%2520',
      { url: '/pages/index/article', data: { id: '12', title: '澜 a%20' }, openType: 'navigateTo' },
    ],
    ['a tab', '/pages/my/index', { url: '/pages/my/index', data: {}, openType: 'switchTab' }],
    ['the home tab', '/pages/index/index?id=1', undefined],
    ['a path that is no screen', '/pages/nowhere', undefined],
  ])('%s', (_, page, opened) => {
    const openUrl = vi.spyOn(app, 'openUrl').mockImplementation(() => undefined)
    appHandlers.onLaunch({ query: {}, page })
    // Comparing the full list of calls also proves that the home tab and an unknown path open
    // nothing.
    expect(openUrl.mock.calls).toEqual(opened ? [[opened]] : [])
  })

  it('opens the substation bridge signed out, past the sign-in guard, with its query as written', () => {
    const openUrl = vi.spyOn(app, 'openUrl')
    const open = vi.spyOn(platform.stack, 'open').mockImplementation(() => true)
    const page = '/pages_substation/pages/arouse?referer=https%3A%2F%2Fs.example&type=sub_open&ext=t'
    appHandlers.onLaunch({ query: {}, page })
    expect(openUrl).not.toHaveBeenCalled()
    // The stack gets the address as it was written, with `referer` still percent-encoded, not the
    // parsed and decoded query.
    expect(open).toHaveBeenCalledWith(page, 'navigateTo')
  })
})
