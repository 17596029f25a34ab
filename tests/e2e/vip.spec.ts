/*
 * Covers membership from both sides: a non-member who buys a month from the wallet and a member
 * who renews through WeChat Pay, followed by a tour of the member's orders, coupons and
 * share-to-earn. Navigation is confirmed by polling the app's route before a new screen is used.
 * The purchase tests share buy, which stops after pressing pay, so the caller decides whether to
 * expect a refusal, a provider dialog or a success. Two sign-in helpers are needed because the
 * one-tap sheet leads to the member, while the non-member comes in by phone number.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, withHandle } from './fixtures'

// The demo's non-member: a wallet of 30, enough for the month and not for the year.
const NON_MEMBER_MOBILE = '13900000006'
// A paid article that membership covers.
const MEMBER_WORK = 4

const route = (page: Page) => withHandle(page, (h) => h.app.getRoute())
/**
 * The leading slash is dropped to match data-route, and the last match is taken when a route is
 * present more than once.
 */
const screen = (page: Page, path: string) => page.locator(`[data-route="${path.slice(1)}"]`).last()
const vipScreen = (page: Page) => screen(page, '/pages_user/pages/vip')
/**
 * Sheets kept in the document but hidden are left out, so a count of 0 means that none is showing.
 */
const paySheet = (page: Page) => page.locator('.pay-sheet').filter({ visible: true })

/**
 * The url must be a bare path, because it is compared with the route as it stands; parameters such
 * as the work's id go in data.
 */
async function open(page: Page, url: string, data?: Record<string, number>): Promise<void> {
  await withHandle(page, (h, arg) => h.app.openUrl(arg as never), { url, data })
  await expect.poll(() => route(page)).toBe(url)
}

async function signInBySms(page: Page, mobile: string): Promise<void> {
  await withHandle(page, (h) => h.app.toLogin())
  // toLogin brings up the one-tap sheet first, and the phone form is reached through its link for
  // other ways to sign in.
  await page.getByRole('dialog', { name: '本机号码一键登录' }).getByRole('button', { name: '其它方式登录' }).click()
  const form = screen(page, '/pages/my/mobile-login')
  await form.getByPlaceholder('请输入手机号').fill(mobile)
  await form.getByText('发送验证码').click()
  await form.getByPlaceholder('6位数的验证码').fill('123456')
  await form.getByRole('button', { name: '立即登录' }).click()
  await expect.poll(() => withHandle(page, (h) => h.app.isLogin())).toBe(true)
}

async function signInByOneTap(page: Page): Promise<void> {
  await withHandle(page, (h) => h.app.toLogin())
  const sheet = page.getByRole('dialog', { name: '本机号码一键登录' })
  const box = sheet.getByRole('checkbox')
  // The consent box is ticked only when it is not ticked already.
  if (!(await box.isChecked())) await box.check()
  await sheet.getByRole('button', { name: '本机号码一键登录' }).click()
  await expect.poll(() => withHandle(page, (h) => h.app.isLogin())).toBe(true)
}

async function closeSheet(page: Page): Promise<void> {
  await page
    .locator('.popup__mask')
    .filter({ visible: true })
    .click({ position: { x: 10, y: 10 } })
  await expect(paySheet(page)).toHaveCount(0)
}

/** Chooses the package, opens the sheet and pays with the channel. */
async function buy(page: Page, packageName: string, channel: string): Promise<void> {
  // The package is chosen before the sheet opens and the channel inside it. The sheet is left as
  // the payment leaves it: a refusal or a cancel keeps it open, and the caller has to close it or
  // go on from there.
  await vipScreen(page).locator('.vip__package', { hasText: packageName }).click()
  await vipScreen(page).locator('.vip__open').click()
  await paySheet(page).locator('.pay-row__name', { hasText: channel }).click()
  await paySheet(page).getByRole('button', { name: '前去支付' }).click()
}

