/*
 * Follows money in and out of the wallet, on Android with WeChat top-ups and withdrawals and on
 * the iPhone with store purchases of coins. Each test begins at openWallet, which sets the user
 * directly and walks to the wallet through the My tab. The amounts checked at the end follow from
 * a known opening balance, so a payment counted twice or not at all changes the figure. Each test
 * runs on the one device project it is meant for and is skipped on the others.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, withHandle } from './fixtures'

/**
 * Written without a leading slash because it is matched against data-route; the paths compared
 * with getRoute do carry one.
 */
const WALLET = 'pages_money/pages/money'
const APPLE_ONLY = 'the store purchase is offered on Apple devices only'
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const route = (page: Page) => withHandle(page, (h) => h.app.getRoute())

async function openWallet(page: Page): Promise<void> {
  await openApp(page)
  // Setting the user directly avoids the sign-in sheet and fixes whose balance is shown.
  await withHandle(page, (h) => h.app.setUserInfo({ id: 10002, token: 'demo-token-10002', nickname: '创业老王' }))
  await page.getByRole('tab', { name: '我的' }).click()
  await screen(page, 'pages/my/index').locator('.function-grid__entry', { hasText: '钱包' }).click()
  await expect.poll(() => route(page)).toBe('/pages_money/pages/money')
}

const balance = (page: Page) => screen(page, WALLET).locator('.money__balance')

/**
 * Waiting for the route to change means that the next balance is read on the wallet and not while
 * its predecessor is still being left. The target needs its leading slash, as getRoute returns it.
 */
async function back(page: Page, to: string): Promise<void> {
  await withHandle(page, (h) => h.app.goBack())
  await expect.poll(() => route(page)).toBe(to)
}

