/*
 * Drives a paid article through the running app: the purchase that succeeds, the ones that fail or
 * are cancelled, and two plain visits to an article. The helpers form a chain, from signing in to
 * opening the work, opening the pay sheet, paying and checking the result, and each waits for its
 * own screen before the next acts, except `pay`, whose outcome differs by test. Signing in leaves
 * the article, so the work is opened after it. Navigation and state go through the app handle,
 * while purchases are made by clicks on the page.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, withHandle } from './fixtures'

// A paid article of the demo that membership does not cover, priced 10.
const PAID_WORK = 6
const route = (page: Page) => withHandle(page, (h) => h.app.getRoute())

/**
 * Polls the route after the call, so later steps do not look for the article while the former
 * screen is still current.
 */
async function openWork(page: Page, id: number): Promise<void> {
  await withHandle(page, (h, workId) => h.app.openUrl({ url: '/pages/index/article', data: { id: workId } }), id)
  await expect.poll(() => route(page)).toBe('/pages/index/article')
}

/**
 * Ends on /pages/my/index, not on the screen that asked for the sign-in. Route and login state are
 * polled as one pair, so the helper returns only when both hold at the same moment.
 */
async function signInByOneTap(page: Page): Promise<void> {
  const sheet = page.getByRole('dialog', { name: '本机号码一键登录' })
  await expect(sheet).toBeVisible()
  const box = sheet.getByRole('checkbox')
  if (!(await box.isChecked())) await box.check()
  await sheet.getByRole('button', { name: '本机号码一键登录' }).click()
  await expect
    .poll(() => withHandle(page, (h) => [h.app.getRoute(), h.app.isLogin()]))
    .toEqual(['/pages/my/index', true])
}

/**
 * A locator is resolved anew at each use, so this also finds the sheet after it was closed and
 * opened again.
 */
const paySheet = (page: Page) => page.locator('.pay-sheet').filter({ visible: true })

async function openPaySheet(page: Page): Promise<void> {
  await page.locator('[data-route="pages/index/article"]').getByRole('button', { name: '单独购买' }).click()
  await expect(paySheet(page).getByText('确认付款')).toBeVisible()
}

/** Chooses a channel in the open sheet and pays. */
async function pay(page: Page, channel: string): Promise<void> {
  // Returns right after the click: depending on channel and reply, a success message, a refusal or
  // a provider dialog follows, and the caller waits for it.
  await paySheet(page).locator('.pay-row__name', { hasText: channel }).click()
  await paySheet(page).getByRole('button', { name: '前去支付' }).click()
}

/**
 * Confirms the success message first, then checks that the article already on screen turned from
 * trial to full text, without being reopened.
 */