async function confirmBought(page: Page): Promise<void> {
  await expect(page.getByText('会员购买成功！')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()
}

/**
 * Returns the shown text, such as a date followed by 到期, not a parsed date.
 */
const endDate = (page: Page) => vipScreen(page).locator('.vip__date').textContent()

test('the non-member buys a month from the wallet, after the year is refused, and then reads a member work', async ({
  page,
}) => {
  await openApp(page, '/')
  await signInBySms(page, NON_MEMBER_MOBILE)
  await open(page, '/pages/index/article', { id: MEMBER_WORK })
  // Seeing the end-of-preview text first is what gives its absence at the end of the test a
  // meaning.
  await expect(screen(page, '/pages/index/article').getByText('试看结束，完整内容请')).toBeVisible()

  await withHandle(page, (h) => h.app.goBack())
  // The article was opened over the My screen, so going back once lands there.
  await expect.poll(() => route(page)).toBe('/pages/my/index')
  const my = screen(page, '/pages/my/index')
  await my.locator('.user-head__member-button', { hasText: '开通会员' }).click()
  await expect.poll(() => route(page)).toBe('/pages_user/pages/vip')
  const vip = vipScreen(page)
  await expect(vip.getByText('会员中心')).toBeVisible()
  await expect(vip.getByRole('button', { name: '立即开通' })).toBeVisible()
  await expect(vip.getByText('您好，您当前还不是会员用户')).toBeVisible()

  await vip.getByRole('button', { name: '立即开通' }).click()
  // No channel has been chosen in this sheet yet, so paying must ask for one.
  await paySheet(page).getByRole('button', { name: '前去支付' }).click()
  await expect(page.getByText('请选择支付方式')).toBeVisible()
  await closeSheet(page)

  // The year has to be tried before the month: the wallet of 30 is still whole, so the refusal is
  // down to the price, and a bought month would already have made the user a member.
  await buy(page, '年度会员', '钱包')
  await expect(page.getByText('余额不足，请先充值')).toBeVisible()
  // The refusal must keep the sheet open with the wallet still ticked.
  await expect(paySheet(page).locator('.pay-row').filter({ hasText: '钱包' }).locator('img[alt="已选"]')).toBeVisible()
  await closeSheet(page)

  await buy(page, '月度会员', '钱包')
  await confirmBought(page)
  await expect(vip.getByRole('button', { name: '立即续费' })).toBeVisible()
  await expect(vip.getByText('您好，尊贵的VIP用户')).toBeVisible()
  // Only the shape of the date is checked, since its value depends on the day the test runs.
  await expect(vip.locator('.vip__date')).toHaveText(/^\d{4}\/\d{2}\/\d{2} 到期$/)
  await withHandle(page, (h) => h.app.goBack())
  await expect.poll(() => route(page)).toBe('/pages/my/index')
  // The locator is resolved afresh here, so it reads the My screen as it is after the purchase and
  // not as it was before.
  await expect(my.locator('.user-head__member-line')).toHaveText(/^会员将在\d{4}\/\d{2}\/\d{2}到期$/)
  await expect(my.locator('.user-head__member-button')).toHaveText('查看会员')

  // The same article is opened again, and now has to run to its end without the preview notice.
  await open(page, '/pages/index/article', { id: MEMBER_WORK })
  const work = screen(page, '/pages/index/article')
  await expect(work.getByText('THE END')).toBeVisible()
  await expect(work.getByText('试看结束，完整内容请')).toHaveCount(0)
})

test('on Android the member renews through WeChat Pay: a cancel changes nothing, a payment a later date', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'android', 'Apple devices buy membership from the wallet alone')
  await openApp(page, '/')
  await signInByOneTap(page)
  await open(page, '/pages_user/pages/vip')
  await expect(vipScreen(page).getByRole('button', { name: '立即续费' })).toBeVisible()
  // The end date has to be read before the first payment, as both the cancel and the success are
  // measured against it.
  const before = await endDate(page)

  await buy(page, '月度会员', '微信')
  const provider = page.getByRole('dialog').filter({ hasText: '付款方式：微信支付' })
  await provider.getByRole('button', { name: '取消' }).click()
  // A cancel leaves the sheet open with the package and channel still chosen, which is why the
  // next attempt only presses pay again.
  await expect(paySheet(page).getByRole('button', { name: '前去支付' })).toBeVisible()
  await expect(page.getByText('会员购买成功！')).toHaveCount(0)
  expect(await endDate(page)).toBe(before)

  await paySheet(page).getByRole('button', { name: '前去支付' }).click()
  await provider.getByRole('button', { name: '支付' }).click()
  await confirmBought(page)
  // The new date arrives some time after the success message, so the change is polled for before
  // the two are compared.
  await expect.poll(() => endDate(page)).not.toBe(before)
  // Comparing the texts works because the year comes first and the month and day are padded to two
  // digits: '09' sorts before '10', while a bare '9' would sort after it.
  expect((await endDate(page))! > before!).toBe(true)
})

test("the member's orders, coupons and share-to-earn", async ({ page }) => {
  await openApp(page, '/')
  await signInByOneTap(page)

  await page.getByRole('tab', { name: '我的' }).click()
  const my = screen(page, '/pages/my/index')
  await my.locator('.function-grid__entry', { hasText: '订单' }).click()
  await expect.poll(() => route(page)).toBe('/pages_user/pages/order')
  const orders = screen(page, '/pages_user/pages/order')
  await expect(orders.locator('.order__card').first()).toBeVisible()
  await orders.locator('.order__card').first().getByRole('button', { name: '订单详情' }).click()
  await expect.poll(() => route(page)).toBe('/pages_user/pages/order-detail')
  const detail = screen(page, '/pages_user/pages/order-detail')
  await expect(detail.getByText('已完成')).toBeVisible()
  await expect(detail.getByText('付款方式：')).toBeVisible()

  // Two steps back are needed, from the order's detail to the list and from the list to the My
  // screen.
  await withHandle(page, (h) => h.app.goBack())
  await withHandle(page, (h) => h.app.goBack())
  await expect.poll(() => route(page)).toBe('/pages/my/index')
  await my.locator('.function-grid__entry', { hasText: '抵用券' }).click()
  await expect.poll(() => route(page)).toBe('/pages_user/pages/coupon')
  const coupons = screen(page, '/pages_user/pages/coupon')
  for (const tab of ['可使用', '已使用', '已过期']) await expect(coupons.getByRole('tab', { name: tab })).toBeVisible()
  await coupons.getByRole('tab', { name: '已过期' }).click()
  // At least one expired coupon must be drawn in its disabled style.
  await expect(coupons.locator('.coupon--off').first()).toBeVisible()

  await withHandle(page, (h) => h.app.goBack())
  await expect.poll(() => route(page)).toBe('/pages/my/index')
  await my.locator('.function-grid__entry', { hasText: '分享赚钱' }).click()
  await expect.poll(() => route(page)).toBe('/pages_user/pages/share-money')
  const share = screen(page, '/pages_user/pages/share-money')
  await expect(share.locator('.share-money__label', { hasText: '累计提成' })).toBeVisible()
  // A '-' stands there while no figure is shown, so this waits for an actual value.
  await expect(share.locator('.share-money__value').first()).not.toHaveText('-')
  await share.getByRole('button', { name: '提成记录' }).click()
  await expect(page.locator('.records__row').first()).toBeVisible()
})