test.describe('the wallet on Android', () => {
  test.beforeEach(async ({ page }, info) => {
    // Skipping comes before openWallet, so on other projects the app is not even opened.
    test.skip(info.project.name !== 'android', 'Apple devices top up through the store and offer no withdrawal')
    await openWallet(page)
  })

  test('a WeChat top-up raises the balance and is listed in this month with its detail', async ({ page }) => {
    await expect(screen(page, WALLET).getByText('账户余额（元）')).toBeVisible()
    await expect(balance(page)).toHaveText('100.00')
    await screen(page, WALLET).getByRole('button', { name: '充值' }).click()
    const recharge = screen(page, 'pages_money/pages/money-recharge')
    // Pressing the button with no amount first checks that the screen asks for one and starts no
    // payment.
    await recharge.getByRole('button', { name: '立即充值' }).click()
    await expect(page.getByText('请输入充值金额')).toBeVisible()
    await recharge.getByPlaceholder('请输入').fill('50')
    await recharge.getByRole('button', { name: '立即充值' }).click()
    await page
      .getByRole('dialog')
      .filter({ hasText: '付款方式：微信支付' })
      .getByRole('button', { name: '支付' })
      .click()
    await expect(page.getByText('支付成功')).toBeVisible()
    await page.getByRole('button', { name: '确认' }).click()
    await back(page, '/pages_money/pages/money')
    // The opening 100.00 plus the 50 paid gives 150.00.
    await expect(balance(page)).toHaveText('150.00')

    await screen(page, WALLET).getByText('查看明细').click()
    const records = screen(page, 'pages_money/pages/money-record')
    // The newest entry comes first, so the top-up just made is the row to check.
    const first = records.locator('.record__row').first()
    await expect(first).toContainText('余额充值')
    await expect(first).toContainText('+50.00')
    await first.click()
    await expect(screen(page, 'pages_money/pages/money-record-detail').getByText('交易成功')).toBeVisible()
  })

  test('a cancelled payment shows nothing and leaves the balance', async ({ page }) => {
    await screen(page, WALLET).getByRole('button', { name: '充值' }).click()
    const recharge = screen(page, 'pages_money/pages/money-recharge')
    await recharge.getByPlaceholder('请输入').fill('20')
    await recharge.getByRole('button', { name: '立即充值' }).click()
    await page
      .getByRole('dialog')
      .filter({ hasText: '付款方式：微信支付' })
      .getByRole('button', { name: '取消' })
      .click()
    await expect(page.getByText('支付成功')).toHaveCount(0)
    // The balance is checked on the recharge screen and again in the wallet, so a credit showing
    // in just one of them is noticed.
    await expect(recharge.getByText('当前余额：100.00')).toBeVisible()
    await back(page, '/pages_money/pages/money')
    await expect(balance(page)).toHaveText('100.00')
  })

  test('a withdrawal: the checks, the server’s refusal, then the fee clause and the lower balance', async ({
    page,
  }) => {
    await screen(page, WALLET).getByRole('button', { name: '提现' }).click()
    const cash = screen(page, 'pages_money/pages/money-cash')
    const amount = cash.getByPlaceholder('自定义金额')
    // A lone decimal point is text but not a number, and must be treated like an empty amount.
    await amount.fill('.')
    await cash.getByRole('button', { name: '立即提现' }).click()
    await expect(page.getByText('请先输入提现金额')).toBeVisible()

    const provider = cash.locator('.cash__row').nth(1)
    await expect(provider.getByText('点我绑定小智支付')).toBeVisible()
    // The tap goes to the provider's name and not to its bind prompt, so the row becomes the
    // chosen one while still unbound.
    await provider.locator('.cash__row-name').click()
    await amount.fill('33')
    await cash.getByRole('button', { name: '立即提现' }).click()
    await expect(page.getByText('请先绑定小智支付，才可使用小智支付提现')).toBeVisible()

    // The demo user starts with no binding: WeChat is bound from its row.
    const wechat = cash.locator('.cash__row').first()
    await wechat.getByText('点我绑定微信').click()
    await page.getByRole('dialog', { name: '微信授权' }).getByRole('button', { name: '允许' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(wechat.locator('.cash__bound')).toHaveText('微信用户')
    // Binding is one step and choosing is another: the row is tapped again so that WeChat replaces
    // the provider chosen before.
    await wechat.click()
    await amount.fill('500')
    await cash.getByRole('button', { name: '立即提现' }).click()
    // The refusal of 500 against a balance of 100.00 comes after this confirmation, not from the
    // form's own checks. The exact name keeps the lookup from matching buttons that merely contain
    // the word.
    await cash.getByRole('button', { name: '确认', exact: true }).click()
    await expect(page.getByText('提现金额不能大于账户余额')).toBeVisible()
    // The refused amount stays in the field, so the user can correct it.
    await expect(amount).toHaveValue('500')

    await amount.fill('33')
    await cash.getByRole('button', { name: '立即提现' }).click()
    await expect(cash.getByText('本次使用微信方式提现，收取0.50元手续费，客服24小时内审核通过后即可到账')).toBeVisible()
    await cash.getByRole('button', { name: '确认', exact: true }).click()
    await expect(page.getByText('提现申请已提交，客服24小时内审核')).toBeVisible()
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    await back(page, '/pages_money/pages/money')
    // 100.00 less 33 is 67.00: the 0.50 fee named in the clause is not taken from the balance on
    // top of the amount.
    await expect(balance(page)).toHaveText('67.00')
  })
})

test.describe('the wallet on an iPhone', () => {
  test('coins through the store purchase; a restore then adds nothing', async ({ page }, info) => {
    test.skip(info.project.name !== 'iphone', APPLE_ONLY)
    await openWallet(page)
    await expect(screen(page, WALLET).getByText('屿币余额（个）')).toBeVisible()
    await expect(screen(page, WALLET).getByRole('button', { name: '提现' })).toHaveCount(0)
    await screen(page, WALLET).getByRole('button', { name: '充值' }).click()
    const recharge = screen(page, 'pages_money/pages/money-recharge')
    await expect(recharge.locator('.recharge__product')).toHaveCount(6)
    await recharge.getByRole('button', { name: '前去付款8.57元' }).click()
    await page
      .getByRole('dialog')
      .filter({ hasText: '付款方式：App Store' })
      .getByRole('button', { name: '支付' })
      .click()
    await expect(page.getByText('充值成功')).toBeVisible()
    await page.getByRole('button', { name: '确认' }).click()

    await recharge.getByText('充值未到账？点我恢复购买').click()
    await expect(page.getByText('没有需要恢复的购买')).toBeVisible()
    await page.getByRole('button', { name: '确认' }).click()
    await back(page, '/pages_money/pages/money')
    // The balance is read after the restore, so a restore that credited the same purchase again
    // would push it past 106.00.
    await expect(balance(page)).toHaveText('106.00')
  })

  test('a store payment left open past 35 s: a second tap starts no second payment', async ({ page }, info) => {
    test.skip(info.project.name !== 'iphone', APPLE_ONLY)
    // The clock is installed before the app opens so that the timers the app sets from then on are
    // under the test's control.
    await page.clock.install()
    await openWallet(page)
    await screen(page, WALLET).getByRole('button', { name: '充值' }).click()
    const recharge = screen(page, 'pages_money/pages/money-recharge')
    // The payment is scripted to stay unanswered, neither paid nor cancelled, and this has to be
    // set before the first tap.
    await withHandle(page, (h) => h.script('payment', { mode: 'hang' }))
    const pay = recharge.getByRole('button', { name: '前去付款8.57元' })
    await pay.click()
    await expect(page.getByText('唤起中..')).toBeVisible()
    // Running the clock forward fires the timers due within 35 seconds without the test waiting
    // that long. The waiting text must then go away although the payment is still open.
    await page.clock.runFor(35_000)
    await expect(page.getByText('唤起中..')).toBeHidden()
    // The second tap may show the waiting text again, but no provider dialog may appear, as the
    // first payment has not been settled.
    await pay.click()
    await expect(page.getByText('唤起中..')).toBeVisible()
    await expect(page.getByRole('dialog').filter({ hasText: '付款方式' })).toHaveCount(0)
  })
})
