/*
 * Boots the stack with small test screens and checks the order of lifecycle calls, the address
 * bar, the drawn layers, the back key and restarts. The test screens report their hooks to the
 * shared `log`, and `consumes` decides what their back-press handlers answer. Each test boots
 * afresh through `start`, mostly asks for moves through `run`, and waits for the queue to settle
 * before it reads what a move did, because moves run asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackDriver } from '../device/feedback'
import { dialogs, isLoadingShown } from '../dialogs'
import { events } from '../events'
import { quitDriver } from '../native/system'
import type { OpenType } from '../types'
import { stackDriver } from './driver'
import { boot, stack } from './index'
import { state } from './state'
import { consumes, log, testConfig, testRows, testTabBar } from './testScreens'

const handlers = { onLaunch: vi.fn(), onShow: vi.fn() }
let root: HTMLElement

/**
 * Boot's promise settles after the launch task, so on return the entry screen has had its load and
 * show and both app handlers have run. A move asked for inside onLaunch is still queued then.
 */
async function start(address = '/'): Promise<void> {
  // The null state matters: with a guard mark left over from an earlier test, installHistoryGuard
  // would skip writing the base and guard entries for this address.
  history.replaceState(null, '', address)
  root = document.createElement('div')
  document.body.append(root)
  await boot({ rows: testRows, tabBar: testTabBar, handlers, config: testConfig, mountPoint: root })
}

type Step = [address: string, openType: OpenType] | 'back'

/**
 * Steps are asked for in one turn without waiting in between, so they really queue up and a
 * repeated push meets one that has not landed. What open returns is ignored here.
 */
async function run(steps: Step[]): Promise<void> {
  for (const step of steps) {
    if (step === 'back') stack.back()
    else stack.open(...step)
  }
  await stackDriver.settled()
}

/** Resolves after the frame under way and the tasks it left behind. */
const frameDrawn = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 1)))

const layer = (route: string) => root.querySelector<HTMLElement>(`[data-route="${route}"]`)

beforeEach(() => {
  // Emptied in place, because the test screens hold this same array.
  log.length = 0
  consumes.clear()
  // Also drops implementations, so an onLaunch that opens a screen in one test does not do so in
  // the next.
  vi.resetAllMocks()
})
afterEach(() => {
  // One test fakes the clock; left that way, the timers that later tests wait for would not fire.
  vi.useRealTimers()
  // This removes the container alone; the Vue app stays mounted until the shutdown at the start of
  // the next boot.
  root.remove()
})

