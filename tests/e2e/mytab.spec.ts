/*
 * Covers the My tab signed out, signed in and signed out again, along with the settings screens
 * reached from it. The first test signs in through the sheet as a user would; the second sets the
 * user through the handle to get to the settings sooner. Screens are told apart by route, so a
 * locator made once works again after coming back from a screen above it.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, withHandle } from './fixtures'

/**
 * Cuts the leading slash: "/pages/my/index" becomes "pages/my/index". A route passed without one
 * would lose its first letter.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route.slice(1)}"]`)
const route = (page: Page) => withHandle(page, (h) => h.app.getRoute())

test('signed in through the one-tap sheet, the My tab shows the user, follows a recommended user and stays put on screens still to come', async ({
  page,
}) => {
  await openApp(page)
  await page.getByRole('tab', { name: '我的' }).click()
  const my = screen(page, '/pages/my/index')
  await expect(my.getByText('请先登录')).toBeVisible()

  // A guarded entry starts the one-tap sheet, which signs in the demo phone's user.
  await my.getByText('钱包').click()
  const sheet = page.getByRole('dialog', { name: '本机号码一键登录' })
  await sheet.getByRole('checkbox').check()
  // The dialog and this button share a name, so the button is looked up inside the dialog.
  await sheet.getByRole('button', { name: '本机号码一键登录' }).click()
  await expect(my.getByText('创业老王')).toBeVisible()
  // Attached, not visible: this asks for presence in the DOM alone.
  await expect(my.getByText('个人中心')).toBeAttached()
  // A list compares in order and fixes the number of elements, so exactly three counts must be
  // there.
  await expect(my.locator('.user-head__count')).toHaveText(['16一起赚', '932', '1860'])
  await expect(my.getByText('他们加入了平台')).toBeVisible()
  const cafe = my.locator('.recommend__card', { hasText: '山海咖啡馆' })
  await cafe.getByRole('button', { name: '关注' }).click()
  // Looked up without a name, because following changes the label from "关注" to "主页".
  await expect(cafe.getByRole('button')).toHaveText('主页')

  // Screens still to come leave the tab as it is.
  for (const label of ['钱包', '订单', '抵用券']) {
    await my.locator('.function-grid__entry', { hasText: label }).click()
    // Read once: the expected route is the one from before the tap, so a poll would pass at once
    // and prove nothing more.
    expect(await route(page)).toBe('/pages/my/index')
  }
})

test('from the My tab: the settings per device, the blocked users, the agreement and signing out', async ({ page }, {
  project,
}) => {
  // The settings differ by device: the iPhone project has the Apple ID row and no "小智支付" row,
  // other projects the reverse.
  const isIphone = project.name === 'iphone'
  await openApp(page)
  // The token has to be one the demo accepts for this id, as the name and phone number below come
  // from that account.
  await withHandle(page, (h) => h.app.setUserInfo({ id: 10002, token: 'demo-token-10002' }))
  await page.getByRole('tab', { name: '我的' }).click()
  const my = screen(page, '/pages/my/index')
  await expect(my.getByText('创业老王')).toBeVisible()

  await my.locator('.my__settings').click()
  const set = screen(page, '/pages_set/pages/set')
  await expect(set.getByText('设置', { exact: true })).toBeVisible()
  await expect(set.getByText('13800138000')).toBeVisible()
  await expect(set.getByText('苹果ID')).toHaveCount(isIphone ? 1 : 0)
  await expect(set.getByText('小智支付')).toHaveCount(isIphone ? 0 : 1)
  // The version row asks the update popup attached to this screen.
  await set.getByText('版本', { exact: true }).click()
  await expect(page.getByText('当前版本已是最新版', { exact: false })).toBeVisible()

  await set.getByText('用户屏蔽').click()
  const black = screen(page, '/pages_set/pages/black')
  await expect(black.getByText('屏蔽列表')).toBeVisible()
  await expect(black.getByText('阿杰聊项目')).toBeVisible()
  await black.getByRole('button', { name: '解除' }).click()
  await expect(page.getByText('解除成功')).toBeVisible()
  // The blocked user was the sole entry, so lifting the block empties the list.
  await expect(black.getByText('没有资源啦')).toBeVisible()
  await black.getByLabel('返回').click()

  await set.getByText('用户协议').click()
  const agreement = screen(page, '/pages_set/pages/agreement')
  await expect(agreement.locator('.common-header__title')).toHaveText('用户协议')
  await expect(agreement.getByText('欢迎使用《澜屿集》', { exact: false })).toBeVisible()
  await agreement.getByLabel('返回').click()

  await set.getByText('退出登录').click()
  await expect(set.getByText('真的要退出账号，退出享受权益吗？')).toBeVisible()
  await set.getByRole('button', { name: '确认', exact: true }).click()
  // Signing out navigates by itself, so the route is polled until it arrives.
  await expect.poll(() => route(page)).toBe('/pages/my/index')
  await expect(my.getByText('请先登录')).toBeVisible()
  // Recommendations are shown without a user as well.
  await expect(my.getByText('他们加入了平台')).toBeVisible()
  await expect(my.getByText('澜屿小编')).toBeVisible()
})
