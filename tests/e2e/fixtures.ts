import { test as base, expect, type Locator, type Page } from '@playwright/test'
import type { TestBootValues, TestHandle } from '../../src/testBuild/types'

export { expect }

/** Opens the app at `path` (default "/") and waits for the test handle and the launched app. */
export async function openApp(page: Page, path = '/', boot?: TestBootValues): Promise<void> {
  if (boot) await page.addInitScript((values) => (window.__TEST_BOOT__ = values), boot)
  await page.goto(path)
  // The first screen is drawn in the same turn in which the app's launch handler then runs.
  await page.waitForFunction(() => Boolean(window.__test__) && Boolean(document.querySelector('[data-route]')))
}

/** Runs `fn` against the test handle inside the page. */
export function withHandle<R, A = undefined>(
  page: Page,
  fn: (handle: TestHandle, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  return page.evaluate(
    ([source, a]) => {
      const f = new Function(`return (${source})`)() as (h: TestHandle, a: unknown) => unknown
      return f(window.__test__ as TestHandle, a)
    },
    [fn.toString(), arg] as const,
  ) as Promise<R>
}

/** A finger drawn down from the top of `target`, far enough to start a refresh. */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to pull')
  const x = box.x + box.width / 2
  const y = box.y + 20
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] })
  await touch('touchStart', 0)
  for (let dy = 20; dy <= 200; dy += 20) await touch('touchMove', dy)
  await touch('touchEnd', 200)
  await cdp.detach()
}

export const test = base
