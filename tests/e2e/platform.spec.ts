/*
 * Exercises what a phone would supply around the app: file picking, waiting box, one-tap sheet,
 * payment, outside links, dialogs and quitting. Calls go straight to the app object through the
 * handle, and the result is then checked on the page. Several tests are about layers, meaning what
 * lies on top and which layer takes a tap or the back key. Where a call stays open until the user
 * acts, its promise is parked on window and read in a later step.
 */
import { expect, openApp, test, withHandle } from './fixtures'

/**
 * One pixel wide, which the last check of the first test relies on.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

test('a picked picture keeps its name on its path and loads as an image', async ({ page }) => {
  await openApp(page)
  const chooser = page.waitForEvent('filechooser')
  // Not awaited here: it resolves once a file is chosen, and that happens below, so awaiting it
  // now would hang.
  const picked = page.evaluate(
    () => new Promise<string>((resolve) => window.__test__!.app.chooseFile({ success: (f) => resolve(f.filePath) })),
  )
  await (await chooser).setFiles({ name: 'cover.PNG', mimeType: 'image/png', buffer: PIXEL })
  const path = await picked
  // Case counts: the upper-case extension has to survive.
  expect(path.endsWith('/cover.PNG')).toBe(true)
  const width = await page.evaluate(
    (src) =>
      new Promise<number>((resolve) => {
        const img = new Image()
        img.onload = () => resolve(img.naturalWidth)
        // A failed load gives -1, so the test ends with a wrong number instead of a timeout.
        img.onerror = () => resolve(-1)
        img.src = src
      }),
    path,
  )
  expect(width).toBe(1)
})

test('the waiting dialog is a 100 px box that swallows taps while masked', async ({ page }) => {
  await openApp(page)
  await withHandle(page, (h) => h.app.showLoading({ title: '加载中..' }))
  const box = page.locator('.platform-loading')
  await expect(box).toContainText('加载中..')
  expect(await box.boundingBox()).toMatchObject({ width: 100, height: 100 })
  await expect(box).toHaveCSS('border-radius', '13px')
  const circleTab = page.getByRole('tab', { name: '圈子' })
  // force skips Playwright's check that the tab can receive the tap. Without it, the click would
  // wait for the mask to go away.
  await circleTab.click({ force: true })
  expect(await withHandle(page, (h) => h.app.getRoute())).toBe('/pages/index/index')
  await withHandle(page, (h) => h.app.hideLoading())
  await expect(box).toBeHidden()
  // The same tap without force now works, which shows that the mask was what held it back.
  await circleTab.click()
  await expect.poll(() => withHandle(page, (h) => h.app.getRoute())).toBe('/pages/dynamic/index')
})

test('the one-tap sheet is drawn from its settings and closes after "其它方式登录"', async ({ page }) => {
  await openApp(page)
  await withHandle(page, (h) => h.app.toLogin())
  const sheet = page.getByRole('dialog', { name: '本机号码一键登录' })
  await expect(sheet).toContainText('138****8000')
  await expect(sheet.getByRole('button', { name: '本机号码一键登录' })).toHaveCSS(
    'background-color',
    'rgb(0, 194, 195)',
  )
  await sheet.getByRole('button', { name: '其它方式登录' }).click()
  await expect(sheet).toBeHidden()
})

test('only http(s) addresses leave the app, and quitting covers it', async ({ page, context }) => {
  await openApp(page)
  // Set on the context, not the page, because the address opens in a new page. The made-up answer
  // keeps the test off the network.
  await context.route('https://www.example.test/**', (route) => route.fulfill({ body: 'outside' }))
  expect(await withHandle(page, (h) => h.app.openInBrowser('javascript:alert(1)'))).toBe(false)
  const popup = context.waitForEvent('page')
  expect(await withHandle(page, (h) => h.app.openInBrowser('https://www.example.test/a'))).toBe(true)
  // A null opener means the outside page has no way back into the app's window.
  expect(await (await popup).evaluate(() => window.opener)).toBeNull()
  await withHandle(page, (h) => h.app.quit())
  await expect(page.getByText('澜屿集已退出')).toBeVisible()
  expect(await withHandle(page, (h) => h.quitCount())).toBe(1)
})

test('the back key closes a dialog as a cancel and stays on the screen', async ({ page }) => {
  await openApp(page)
  // The braces keep the promise from being returned. The page call would otherwise wait for the
  // choice, and the step that makes it could not run.
  await withHandle(page, (h) => {
    ;(window as unknown as { choice: Promise<number> }).choice = h.app.showActionSheet([
      '复制链接',
      '使用默认浏览器打开',
    ])
  })
  await expect(page.getByText('使用默认浏览器打开')).toBeVisible()
  await page.goBack()
  await expect(page.getByText('使用默认浏览器打开')).toBeHidden()
  // Waits for the parked promise; -1 stands for a cancel rather than an entry's index.
  expect(await page.evaluate(() => (window as unknown as { choice: Promise<number> }).choice)).toBe(-1)
  // The back key was used up by the dialog, so the app did not quit.
  expect(await withHandle(page, (h) => h.quitCount())).toBe(0)
})

test('the image preview opens at the given picture with its position shown', async ({ page }) => {
  await openApp(page)
  // The index counts from zero, so 1 of three pictures reads "2 / 3".
  await withHandle(page, (h) =>
    h.app.openImage(1, ['/static/img/logo.png', '/static/img/logo.png', '/static/img/logo.png']),
  )
  await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 3')
  await page.goBack()
  await expect(page.locator('.van-image-preview')).toBeHidden()
})

test('a system sheet takes taps over the masked waiting dialog', async ({ page }) => {
  await openApp(page)
  await withHandle(page, (h) => {
    // The mask has to be up before the payment sheet for the test to show which one lies on top.
    h.app.showLoading({ title: '唤起中..' })
    ;(window as unknown as { paid: Promise<boolean> }).paid = new Promise((resolve) =>
      h.app.requestPayment({
        provider: 'appleiap',
        orderInfo: { productid: 'coin_6', optimize: true },
        success: () => resolve(true),
        // Failure resolves as well, so the promise settles either way and the test compares true
        // with false.
        fail: () => resolve(false),
      }),
    )
  })
  // No force here: Playwright clicks only if the button itself would receive the tap, which proves
  // it is above the mask.
  await page.getByRole('dialog', { name: '确认付款' }).getByRole('button', { name: '支付' }).click()
  expect(await page.evaluate(() => (window as unknown as { paid: Promise<boolean> }).paid)).toBe(true)
})

test("the one-tap sheet's own toast shows above its shade", async ({ page }) => {
  await openApp(page)
  await withHandle(page, (h) => h.app.toLogin())
  const sheet = page.getByRole('dialog', { name: '本机号码一键登录' })
  // The sheet refuses to sign in without agreement, and that refusal raises the toast.
  await sheet.getByRole('checkbox').uncheck()
  await sheet.getByRole('button', { name: '本机号码一键登录' }).click()
  const toast = page.locator('.van-toast', { hasText: '请先阅读并同意服务条款' })
  await expect(toast).toBeVisible()
  const box = (await toast.boundingBox())!
  // Being visible does not rule out being covered, so this asks which element is topmost at the
  // toast's centre. Under the shade, closest would find no toast and the result would be empty.
  const topmost = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('.van-toast')?.textContent ?? '',
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  )
  expect(topmost).toContain('请先阅读并同意服务条款')
})