describe('screen stack moves', () => {
  // `before` sets the scene and `expected` lists what `move` alone adds to the log. In the
  // relaunch case the stack is [b, p] with tab a kept below it, so closing runs from the top down:
  // p, b, a. A pushed screen that is left gets unload, while a tab that is left by a switch gets
  // hide and stays loaded.
  it.each<{ name: string; before: Step[]; move: Step[]; expected: string[] }>([
    {
      name: 'push',
      before: [],
      move: [['/page/p?id=1', 'navigateTo']],
      expected: ['a:hide', 'p:load {"id":"1"}', 'p:show'],
    },
    { name: 'back', before: [['/page/p', 'navigateTo']], move: ['back'], expected: ['p:unload', 'a:show'] },
    {
      name: 'redirect',
      before: [['/page/p', 'navigateTo']],
      move: [['/page/q', 'redirectTo']],
      expected: ['p:unload', 'q:load {}', 'q:show'],
    },
    {
      name: 'relaunch',
      before: [
        ['/tab/b', 'switchTab'],
        ['/page/p', 'navigateTo'],
      ],
      move: [['/page/q', 'reLaunch']],
      expected: ['p:unload', 'b:unload', 'a:unload', 'q:load {}', 'q:show'],
    },
    {
      name: 'switch to a new tab closes pushed screens',
      before: [
        ['/page/p', 'navigateTo'],
        ['/page/q', 'navigateTo'],
      ],
      move: [['/tab/b', 'switchTab']],
      expected: ['q:unload', 'p:unload', 'b:load {}', 'b:show'],
    },
    {
      name: 'switch back to a kept tab',
      before: [['/tab/b', 'switchTab']],
      move: [['/tab/a', 'switchTab']],
      expected: ['b:hide', 'a:show'],
    },
    { name: 'switch to the tab on top', before: [], move: [['/tab/a', 'switchTab']], expected: [] },
    { name: 'back on the root', before: [], move: ['back'], expected: [] },
  ])('$name', async ({ before, move, expected }) => {
    await start()
    await run(before)
    // Forgets the lines of the boot and of the `before` steps.
    log.length = 0
    await run(move)
    expect(log).toEqual(expected)
  })

  it('hands onLoad the query exactly as encoded and mirrors it in the address bar', async () => {
    await start()
    expect(stack.open('/page/p?name=%E4%B8%AD%20x&id=12', 'navigateTo')).toBe(true)
    await stackDriver.settled()
    expect(log).toContain('p:load {"name":"%E4%B8%AD%20x","id":"12"}')
    expect(location.hash).toBe('#/page/p?name=%E4%B8%AD%20x&id=12')
    expect(stack.currentRoute()).toBe('page/p')
    expect(stack.depth()).toBe(2)
  })

  // Only the last queued move is compared. The second identical push is refused, but in the third
  // case q has taken that place, so p is pushed again. A landed move clears the pending route only
  // if it is still the last one asked for, which leaves "" after the final one.
  it.each<[string, Step[], string[], string]>([
    [
      'the same push twice in one turn',
      [
        ['/page/p?id=1', 'navigateTo'],
        ['/page/p?id=1', 'navigateTo'],
      ],
      ['tab/a', 'page/p'],
      '',
    ],
    [
      'pushes of two queries',
      [
        ['/page/p?id=1', 'navigateTo'],
        ['/page/p?id=2', 'navigateTo'],
      ],
      ['tab/a', 'page/p', 'page/p'],
      '',
    ],
    [
      'the same push around another',
      [
        ['/page/p', 'navigateTo'],
        ['/page/q', 'navigateTo'],
        ['/page/p', 'navigateTo'],
      ],
      ['tab/a', 'page/p', 'page/q', 'page/p'],
      '',
    ],
  ])('%s: stack %j, nothing pending once landed', async (_, steps, routes, pending) => {
    await start()
    await run(steps)
    expect(state.stack.map((screen) => screen.route)).toEqual(routes)
    expect(stack.pendingRoute()).toBe(pending)
  })

  it('a landed push may be asked for again, and the pending route shows where a move goes', async () => {
    await start()
    stack.open('/page/p', 'navigateTo')
    // `open` sets the pending route at once, while the stack changes later in the queued task.
    expect([stack.pendingRoute(), stack.currentRoute()]).toEqual(['page/p', 'tab/a'])
    await stackDriver.settled()
    expect(stack.open('/page/p', 'navigateTo')).toBe(true)
    await stackDriver.settled()
    expect(stack.depth()).toBe(3)
  })

  // Each case fails one of the checks in `open`: a row with a component, a known open type, or
  // tabs reached by switchTab alone. The cast gets an unknown type past the compiler; without the
  // list check "sideways" would pass the tab rule and end up as a relaunch in `move`.
  it.each<[string, OpenType]>([
    ['/page/unbuilt', 'navigateTo'],
    ['/nowhere', 'navigateTo'],
    ['/page/p', 'switchTab'],
    ['/tab/b', 'navigateTo'],
    ['/tab/b', 'redirectTo'],
    ['/page/p', 'sideways' as OpenType],
  ])('does nothing for %s by %s', async (address, openType) => {
    await start()
    log.length = 0
    expect(stack.open(address, openType)).toBe(false)
    // Waits all the same, so that a move queued by mistake would show in the log.
    await stackDriver.settled()
    expect(log).toEqual([])
    expect([stack.currentRoute(), stack.depth()]).toEqual(['tab/a', 1])
  })

  it('keeps covered screens and left tabs mounted, hidden and untouchable; only the top takes taps', async () => {
    // Faked before boot so that the 250 ms pop-in timer stands still until the test moves it. The
    // queue runs on promises, so settling still works.
    vi.useFakeTimers()
    await start()
    await run([
      ['/tab/b', 'switchTab'],
      ['/page/p', 'navigateTo'],
    ])
    // During the pop-in the covered screen still shows, and the new one carries the slide's transform.
    expect(layer('tab/b')?.style).toMatchObject({ visibility: 'visible', pointerEvents: 'none' })
    expect(layer('page/p')?.classList.contains('pop-in')).toBe(true)
    vi.advanceTimersByTime(250)
    // The timer has only changed reactive state; the elements follow on Vue's next tick.
    await stackDriver.settled()
    expect(layer('page/p')?.classList.contains('pop-in')).toBe(false)
    for (const route of ['tab/a', 'tab/b']) {
      expect(layer(route)?.style).toMatchObject({ visibility: 'hidden', pointerEvents: 'none' })
    }
    expect(layer('page/p')?.style).toMatchObject({ visibility: 'visible', pointerEvents: 'auto' })
    await run([['/tab/a', 'switchTab']])
    expect(layer('page/p')).toBeNull()
    // Tab a was kept through both switches, so coming back to it raises show without a second
    // load.
    expect(log.filter((line) => line.startsWith('a:load'))).toHaveLength(1)
  })

  it("applies the top row's status-bar style on each move", async () => {
    await start()
    const styles = [feedbackDriver.statusBarStyle()]
    for (const step of [['/page/q', 'navigateTo'], 'back'] as Step[]) {
      // One step per run, since two in one run would leave only the last style to read.
      await run([step])
      styles.push(feedbackDriver.statusBarStyle())
    }
    expect(styles).toEqual(['black', 'white', 'black'])
  })
})

