/*
 * Covers earning points, exchanging them for a coupon, the points log and the ranking. The first
 * test is one chain in which each balance follows from the step before: 90 points are too few, 10
 * more make 100, and 100 buy a coupon of 1 yuan. The others read lists, whose row counts show
 * whether a page was added or a tab switched.
 */
import { expect, openApp, openScreen, screenOf, scrollScreen, signIn, test, toast, withHandle } from './fixtures'

test('a finished task is claimed, the balance, once worth a yuan, is exchanged whole, and the coupon serves a paid work', async ({
  page,
}) => {
  await openApp(page)
  await signIn(page)
  await openScreen(page, '/pages_user/pages/sign')
  const screen = screenOf(page, '/pages_user/pages/sign')
  await expect(screen.locator('.sign__points')).toHaveText('90')

  await screen.getByText('兑换抵用券').click()
  // A hundred points make one yuan, so 90 are worth 0.9 and fall short of the minimum of 1.
  await expect(toast(page, '最低兑换1元以上，您当前仅可兑换抵用券为0.9元，请继续积累积分。')).toBeVisible()

  await screen.locator('.sign-task', { hasText: '每日签到' }).getByText('+10').click()
  await expect(toast(page, '恭喜您，成功领取10积分')).toBeVisible()
  await expect(screen.locator('.sign-task', { hasText: '每日签到' })).toContainText('已领取')
  await expect(screen.locator('.sign__points')).toHaveText('100')

  // Awaited further down, but registered before the taps so the request cannot slip past.
  const sent = page.waitForRequest((r) => r.url().endsWith('/index/integral/coupon'))
  await screen.getByText('兑换抵用券').click()
  await expect(screen.getByText('您当前剩余积分为100个，可兑换1元抵用券，是否兑换？')).toBeVisible()
  await screen.getByText('确认').click()
  // toEqual leaves no room for other fields: the body is the whole balance and nothing else.
  expect((await sent).postDataJSON()).toEqual({ integral: 100 })
  await expect(toast(page, '兑换成功，获得1元抵用券')).toBeVisible()
  // 100 minus the 100 exchanged.
  await expect(screen.locator('.sign__points')).toHaveText('0')

  // The paid work that membership does not cover lists the new coupon in its pay sheet.
  await withHandle(page, (h) => h.app.openUrl({ url: '/pages/index/article', data: { id: 6 } }))
  const work = screenOf(page, '/pages/index/article')
  await work.getByRole('button', { name: '单独购买' }).click()
  // Other pay sheets may be in the DOM unseen, so the visible one is picked.
  const sheet = page.locator('.pay-sheet').filter({ visible: true })
  await expect(sheet.getByText('确认付款')).toBeVisible()
  await sheet.locator('.buy-coupon').click()
  const chooser = page.locator('.coupon-chooser').filter({ visible: true })
  // The pattern is anchored because a plain "1" would also match amounts such as 10.
  await expect(chooser.locator('.coupon__money', { hasText: /^1$/ })).toHaveCount(1)
})

test('an unfinished task offers its claim, and the server refuses it', async ({ page }) => {
  await openApp(page)
  await signIn(page)
  await openScreen(page, '/pages_user/pages/sign')
  const row = page.locator('.sign-task', { hasText: '阅读3篇文章' })
  await expect(row).toContainText('完成进度 1/3')
  await row.getByText('+20').click()
  await expect(toast(page, '任务尚未完成，完成后再来领取吧')).toBeVisible()
  // A refused claim leaves the balance where it was.
  await expect(page.locator('.sign__points')).toHaveText('90')
})

test.describe('on a phone set to the server’s time zone', () => {
  // A clock time without a zone is read in the browser's own zone. Two hours ago in Shanghai, read
  // as UTC, would lie six hours ahead, and "小时前" would not fit.
  test.use({ timezoneId: 'Asia/Shanghai' })

  test('the points log pages down and reads relative times', async ({ page }) => {
    await openApp(page)
    await signIn(page)
    await openScreen(page, '/pages_user/pages/sign_record')
    const rows = page.locator('.sign-record__row')
    await expect(rows).toHaveCount(15)
    await expect(rows.first()).toContainText('小时前')
    // More than the list's height, so the browser stops at the end, which brings the last two
    // rows: 15 become 17.
    await scrollScreen(page, '/pages_user/pages/sign_record', 4000)
    await expect(rows).toHaveCount(17)
    await expect(page.getByText('我已经到底啦！')).toBeVisible()
  })
})

test('the ranking switches tabs, marks its top rows and shows its title once scrolled', async ({ page }) => {
  await openApp(page)
  await openScreen(page, '/pages_user/pages/boutique')
  const screen = screenOf(page, '/pages_user/pages/boutique')
  const rows = screen.locator('.boutique__row')
  await expect(rows).toHaveCount(10)
  await expect(rows.first().locator('.boutique__sales')).toHaveText(/1\.0万\s*销量/)
  // nth counts from zero, so this is the tenth row, which carries a plain number.
  await expect(rows.nth(9).locator('.boutique__rank')).toHaveText('10.')
  await screen.getByText('累计排行').click()
  // Twelve rows instead of ten show that the list itself changed, not just the tab.
  await expect(rows).toHaveCount(12)
  await expect(screen.locator('.boutique__tab--on')).toHaveText('累计排行')
  await expect(screen.getByText('擂台榜', { exact: true })).toHaveCount(0)
  await scrollScreen(page, '/pages_user/pages/boutique', 51)
  await expect(screen.getByText('擂台榜', { exact: true })).toBeVisible()
  // 51 px shows the title and 50 hides it, so the limit is more than 50, and scrolling back up
  // takes the title away again.
  await scrollScreen(page, '/pages_user/pages/boutique', 50)
  await expect(screen.getByText('擂台榜', { exact: true })).toHaveCount(0)
})
