import { test as base, expect, type Page } from '@playwright/test'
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

export const test = base

/**
 * Launches on the demo's seed and opens `route`, which needs a sign-in: the guard's one-tap sheet signs in the demo
 * phone's user.
 */
export async function signInByOneTap(page: Page, route: string): Promise<void> {
  await openApp(page)
  await withHandle(page, (h) => h.demo.reset())
  await withHandle(page, (h, url) => h.app.openUrl({ url: url as '/pages/my/index' }), route)
  const sheet = page.getByRole('dialog', { name: '本机号码一键登录' })
  const box = sheet.getByRole('checkbox')
  if (!(await box.isChecked())) await box.check()
  await sheet.getByRole('button', { name: '本机号码一键登录' }).click()
  await expect.poll(() => withHandle(page, (h) => h.app.isLogin())).toBe(true)
}
