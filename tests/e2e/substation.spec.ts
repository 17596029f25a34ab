/*
 * Exercises the substation screens in three separate flows: the owner buys, configures, advertises
 * on and pauses a substation; a visitor arrives through the bridge address; and a tap on a person
 * in the dashboard opens that user's page. The first flow is one long chain in which the order
 * matters, since the management buttons are used after the payment has gone through. The other two
 * sign in by other means, one with the token in the address and one by setting the user directly.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, screenOf as screen, signInByOneTap, test, toast, withHandle } from './fixtures'

const ENTRY = '/pages_substation/pages/index'
/**
 * These bytes become the banner.png handed to the file chooser, so the upload needs no image file
 * on disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

/** Opens the substation entry from the My tab. */
async function openEntry(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click()
  await screen(page, '/pages/my/index').getByText('分站', { exact: true }).click()
}

test('a substation is opened from the wallet, configured, given an advert and paused', async ({ page }) => {
  await signInByOneTap(page, ENTRY)
  await openEntry(page)
  const entry = screen(page, ENTRY)
  await entry.getByRole('button', { name: '前去开通分站' }).click()
  await expect(page.getByText('确认付款')).toBeVisible()
  await page.getByRole('button', { name: '前去支付' }).click()
  await expect(entry.getByText('支付成功，请配置分站资料')).toBeVisible()
  // The management centre is expected once this success alert has been confirmed.
  await entry.locator('.alert__confirm').click()
  await expect(entry.getByText('分站管理中心')).toBeVisible()

  await entry.getByRole('button', { name: /^分站配置/ }).click()
  const set = screen(page, '/pages_substation/pages/set')
  // Saving the untouched form first shows that the name is asked for before anything is stored.
  await set.getByRole('button', { name: '保存分站配置' }).click()
  await expect(toast(page, '请输入分站名称')).toBeVisible()
  await set.getByPlaceholder('请输入你的分站名称').fill('老王小站')
  await set.getByPlaceholder('请输入前缀').fill('laowang')
  await set.getByPlaceholder('请选择分站域名').click()
  // The domain field is filled by choosing from an action sheet, which is looked up on the whole
  // page and not inside the settings screen.
  await page.locator('.van-action-sheet__item', { hasText: 'lanyu.site' }).click()
  await set.getByRole('button', { name: '保存分站配置' }).click()
  await expect(toast(page, '分站配置保存成功')).toBeVisible()
  await page.goBack()

  await entry.getByRole('button', { name: '广告管理' }).click()
  const ad = screen(page, '/pages_substation/pages/ad')
  await ad.getByRole('button', { name: '添加广告' }).click()
  // 'abc' has no http or https prefix and is there to be refused. After the refusal only the link
  // is filled again, so the sort number and the banner have to survive the failed submit.
  await ad.getByLabel('跳转链接').fill('abc')
  await ad.getByLabel('排序').fill('1')
  // The wait is started without await before the click, because the chooser event could otherwise
  // fire before anything listens for it.
  const chooser = page.waitForEvent('filechooser')
  await ad.getByRole('button', { name: '广告图' }).click()
  await (await chooser).setFiles({ name: 'banner.png', mimeType: 'image/png', buffer: PIXEL })
  // The preview shows that the banner has been taken in, so the submit below is refused for its
  // link and not for a missing image.
  await expect(ad.locator('.ad-row__banner img')).toBeVisible()
  await ad.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '链接必须为http(s)://开头')).toBeVisible()
  await ad.getByLabel('跳转链接').fill('https://laowang.lanyu.site/new')
  await ad.getByRole('button', { name: '提交' }).click()
  await ad.locator('.alert__confirm').click()
  await expect(toast(page, '提交成功，请等待平台审核')).toBeVisible()
  await expect(ad.getByText('待审核')).toBeVisible()
  await page.goBack()

  await entry.getByRole('button', { name: '暂停分站' }).click()
  await entry.locator('.alert__confirm').click()
  // The pause button turning into the open button is the visible sign that the state has changed.
  await expect(entry.getByRole('button', { name: '开启分站' })).toBeVisible()
})

test('the bridge address signs the site’s visitor in after asking, and keeps the token out of the address', async ({
  page,
}) => {
  // Encoding keeps the site address in one query value: ':' becomes %3A and '/' becomes %2F.
  const referer = encodeURIComponent('https://fuye.lanyu.site/')
  await openApp(
    page,
    `/#/pages_substation/pages/arouse?referer=${referer}&type=sub_open&web_id=31&ext=demo-token-10003`,
  )
  // The pattern ends right after web_id=31, so it fails for as long as the ext parameter with the
  // token is still in the address.
  await expect(page).toHaveURL(/#\/pages_substation\/pages\/arouse\?referer=[^&]+&type=sub_open&web_id=31$/)
  await expect(page.getByText('是否使用账号副业研究所登录？')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()
  // The stored referer is the decoded address, not the percent-encoded form that came in the
  // query.
  await expect.poll(() => withHandle(page, (h) => h.app.getStorage('sub_referer'))).toBe('https://fuye.lanyu.site/')
  await page.goBack()
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(screen(page, '/pages/my/index').getByText('副业研究所')).toBeVisible()
  expect(page.url()).not.toContain('demo-token-10003')
})

test('the dashboard’s person tap opens that user’s page', async ({ page }) => {
  await openApp(page)
  // Setting the user directly skips the sign-in sheet, which this test is not about.
  await withHandle(page, (h) => h.app.setUserInfo({ id: 10003, token: 'demo-token-10003', nickname: '副业研究所' }))
  await withHandle(page, (h, url) => h.app.openUrl({ url: url as '/pages_substation/pages/index' }), ENTRY)
  const entry = screen(page, ENTRY)
  await expect(entry.getByText('分站管理中心')).toBeVisible()
  // Wraps openUrl so that each call is recorded and then passed on to the real one; navigation
  // still works. The bind keeps h.app as its receiver. The list is put on window, where the later
  // evaluate can read it. Wrapping after the dashboard has opened keeps that first open out of the
  // list.
  await withHandle(page, (h) => {
    const opened: string[] = []
    const openUrl = h.app.openUrl.bind(h.app)
    h.app.openUrl = (options) => {
      opened.push(options.url)
      openUrl(options)
    }
    Object.assign(window, { opened })
  })
  await entry.getByText('山海咖啡馆').click()
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['/pages_user/pages/person'])
  await expect(screen(page, '/pages_user/pages/person').locator('.person__nickname')).toHaveText('山海咖啡馆')
})
