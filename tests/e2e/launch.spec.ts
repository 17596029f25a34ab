/*
 * Checks how the app starts, switches tabs, stacks screens and quits, and that it will not run in
 * a frame. The browser's history plays the back key, so the tests watch the address, the visible
 * screen and the quit counter together. Colours are compared in the rgb() form that computed
 * styles return.
 */
import { expect, openApp, test, withHandle } from './fixtures'

const accent = 'rgb(0, 194, 195)'
const grey = 'rgb(154, 160, 165)'

test.describe('launch and the screen stack', () => {
  test('launches on the home tab with the tab bar', async ({ page }) => {
    await openApp(page)
    await expect(page.getByText('搜索你想要的')).toBeVisible()
    await expect(page.getByRole('tab', { name: '项目' })).toHaveAttribute('aria-selected', 'true')
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  })

  test('the tab bar switches tabs and shows the selected colour', async ({ page }) => {
    await openApp(page)
    const circle = page.getByRole('tab', { name: '圈子' })
    await circle.click()
    await expect(page.getByRole('heading', { name: '圈子', level: 1 })).toBeVisible()
    await expect(page.getByText('搜索你想要的')).toBeHidden()
    await expect(circle).toHaveCSS('color', accent)
    await expect(circle.locator('img')).toHaveAttribute('src', /nav-2_hover\.png$/)
    // The tab left behind must lose the accent, or two tabs would look selected.
    await expect(page.getByRole('tab', { name: '项目' })).toHaveCSS('color', grey)
    await expect(page).toHaveURL(/#\/pages\/dynamic\/index$/)

    await page.getByRole('tab', { name: '我的' }).click()
    await expect(page.locator('[data-route="pages/my/index"]').getByText('请先登录')).toBeVisible()
    await expect(circle).toHaveCSS('color', grey)
  })

  test('the back key on a tab quits the app', async ({ page }) => {
    await openApp(page)
    await page.goBack()
    await expect(page.getByText('澜屿集已退出')).toBeVisible()
    // Exactly one: a single press must not quit twice.
    expect(await withHandle(page, (h) => h.quitCount())).toBe(1)
  })

  test('a pushed screen and the back key keep the screen below with its scroll position', async ({ page }) => {
    await openApp(page)
    const home = page.locator('[data-route="pages/index/index"] .screen-scroll')
    // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
    // list first.
    await home.hover()
    await page.mouse.wheel(0, 300)
    // Scrolling takes effect after the wheel call returns, so the position is polled before it is
    // noted.
    await expect.poll(() => home.evaluate((el) => el.scrollTop)).toBeGreaterThan(100)
    const homeTop = await home.evaluate((el) => el.scrollTop)

    expect(await withHandle(page, (h) => h.openScreen('/testing/fixture'))).toBe(true)
    await expect(page.getByRole('heading', { name: '组件测试页' })).toBeVisible()
    await expect(page).toHaveURL(/#\/testing\/fixture$/)
    await expect(page.getByRole('tablist')).toBeHidden()

    // The browser's back button is the back key.
    await page.goBack()
    await expect(page.getByText('搜索你想要的')).toBeVisible()
    // Count 0 means the pushed screen left the DOM rather than being hidden.
    await expect(page.getByRole('heading', { name: '组件测试页' })).toHaveCount(0)
    // An equal offset shows that the home screen was kept; one built anew would start at 0.
    expect(await home.evaluate((el) => el.scrollTop)).toBe(homeTop)
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)

    // The guard entry came back: a second back quits from the tab.
    await page.goBack()
    await expect(page.getByText('澜屿集已退出')).toBeVisible()
  })
})

test('refuses to start inside a frame', async ({ page, baseURL }) => {
  // The framing page sits on the app's own origin: the browser keeps a local server out of public pages' frames.
  await page.route(`${baseURL}/framer.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<iframe src="${baseURL}/" width="375" height="600"></iframe>` }),
  )
  // The route above has to be in place by now, since the test itself answers this address.
  await page.goto('/framer.html')
  const frame = page.frameLocator('iframe')
  await expect(frame.getByText('请在澜屿集中打开')).toBeVisible()
  // The notice takes the place of the app: no tab bar is drawn beside it.
  await expect(frame.getByRole('tablist')).toHaveCount(0)
})