describe('page events', () => {
  it.each([
    ['/tab/b', 'switchTab', true],
    ['/page/q', 'navigateTo', true],
    ['/page/p', 'navigateTo', false],
  ] as const)('pull-down on %s refreshes: %s', async (address, openType, refreshes) => {
    await start()
    await run([[address, openType]])
    stackDriver.pullDown()
    // The last letter of the address is the screen's name in the log, so "/tab/b" gives
    // "b:pullDown".
    const name = address.slice(-1)
    expect(log.includes(`${name}:pullDown`)).toBe(refreshes)
    // The handler does not end the refresh itself, so the indicator stays on until
    // stopPullDownRefresh.
    expect(stackDriver.isRefreshing()).toBe(refreshes)
    stack.stopPullDownRefresh()
    expect(stackDriver.isRefreshing()).toBe(false)
  })

  it('ends the indicator at once where no handler would stop it', async () => {
    await start()
    await run([['/page/bare', 'navigateTo']])
    stackDriver.pullDown()
    expect(stackDriver.isRefreshing()).toBe(false)
  })

  it('raises onReachBottom once per arrival near the bottom', async () => {
    await start()
    const scroller = layer('tab/a')!.querySelector<HTMLElement>('.screen-scroll')!
    // Fixed sizes make the distance to the end 1200 minus scrollTop; 50 or less counts as near.
    Object.defineProperties(scroller, { scrollHeight: { value: 2000 }, clientHeight: { value: 800 } })
    // The distances are 700, 40, 10, 200 and 0. The hook fires at 40, stays quiet at 10 because
    // the screen is already at the bottom, is armed again at 200 and fires at 0: two arrivals.
    for (const top of [500, 1160, 1190, 1000, 1200]) {
      scroller.scrollTop = top
      scroller.dispatchEvent(new Event('scroll'))
      // Each position needs its own finished check; otherwise the scrolls would share one and the
      // arrivals between would be lost.
      await frameDrawn()
    }
    expect(log.filter((line) => line === 'a:reachBottom')).toHaveLength(2)
  })

  it('checks the bottom once a frame, from where the scrolling of that frame ended', async () => {
    await start()
    const scroller = layer('tab/a')!.querySelector<HTMLElement>('.screen-scroll')!
    Object.defineProperties(scroller, { scrollHeight: { value: 2000 }, clientHeight: { value: 800 } })
    // Past the bottom and back within one frame: no arrival.
    for (const top of [1190, 900]) {
      scroller.scrollTop = top
      scroller.dispatchEvent(new Event('scroll'))
    }
    // The first event queued the check and the second found it pending. It reads scrollTop when it
    // runs, so it sees 900, which is 300 from the end.
    await frameDrawn()
    expect(log).not.toContain('a:reachBottom')
    scroller.scrollTop = 1200
    scroller.dispatchEvent(new Event('scroll'))
    // Still nothing here, because the check waits for a timer and never runs inside the scroll
    // event.
    expect(log).not.toContain('a:reachBottom')
    await frameDrawn()
    expect(log.filter((line) => line === 'a:reachBottom')).toHaveLength(1)
  })
})

