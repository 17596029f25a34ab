/*
 * Covers the ways in besides the one-tap sheet, by SMS code and by WeChat, and the way out by
 * cancelling the account. otherWayIn reaches a sign-in screen through a guarded page, and
 * fillSmsForm serves both the SMS login and the binding of a number, which differ only in the
 * submit button. A finished sign-in is recognised by signedInState, which must show the My tab and
 * a token together.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, withHandle } from './fixtures'

const DEMO_CODE = '123456'
/**
 * The data-route attribute holds the path without its leading slash, hence the slice.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route.slice(1)}"]`)
/**
 * Route and token are read in one call, so a poll compares one moment of the app. A missing user
 * counts as having no token, and the token is reduced to a boolean so that its value does not
 * matter.
 */
const signedInState = (page: Page) =>
  withHandle(page, (h) => {
    const info = h.app.getUserInfo()
    return { route: h.app.getRoute(), token: info ? Boolean(info.token) : false }
  })

/** Signed out, a guarded screen shows the one-tap sheet; its other way opens a sign-in screen. */
async function otherWayIn(page: Page): Promise<void> {
  await withHandle(page, (h) => h.app.openUrl({ url: '/pages_user/pages/order' }))
  const sheet = page.getByRole('dialog', { name: '本机号码一键登录' })
  await sheet.getByRole('button', { name: '其它方式登录' }).click()
}

/** Fills a number-and-code form, sends the code and submits. */
async function fillSmsForm(form: ReturnType<typeof screen>, mobile: string, submit: string): Promise<void> {
  await form.getByPlaceholder('请输入手机号').fill(mobile)
  await form.getByText('发送验证码').click()
  // The countdown appears once the code has been asked for, so the form is not submitted before
  // that.
  await expect(form.getByText('60s后可重发')).toBeVisible()
  await form.getByPlaceholder('6位数的验证码').fill(DEMO_CODE)
  await form.getByRole('button', { name: submit }).click()
}

test('without WeChat, the other way in is the SMS screen, whose demo code signs in', async ({ page }) => {
  await openApp(page)
  await otherWayIn(page)
  const form = screen(page, '/pages/my/mobile-login')
  await expect(form.getByText('短信方式登录')).toBeVisible()
  await fillSmsForm(form, '13712345678', '立即登录')
  await expect.poll(() => signedInState(page)).toEqual({ route: '/pages/my/index', token: true })
  // The form has to be gone from the page altogether, not merely covered by the My tab.
  await expect(form).toHaveCount(0)
})

test('with WeChat, the WeChat screen asks for the agreement, and a new WeChat account binds a number', async ({
  page,
}, { project }) => {
  await openApp(page)
  // Must be set before the other way in is chosen: the same button that leads to the SMS screen in
  // the test above now leads to the WeChat one.
  await withHandle(page, (h) => h.wechat.setInstalled(true))
  await otherWayIn(page)
  const login = screen(page, '/pages/my/wechat-login')
  await expect(login.getByText('微信一键登录')).toBeVisible()
  // The Apple entry belongs to the iphone project alone, so every other project must show none.
  await expect(login.getByText('苹果', { exact: true })).toHaveCount(project.name === 'iphone' ? 1 : 0)

  // The first tap is made without the agreement and may only bring up the reminder; the same tap
  // after agreeing opens the WeChat dialog.
  await login.getByText('微信一键登录').click()
  await expect(page.getByText('请先同意协议与隐私政策')).toBeVisible()
  await login.getByText('我已同意').click()
  await login.getByText('微信一键登录').click()
  await page.getByRole('dialog', { name: '微信授权' }).getByText('允许').click()

  const bind = screen(page, '/pages/my/wechat-bindmobile')
  await expect(bind.getByText('请先绑定手机号')).toBeVisible()
  await fillSmsForm(bind, '13900000005', '确认绑定')
  await expect.poll(() => signedInState(page)).toEqual({ route: '/pages/my/index', token: true })
})

test('signed in, the cancellation unlocks after its wait and signs out on the My tab', async ({ page }) => {
  // The clock is replaced before the app loads, so the countdown started later runs on time the
  // test controls.
  await page.clock.install()
  await openApp(page)
  // The user is set directly, because this test is about leaving an account and not about the way
  // in.
  await withHandle(page, (h) => h.app.setUserInfo({ id: 10002, token: 'demo-token-10002' }))
  await withHandle(page, (h) => h.app.openUrl({ url: '/pages_set/pages/cancellation' }))
  const cancellation = screen(page, '/pages_set/pages/cancellation')
  // The pattern covers both labels, so one locator follows the button from the countdown to its
  // unlocked state.
  const button = cancellation.getByRole('button', { name: /秒后可注销|确认继续/ })
  await expect(button).toHaveText('300秒后可注销')
  // Drawn dimmed and marked disabled, it takes the tap and does nothing.
  await button.click({ force: true })
  await expect(page.getByText('是否注销账号？', { exact: false })).toBeHidden()

  // 300,000 ms are the 300 seconds on the button. runFor fires the timers due on the way, so the
  // countdown runs down tick by tick without a real wait of five minutes.
  await page.clock.runFor(300_000)
  await expect(button).toHaveText('已清楚风险，确认继续')
  await button.click()
  await cancellation.getByRole('button', { name: '确认', exact: true }).click()
  await expect(page.getByText('账号已注销')).toBeVisible()
  await expect
    .poll(() => withHandle(page, (h) => [h.app.getRoute(), h.app.isLogin()]))
    .toEqual(['/pages/my/index', false])
})
