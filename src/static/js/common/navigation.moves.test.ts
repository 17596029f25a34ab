/*
 * Runs `openUrl` against the real screen stack rather than a mock, to see how many copies two
 * calls in the same turn leave behind.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import { boot } from '@/platform/stack'
import { stackDriver } from '@/platform/stack/driver'
import { testConfig, testRows, testTabBar } from '@/platform/stack/testScreens'
import type { RoutePath } from '@/app/pages'
import { app } from './index'

// A screen of the stack's own test rows, standing in for a route of the page table.
const SCREEN = '/page/p' as RoutePath

// The stack driver is shared by the cases, so each one has to leave it reset.
afterEach(() => stackDriver.reset())

async function start(): Promise<void> {
  const root = document.createElement('div')
  document.body.append(root)
  await boot({
    rows: testRows,
    tabBar: testTabBar,
    handlers: { onLaunch: () => undefined, onShow: () => undefined },
    config: testConfig,
    mountPoint: root,
  })
  // Signed in, so that a sign-in check cannot divert the moves.
  app.setUserInfo({ id: 3, token: 'tok-3' })
}

it.each([
  ['a screen that may not reopen: one copy', [] as RoutePath[], 2],
  ['a screen that may reopen: both copies', [SCREEN], 3],
])('two openUrl calls in one turn to %s', async (_, canReOpen, depth) => {
  await start()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // `canReOpen` is read as a property, hence the getter spy.
  vi.spyOn(app, 'canReOpen', 'get').mockReturnValue(canReOpen)
  app.openUrl({ url: SCREEN, data: { id: 1 } })
  app.openUrl({ url: SCREEN, data: { id: 2 } })
  // Moves finish later; the depth counts the start screen too, so 2 means one copy.
  await stackDriver.settled()
  expect(platform.stack.depth()).toBe(depth)
})