describe('overlay windows', () => {
  it('are created with their host, before its onLoad, and start hidden', async () => {
    await start()
    // The shell mounts the screen and its window before the move fires load, so a load handler can
    // already reach the window.
    expect(log.indexOf('w:created')).toBeLessThan(log.indexOf('a:load {}'))
    expect(root.querySelectorAll('[data-window]')).toHaveLength(1)
    const win = root.querySelector<HTMLElement>('[data-window="w"]')!
    expect(win.style).toMatchObject({ visibility: 'hidden', pointerEvents: 'none', opacity: '0' })
    expect(win.hasAttribute('inert')).toBe(true)
  })
})

describe('the back key', () => {
  async function showWindow(): Promise<void> {
    // The window's handle is what its content gets from useOverlayWindow().
    state.stack[0].windows[0].handle.show('fade-in', 300)
    // Showing only sets reactive state; settling lets the element's styles catch up.
    await stackDriver.settled()
  }

  it('closes the waiting dialog first and does nothing else', async () => {
    await start()
    await run([['/page/p', 'navigateTo']])
    dialogs.showLoading({ mask: true })
    log.length = 0
    stackDriver.pressBack()
    // A pop would be queued, so the depth proves something only after the queue has run.
    await stackDriver.settled()
    expect([isLoadingShown(), log, stack.depth()]).toEqual([false, [], 2])
  })

  it('asks a shown overlay window before its screen, and a hidden one not at all', async () => {
    await start()
    // The window would consume the key if asked. While hidden it is skipped, and with one screen
    // on the stack the key quits the app.
    consumes.set('w', true)
    stackDriver.pressBack()
    expect(log).not.toContain('w:back')
    expect(quitDriver.count()).toBe(1)

    await showWindow()
    const win = root.querySelector<HTMLElement>('[data-window="w"]')!
    const { visibility, pointerEvents, opacity } = win.style
    // Visibility is left unset and pointer events inherit, so a shown window follows its host's
    // layer; an explicit "visible" would show through a hidden host.
    expect([visibility, pointerEvents, opacity, win.hasAttribute('inert')]).toEqual(['', 'inherit', '1', false])
    log.length = 0
    stackDriver.pressBack()
    // The window's answer ends the search, so the screen below is not asked and the quit count
    // stays at 1.
    expect(log).toEqual(['w:back'])
    expect(quitDriver.count()).toBe(1)
  })

  it('lets the screen consume it, else pops, and quits on a tab', async () => {
    await start()
    await run([['/page/p', 'navigateTo']])
    consumes.set('p', true)
    stackDriver.pressBack()
    await stackDriver.settled()
    expect(stack.depth()).toBe(2)
    consumes.set('p', false)
    stackDriver.pressBack()
    await stackDriver.settled()
    expect([stack.currentRoute(), quitDriver.count()]).toEqual(['tab/a', 0])
    // No settling is needed: on the root, quitting happens inside the key press and not through
    // the queue.
    stackDriver.pressBack()
    expect(quitDriver.count()).toBe(1)
  })
})

