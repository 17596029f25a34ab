/*
 * Checks services that belong to the app as a whole: stored invite ids, recovery from being
 * offline, the login guard and the opening of screens. The tests mostly steer the app and read its
 * state through the test handle and use the page only for what a user would see. Each begins with
 * launch, because the handle answers before the app has reached its home tab, and a call made that
 * early could mix with the start itself.
 */
import type { Page } from '@playwright/test'
import type { TestBootValues } from '../../src/testBuild/types'
import { expect, openApp, test, withHandle } from './fixtures'

const route = (page: Page) => withHandle(page, (h) => h.app.getRoute())

/** Opens the app and waits until it has launched on the home tab (the handle is up before the boot). */
async function launch(page: Page, path: string, boot?: TestBootValues): Promise<void> {
  await openApp(page, path, boot)
  await expect.poll(() => route(page)).toBe('/pages/index/index')
}

test('a launch stores sid and web_id; a later show replaces only sid', async ({ page }) => {
  await launch(page, '/?sid=7&web_id=3')
  const stored = () => withHandle(page, (h) => [h.app.getInviteSid(), h.app.getWebSid()])
  expect(await stored()).toEqual(['7', '3'])
  // Both ids arrive with new values, but only sid may change: '7' becomes '8', while web_id keeps
  // the '3' of the launch.
  await withHandle(page, (h) => h.comeToFront({ sid: '8', web_id: '9' }))
  expect(await stored()).toEqual(['8', '3'])
})

test('started offline, the app restarts on the home tab once a connection comes up', async ({ page }) => {
  await launch(page, '/', { networkType: 'none' })
  // The app is moved off the home tab first; otherwise finding it there after the connection
  // returns would prove nothing.
  await withHandle(page, (h) => h.app.openUrl({ url: '/pages/my/index', openType: 'switchTab' }))
  await expect.poll(() => route(page)).toBe('/pages/my/index')
  await withHandle(page, (h) => h.network.set('wifi'))
  await expect.poll(() => route(page)).toBe('/pages/index/index')
  await expect(page).toHaveURL(/#\/pages\/index\/index/)
})

test('signed out, a guarded screen starts the one-tap login, which signs in with the launch sid', async ({ page }) => {
  await launch(page, '/?sid=7')
  await withHandle(page, (h) => h.app.openUrl({ url: '/pages_user/pages/order' }))
  const signIn = page.getByText('本机号码一键登录')
  await expect(signIn).toBeVisible()
  const box = page.getByRole('checkbox')
  if (!(await box.isChecked())) await box.check()
  // The request is awaited from before the tap, so a quick one cannot slip past. Only its sid is
  // compared, whatever else the body holds.
  const sent = page.waitForRequest((r) => r.url().endsWith('/index/authorize/mobile'))
  await signIn.click()
  expect((await sent).postDataJSON()).toMatchObject({ sid: '7' })
  await expect
    .poll(() => withHandle(page, (h) => [h.app.getRoute(), h.app.isLogin()]))
    .toEqual(['/pages/my/index', true])
  await expect(signIn).toBeHidden()
})

test('a sign-in reply without a user says "网络错误", raises no page error and stays signed out', async ({ page }) => {
  // The listener is attached before the launch, so errors raised during the start are caught as
  // well.
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await launch(page, '/')
  // The code is the one of a successful reply, but the user is missing, so looking at the code
  // alone would not be enough to keep the app signed out.
  await withHandle(page, (h) => h.demo.setReply('/authorize/mobile', { code: 1, data: null }))
  await withHandle(page, (h) => h.app.toLogin())
  const box = page.getByRole('checkbox')
  if (!(await box.isChecked())) await box.check()
  await page.getByText('本机号码一键登录').click()
  await expect(page.locator('.van-toast', { hasText: '网络错误' })).toBeVisible()
  expect(await withHandle(page, (h) => [h.app.getRoute(), h.app.isLogin()])).toEqual(['/pages/index/index', false])
  expect(errors).toEqual([])
})

test('two taps on a link to the same screen open it once', async ({ page }) => {
  await launch(page, '/')
  await withHandle(page, async (h) => {
    const tap = () => h.app.openUrl({ url: '/pages/index/outUrl', data: { url: 'https://m.example.com/' } })
    tap()
    // A timeout of 0 ends the current task, so the second tap arrives as a separate event soon
    // after the first, as two quick taps would.
    await new Promise((resolve) => setTimeout(resolve, 0))
    tap()
  })
  await expect.poll(() => route(page)).toBe('/pages/index/outUrl')
  // The route is already right after the first opening, so a second copy needs some time to appear
  // before the screens are counted.
  await page.waitForTimeout(300)
  expect(await page.locator('[data-route="pages/index/outUrl"]').count()).toBe(1)
})
