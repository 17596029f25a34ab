/*
 * Covers the viewer for outside addresses, the update popup, the shared components and a paged
 * list. The viewer is opened straight by its route; the other tests wait for the home tab first,
 * then either raise an event on it or open the fixture screen above it. withHandle sets the demo's
 * answers and reads what the clipboard and the external opener were asked to do.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, withHandle } from './fixtures'

const VIEWER_TITLE = '正在浏览第三方网站'

/** The demo's outside page, on the other loopback name than the app's. */
function outsidePage(baseURL: string | undefined): string {
  // The port is the same but the host name differs, which makes another origin, and that is what
  // the viewer accepts. An undefined baseURL becomes the text "undefined", on which new URL
  // throws.
  return `http://localhost:${new URL(String(baseURL)).port}/demo-pages/outside.html`
}

async function openViewer(page: Page, address: string): Promise<void> {
  // Encoding keeps the characters of the outside address from being read as part of the app's own
  // route and query.
  await openApp(page, `/#/pages/index/outUrl?url=${encodeURIComponent(address)}`)
  await expect(page.getByText(VIEWER_TITLE)).toBeVisible()
}

test.describe('external page viewer', () => {
  test('shows another site under its own title and copies the address', async ({ page, baseURL }) => {
    const outside = outsidePage(baseURL)
    await openViewer(page, outside)
    // The heading is looked for inside the frame, which proves the outside page was really loaded
    // there; the app's own title must still stand around it.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '外部网页' })).toBeVisible()
    await expect(page.getByText(VIEWER_TITLE)).toBeVisible()

    await page.getByAltText('更多').click()
    await page.getByText('复制链接', { exact: true }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    // The copied text has to be the plain address, not the encoded form in which the route carried
    // it.
    expect(await withHandle(page, (h) => h.lastRequest('clipboard'))).toBe(outside)

    await page.getByAltText('更多').click()
    await page.getByText('使用默认浏览器打开').click()
    // No message on the page tells when the opener has been asked, so its record is polled.
    await expect.poll(() => withHandle(page, (h) => h.lastRequest('openExternal'))).toBe(outside)
  })

  // The addresses are functions because the app's origin is known only inside a test, from its
  // baseURL; the javascript: entry ignores the argument.
  for (const [what, address] of [
    ['a javascript: address', () => 'javascript:alert(document.domain)'],
    ['an address on the app’s own origin', (base: string) => `${base}/demo-pages/outside.html`],
  ] as const) {
    test(`refuses ${what}`, async ({ page, baseURL }) => {
      await openViewer(page, address(String(baseURL)))
      await expect(page.getByText('该地址无法在应用内打开')).toBeVisible()
      // The message is not enough: a refused address must not get a frame at all.
      await expect(page.locator('iframe')).toHaveCount(0)
    })
  }
})

test('the update popup on the home tab shows, is dismissed, and leaves the home tab tappable', async ({ page }) => {
  await openApp(page)
  const home = page.getByText('搜索你想要的')
  await expect(home).toBeVisible()
  await withHandle(page, (h) => {
    // The version answer is set before the event, so that the check started by the event already
    // finds a newer version.
    h.demo.setVersion('update')
    h.emit('index_update')
  })
  await expect(page.getByText('发现新版本')).toBeVisible()
  await page.getByRole('button', { name: '暂不更新' }).click()
  await expect(page.getByText('发现新版本')).toBeHidden()
  // With trial, Playwright runs its checks for a click without clicking, so an overlay left over
  // the search box fails here while the home tab stays in place.
  await home.click({ trial: true })
  await page.getByRole('tab', { name: '圈子' }).click()
  await expect(page.getByRole('heading', { name: '圈子', level: 1 })).toBeVisible()
})

/** The fixture screen; the home below it has lists and footers of its own. */
const fixture = (page: Page) => page.locator('[data-route="testing/fixture"]')

test.describe('shared components on the fixture page', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page)
    // The home has to be up before the fixture screen is opened on top of it.
    await expect(page.getByText('搜索你想要的')).toBeVisible()
    expect(await withHandle(page, (h) => h.openScreen('/testing/fixture?demo=components'))).toBe(true)
    await expect(fixture(page).getByText('组件测试页')).toBeVisible()
  })

  test('header, tab strip, placeholders and footers at phone size', async ({ page }) => {
    expect(page.viewportSize()).toEqual({ width: 375, height: 812 })
    const title = fixture(page).getByText('组件测试页')
    // Centred in the header row at the top, once the screen has slid in.
    await expect.poll(async () => (await title.boundingBox())?.x ?? 0).toBeGreaterThan(0)
    await expect
      .poll(async () => {
        const box = await title.boundingBox()
        // A title without a box yet counts as 0, far from the middle, so polling goes on. The
        // middle of 375 px is 187.5, and a precision of 0 digits accepts less than half a pixel
        // off.
        return box ? box.x + box.width / 2 : 0
      })
      .toBeCloseTo(375 / 2, 0)
    expect((await title.boundingBox())!.y).toBeLessThan(60)
    await fixture(page).getByText('副业', { exact: true }).click()
    // The colour is what marks the tapped tab as the chosen one.
    await expect(fixture(page).getByText('副业', { exact: true })).toHaveCSS('color', 'rgb(0, 194, 195)')
    await expect(fixture(page).getByText('没有找到数据')).toBeVisible()
    await fixture(page).getByText('我已经到底啦！').scrollIntoViewIfNeeded()
    for (const text of ['请先登录账号呀', '上拉加载更多', '正在加载', '我已经到底啦！']) {
      await expect(fixture(page).getByText(text, { exact: true })).toBeVisible()
    }
  })

  test('the dialog shows its card and reports the button', async ({ page }) => {
    await page.getByRole('button', { name: '打开对话框' }).click()
    await expect(fixture(page).getByText('删除后无法恢复该动态，你知道了吗？')).toBeVisible()
    await expect(page.getByRole('button', { name: '取消' })).toBeVisible()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(fixture(page).getByText('对话框结果：确认')).toBeVisible()
    // The button has to do both: report its result to the page and close the card.
    await expect(fixture(page).getByText('删除后无法恢复该动态，你知道了吗？')).toBeHidden()
  })

  test('the share panel shows the commission and copies the link', async ({ page }) => {
    await page.getByRole('button', { name: '打开分享' }).click()
    await expect(fixture(page).getByText('分享购买可得佣金 ￥9.90')).toBeVisible()
    await expect(page.locator('.share__target')).toHaveCount(8)
    await fixture(page).getByText('复制链接', { exact: true }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    expect(await withHandle(page, (h) => h.lastRequest('clipboard'))).toBe(
      'https://m.lanyuji.test/pages/index/article?id=12',
    )
    // Copying also closes the panel, without a separate tap on a close button.
    await expect(fixture(page).getByText('分享购买可得佣金 ￥9.90')).toBeHidden()
  })
})