describe('app launch, show and restart', () => {
  it('opens the entry screen, then reports the launch query and a screen named in the hash', async () => {
    handlers.onLaunch.mockImplementation(() => log.push(`launch on ${stack.currentRoute()}`))
    // The query before the hash arrives decoded, while the page keeps its "%20". Boot reads both
    // before the entry screen's own address replaces the hash.
    await start('/?sid=7&web_id=3#/page/p?id=%20')
    expect(log.slice(-1)).toEqual(['launch on tab/a'])
    expect(handlers.onLaunch).toHaveBeenCalledWith({
      query: { sid: '7', web_id: '3' },
      page: '/page/p?id=%20',
    })
    expect(handlers.onShow).toHaveBeenCalledWith({ query: { sid: '7', web_id: '3' } })
  })

  it('keeps a row’s hidden query keys out of the address and the launch entry, and hands them to onLoad', async () => {
    handlers.onLaunch.mockImplementation(({ page }) => stack.open(page, 'navigateTo'))
    // Spied on before boot, as the base entry is written there and is no longer the current one
    // afterwards.
    const replaced = vi.spyOn(history, 'replaceState')
    await start('/#/page/secret?referer=r&ext=tok&code=c')
    // The screen opened by onLaunch is queued behind the launch task, so `start` returns before it
    // lands.
    await stackDriver.settled()
    expect(log).toContain('secret:load {"referer":"r","ext":"tok","code":"c"}')
    expect(location.hash).toBe('#/page/secret?referer=r')
    const base = replaced.mock.calls.find(([mark]) => JSON.stringify(mark) === '{"lanyujiHistory":"base"}')
    expect(String(base?.[2])).toMatch(/#\/page\/secret\?referer=r$/)
    // Coming back shows the address anew from the screen's full query, so the hidden keys have to
    // be filtered again.
    await run([['/page/p', 'navigateTo'], 'back'])
    expect(location.hash).toBe('#/page/secret?referer=r')
    await run([['/page/secret?ext=x', 'navigateTo']])
    // With its only key hidden, the "?" goes too.
    expect(location.hash).toBe('#/page/secret')
  })

  it('raises onShow when brought to the front, and after the document was hidden', async () => {
    await start()
    stackDriver.comeToFront({ sid: '8' })
    expect(handlers.onShow).toHaveBeenLastCalledWith({ query: { sid: '8' } })
    for (const visibility of ['hidden', 'visible']) {
      // Configurable, so that the second pass can define it again.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    expect(handlers.onShow).toHaveBeenLastCalledWith({ query: {} })
    // Boot, comeToFront and the return to visible give one call each; turning hidden only notes
    // the fact.
    expect(handlers.onShow).toHaveBeenCalledTimes(3)
  })

  it('restart drops every screen and subscription and launches again from the entry screen', async () => {
    await start('/?sid=7#/page/p')
    await run([
      ['/tab/b', 'switchTab'],
      ['/page/p', 'navigateTo'],
    ])
    const heard = vi.fn()
    events.on('updateMyInfo', heard)
    log.length = 0
    stack.restart()
    await stackDriver.settled()
    events.emit('updateMyInfo')
    expect(heard).not.toHaveBeenCalled()
    // No unload lines appear: a restart clears the screens without running their hooks, and even
    // the kept tab is created and loaded anew.
    expect(log).toEqual(['w:created', 'a:load {}', 'a:show'])
    expect([stack.currentRoute(), stack.depth()]).toEqual(['tab/a', 1])
    expect(root.querySelectorAll('[data-route]')).toHaveLength(1)
    // A restart passes on the launch query but no page, so the screen named in the hash is not
    // reported a second time.
    expect(handlers.onLaunch).toHaveBeenLastCalledWith({ query: { sid: '7' } })
    expect(handlers.onShow).toHaveBeenLastCalledWith({ query: { sid: '7' } })
  })
})
