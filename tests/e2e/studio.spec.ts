/*
 * Drives the author side of the app: withdrawing a pending work, clearing a stored draft in the
 * publish chooser, opening the bonus, and following a paid work down to the split of one sale.
 * Each test goes through openStudio, which resets the demo data before signing in, so the counts
 * and titles checked later rest on the same seed. Screens are found by route, and because a
 * locator is resolved when it is used, a test can name a screen before that screen has opened.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, withHandle } from './fixtures'

const AUTHOR_HOME = '/pages_author/pages/author'

/** Launches on the demo's seed, signs in as the demo phone's user through the one-tap sheet and opens the author home. */
async function openStudio(page: Page): Promise<void> {
  await openApp(page)
  await withHandle(page, (h) => h.demo.reset())
  // Asking for the author home while signed out is what brings up the one-tap sheet used below.
  await withHandle(page, (h, url) => h.app.openUrl({ url: url as '/pages_author/pages/author' }), AUTHOR_HOME)
  const sheet = page.getByRole('dialog', { name: '本机号码一键登录' })
  const box = sheet.getByRole('checkbox')
  // The consent box may already be ticked, so it is touched only when it is not.
  if (!(await box.isChecked())) await box.check()
  await sheet.getByRole('button', { name: '本机号码一键登录' }).click()
  // Sign-in finishes some time after the tap, and opening the author home before then would meet
  // the signed-out state again.
  await expect.poll(() => withHandle(page, (h) => h.app.isLogin())).toBe(true)
  await withHandle(page, (h, url) => h.app.openUrl({ url: url as '/pages_author/pages/author' }), AUTHOR_HOME)
  await expect(screen(page, AUTHOR_HOME).getByText('创作中心', { exact: true })).toBeVisible()
}

/** The screen on top with this route. */
function screen(page: Page, route: string) {
  // The data-route attribute carries no leading slash, so '/pages_author/pages/author' is looked
  // up as 'pages_author/pages/author'.
  return page.locator(`[data-route="${route.slice(1)}"]`)
}

test('a pending work is withdrawn from review and waits under 已驳回 for its changes', async ({ page }) => {
  await openStudio(page)
  await screen(page, AUTHOR_HOME).getByText('待审核', { exact: true }).click()
  const works = screen(page, '/pages_author/pages/author-works')
  await expect(works.getByText('我的作品')).toBeVisible()
  await expect(works.locator('.works__row')).toHaveCount(1)
  await expect(works.locator('.works__row')).toContainText('社区团购团长的第一个月')
  await works.getByRole('button', { name: '撤销审核' }).click()
  await works.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.van-toast', { hasText: '撤销成功，可修改后重新提交' })).toBeVisible()
  // The list held exactly one row before, so the empty text shows that the withdrawn work has left
  // this tab.
  await expect(works.getByText('没有资源啦')).toBeVisible()
  await works.getByText('已驳回', { exact: true }).click()
  const withdrawn = works.locator('.works__row', { hasText: '社区团购团长的第一个月' })
  await expect(withdrawn.getByRole('button', { name: '修改文章' })).toBeVisible()
})

test('the publish chooser shows a stored draft, clears it, and copies the web site address', async ({
  page,
  context,
}) => {
  // Without these grants the clipboard read at the end of the test could be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  // An init script runs again on every page load, so the sessionStorage flag makes it store the
  // draft just once per tab. Without the flag, a reload would put the draft back after the test
  // had cleared it. The script must be added before openStudio, because it takes effect from the
  // next navigation.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('push_article_cache_m_1', JSON.stringify({ title: '草稿', update_time: '03/08 14:05' }))
      sessionStorage.setItem('seeded', '1')
    }
  })
  await openStudio(page)
  await screen(page, AUTHOR_HOME).getByRole('button', { name: '发布' }).click()
  const article = page.locator('.push-layer__card--article')
  await expect(article).toContainText('03/08 14:05保存了草稿')
  await article.getByRole('button', { name: '清空草稿' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(article).toContainText('适用于图文介绍，通俗易懂的项目')
  expect(await page.evaluate(() => localStorage.getItem('push_article_cache_m_1'))).toBeNull()
  await page.getByRole('button', { name: '复制网址' }).click()
  await expect(page.locator('.van-toast', { hasText: '复制成功' })).toBeVisible()
  const host = await withHandle(page, (h) => h.app.host)
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(host)
})

test('the bonus banner opens the bonus with its pool in the device unit', async ({ page }, testInfo) => {
  await openStudio(page)
  await screen(page, AUTHOR_HOME).getByText('拿到分红').click()
  const bonus = screen(page, '/pages_author/pages/bonus')
  const first = bonus.locator('.bonus__card').first()
  // The same amount is shown in coins on the iphone project and in yuan on the others.
  await expect(first.locator('.bonus__card-value')).toHaveText(
    testInfo.project.name === 'iphone' ? '1.01屿币' : '1.01元',
  )
})

test("a paid work's commission record lists its sales, and a sale shows its split", async ({ page }) => {
  await openStudio(page)
  await screen(page, AUTHOR_HOME).getByText('已通过', { exact: true }).click()
  const works = screen(page, '/pages_author/pages/author-works')
  const paid = works.locator('.works__row', { hasText: '社区团购选品与定价全流程' })
  await paid.getByRole('button', { name: '佣金记录' }).click()
  const sales = screen(page, '/pages_author/pages/author-commission')
  // The commission screen arrives already filtered to the chosen work: its search box holds 'id:'
  // followed by the work's id.
  await expect(sales.getByRole('searchbox')).toHaveValue('id:24')
  await expect(sales.locator('.commission__card').first()).toContainText('社区团购选品与定价全流程')
  await sales.getByRole('button', { name: '订单详情' }).first().click()
  const detail = screen(page, '/pages_author/pages/author-commission-detail')
  await expect(detail.getByText('佣金已到账')).toBeVisible()
  await expect(detail.getByRole('table')).toContainText('平台服务费')
})