test.describe('a paged list through the list kit', () => {
  const openList = async (page: Page, query: string) => {
    await openApp(page)
    await expect(page.getByText('搜索你想要的')).toBeVisible()
    // The callback runs in the browser page and cannot see the test's variables, so the query is
    // handed over as an argument.
    expect(await withHandle(page, (h, q) => h.openScreen(`/testing/fixture?demo=list&${q}`), query)).toBe(true)
  }

  test('loading block, rows with the footer, the next page at the bottom, then the end', async ({ page }) => {
    expect(page.viewportSize()).toEqual({ width: 375, height: 812 })
    // The 25 rows arrive as 10, 10 and 5, so two arrivals at the bottom are needed to reach the
    // end. The wait of 800 keeps the loading block up long enough to be seen.
    await openList(page, 'count=25&wait=800')
    await expect(fixture(page).getByRole('status', { name: '加载中' })).toBeVisible()
    await expect(fixture(page).getByText('第 1 行', { exact: true })).toBeVisible()
    await expect(fixture(page).getByRole('status', { name: '加载中' })).toBeHidden()
    await expect(fixture(page).getByText('第 10 行', { exact: true })).toBeAttached()
    // Row 11 must be absent before the scroll, or the second page would have been loaded without
    // reaching the bottom.
    await expect(fixture(page).getByText('第 11 行', { exact: true })).toHaveCount(0)
    await expect(fixture(page).getByText('上拉加载更多')).toBeAttached()
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list.
    await page.mouse.move(187, 400)
    await page.mouse.wheel(0, 3000)
    await expect(fixture(page).getByText('第 20 行', { exact: true })).toBeAttached()
    // A person scrolls on through the new rows; reach-bottom fires once per arrival at the end.
    await page.mouse.wheel(0, -100)
    await page.mouse.wheel(0, 3000)
    await expect(fixture(page).getByText('第 25 行', { exact: true })).toBeVisible()
    await expect(fixture(page).getByText('我已经到底啦！')).toBeVisible()
  })

  test('an empty list shows its empty state and no footer', async ({ page }) => {
    await openList(page, 'count=0')
    await expect(fixture(page).getByText('没有记录呀')).toBeVisible()
    // An empty list must offer neither footer, neither the call to load more nor the end mark.
    await expect(fixture(page).getByText('上拉加载更多')).toHaveCount(0)
    await expect(fixture(page).getByText('我已经到底啦！')).toHaveCount(0)
  })
})