async function expectBought(page: Page): Promise<void> {
  await expect(page.getByText('购买成功！你可以正常阅读文章')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()
  const screen = page.locator('[data-route="pages/index/article"]')
  await expect(screen.getByText('THE END')).toBeVisible()
  await expect(screen.getByText('完整正文的最后一段')).toBeVisible()
  await expect(screen.getByText('试看结束，完整内容请')).toHaveCount(0)
  await expect(screen.getByText('您已购买本文章，请学习')).toBeVisible()
}

test.describe('buying a paid article', () => {
  test('signed out, from a home card the trial ends; 单独购买 signs in; the wallet buys it whole', async ({ page }) => {
    await openApp(page)
    // The newest work heads the home's latest works.
    await page.locator('[data-route="pages/index/index"] .article-card', { hasText: '夜市摆摊的成本账' }).click()
    const screen = page.locator('[data-route="pages/index/article"]')
    await expect(screen.getByText('试看结束，完整内容请')).toBeVisible()
    // A count of 0 passes at once on a screen still loading, so this check is only meaningful
    // after the trial notice above has appeared.
    await expect(screen.getByText('THE END')).toHaveCount(0)
    await screen.getByRole('button', { name: '单独购买' }).click()
    await signInByOneTap(page)
    // The purchase did not resume by itself here: sign-in ended on the user's own page, so the
    // article is opened again.
    await openWork(page, PAID_WORK)
    await openPaySheet(page)
    await pay(page, '钱包')
    await expectBought(page)
    // The order block opens the detail of this very purchase.
    await page.getByRole('button', { name: '查看订单' }).click()
    await expect.poll(() => route(page)).toBe('/pages_user/pages/order-detail')
    const order = page.locator('[data-route="pages_user/pages/order-detail"]')
    await expect(order.locator('.order-detail__title')).toHaveText('夜市摆摊的成本账：一张表看懂回本周期')
    await expect(order.getByText('账户余额')).toBeVisible()
  })

  test('on Android, bought through the payment channel', async ({ page }, info) => {
    test.skip(info.project.name !== 'android', 'Apple devices offer the wallet alone')
    await openApp(page, '/')
    await withHandle(page, (h) => h.app.toLogin())
    await signInByOneTap(page)
    await openWork(page, PAID_WORK)
    await openPaySheet(page)
    await pay(page, '微信')
    const provider = page.getByRole('dialog').filter({ hasText: '付款方式：微信支付' })
    await provider.getByRole('button', { name: '支付' }).click()
    await expectBought(page)
  })
})

test.describe('what leaves the sheet open and charges nothing', () => {
  // Both tests start signed in, with the sheet open and no channel chosen.
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/')
    await withHandle(page, (h) => h.app.toLogin())
    await signInByOneTap(page)
    await openWork(page, PAID_WORK)
    await openPaySheet(page)
  })

  test('no channel, a coupon above the price, a refused order', async ({ page }) => {
    const sheet = paySheet(page)
    await sheet.getByRole('button', { name: '前去支付' }).click()
    await expect(page.getByText('请选择支付方式')).toBeVisible()
    await sheet.locator('.buy-coupon').click()
    const chooser = page.locator('.coupon-chooser').filter({ visible: true })
    // The pattern is anchored because plain text matches any substring: '5' would also find a
    // coupon of 15 or 50.
    const coupon = (money: string) =>
      chooser.locator('.coupon').filter({ has: page.locator('.coupon__money', { hasText: new RegExp(`^${money}$`) }) })
    // The price is 10, so the coupon of 30 is turned down, while the one of 5 is accepted and
    // shows as 抵扣5.
    await coupon('30').getByRole('button', { name: '去使用' }).click()
    await expect(page.getByText('所选优惠券必须小于等于付款金额哦')).toBeVisible()
    await coupon('5').getByRole('button', { name: '去使用' }).click()
    await expect(sheet.getByText('抵扣5')).toBeVisible()
    // Set only now, just before paying, so the order itself is what gets refused.
    await withHandle(page, (h) => h.demo.setReply('/article/order_action', { code: 0, msg: '订单创建失败' }))
    await pay(page, '钱包')
    await expect(page.getByText('订单创建失败')).toBeVisible()
    // After the refusal the sheet keeps its state: coupon still applied, wallet still ticked,
    // balance still 100.
    await expect(sheet.getByText('抵扣5')).toBeVisible()
    await expect(sheet.locator('.pay-row').filter({ hasText: '钱包' }).locator('img[alt="已选"]')).toBeVisible()
    await expect(sheet.getByText(/余额100/)).toBeVisible()
  })

  test('a cancelled payment', async ({ page }, info) => {
    test.skip(info.project.name !== 'android', 'Apple devices offer the wallet alone')
    await pay(page, '微信')
    await page
      .getByRole('dialog')
      .filter({ hasText: '付款方式：微信支付' })
      .getByRole('button', { name: '取消' })
      .click()
    await expect(paySheet(page).getByRole('button', { name: '前去支付' })).toBeVisible()
    // A click lands on an element's centre by default, where the sheet may lie over the mask; the
    // corner point avoids it.
    await page
      .locator('.popup__mask')
      .filter({ visible: true })
      .click({ position: { x: 10, y: 10 } })
    // Opened afresh, the sheet must still show a balance of 100 after the cancelled payment.
    await openPaySheet(page)
    await expect(paySheet(page).getByText(/余额100/)).toBeVisible()
  })
})

test('a work in review reads 该文章正在审核/已下架 below a bare header', async ({ page }) => {
  // Enters by the address itself, with no sign-in beforehand.
  await openApp(page, '/#/pages/index/article?id=10')
  await expect(page.getByText('该文章正在审核/已下架')).toBeVisible()
})

test('a tap on the author opens the author’s page', async ({ page }) => {
  await openApp(page, '/')
  await withHandle(page, (h) => h.app.toLogin())
  await signInByOneTap(page)
  await openWork(page, PAID_WORK)
  const screen = page.locator('[data-route="pages/index/article"]')
  await screen.locator('.author-row__avatar').click()
  await expect.poll(() => route(page)).toBe('/pages_user/pages/person')
})
