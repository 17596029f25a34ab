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

export const test = base

/** Agrees to the terms on the open one-tap sheet and signs in with the phone's number. */
export async function acceptOneTap(page: Page): Promise<void> {
  const box = page.getByRole('checkbox')
  if (!(await box.isChecked())) await box.check()
  await page.getByText('本机号码一键登录').click()
}

/** Signs in through the one-tap sheet, which ends on the My tab. */
export async function signIn(page: Page): Promise<void> {
  await withHandle(page, (h) => h.app.toLogin())
  await acceptOneTap(page)
  await expect.poll(() => withHandle(page, (h) => h.app.isLogin())).toBe(true)
}

/** Opens a screen by its address, past the sign-in guard, as a link at launch would. */
export async function openScreen(page: Page, address: string): Promise<void> {
  await withHandle(page, (h, a) => h.openScreen(a), address)
}

/** The screen of a route ("/pages_user/pages/sign"), told apart from every other screen on the stack. */
export function screenOf(page: Page, route: string): Locator {
  return page.locator(`[data-route="${route.replace(/^\//, '')}"]`)
}

/** Scrolls the screen of a route down to `top` px (wheel events do not scroll a phone viewport). */
export async function scrollScreen(page: Page, route: string, top: number): Promise<void> {
  await screenOf(page, route).evaluate((el, y) => el.querySelector('.screen-scroll')?.scrollTo(0, y), top)
}

/** The toast showing `text`. */
export const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
