/*
 * Follows users from a post to their page, the follow list and the notices, and checks whose
 * background and fans can be changed or seen. Both tests start from a reset demo and a signed-in
 * user, because follows and unread counts carry over from step to step. Several screens of one
 * route can be on the stack at once, so some locators must say which one they mean.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, openScreen, screenOf, signIn, test, toast, withHandle } from './fixtures'

/**
 * The order matters: the handle exists once the app is open, and the reset comes before the
 * sign-in so that follows and unread counts start from a known state.
 */
async function signedIn(page: Page): Promise<void> {
  await openApp(page)
  await withHandle(page, (h) => h.demo.reset())
  await signIn(page)
}

test('a commenter’s page is followed, found among the follows, and a like notice opens its post', async ({ page }) => {
  await signedIn(page)
  await openScreen(page, '/pages/dynamic/detail?id=501')
  const post = screenOf(page, '/pages/dynamic/detail')
  // One user may comment more than once, and a click needs a single match.
  await post.locator('.commit__name', { hasText: '山海咖啡馆' }).first().click()

  const person = screenOf(page, '/pages_user/pages/person')
  await expect(person.locator('.person__nickname')).toHaveText('山海咖啡馆')
  // Found by class, because its text changes from "+关注" to "取消关注".
  const button = person.locator('.person__button')
  await expect(button).toHaveText('+关注')
  await button.click()
  await expect(button).toHaveText('取消关注')

  // The tab bar shows on the tab screens only: back to the My tab as a tab switch.
  const toMyTab = () => withHandle(page, (h) => h.app.openUrl({ url: '/pages/my/index', openType: 'switchTab' }))
  await toMyTab()
  const my = screenOf(page, '/pages/my/index')
  await my.locator('.function-grid__entry', { hasText: '关注' }).click()
  const follows = screenOf(page, '/pages_user/pages/my-follow')
  await expect(follows.locator('.user-row__nickname', { hasText: '山海咖啡馆' })).toBeVisible()
  // The list labels a followed user "查看", unlike the "取消关注" on the user's own page.
  await expect(follows.locator('.user-row', { hasText: '山海咖啡馆' }).locator('.follow-button')).toHaveText('查看')

  await toMyTab()
  await my.locator('.function-grid__entry', { hasText: '消息' }).click()
  const centre = screenOf(page, '/pages_user/pages/news')
  const likes = centre.locator('.news__entry', { hasText: '喜欢' })
  // Noted before the list is opened, since opening it clears this badge.
  await expect(likes.locator('.news__badge')).toHaveText('3')
  await expect(centre.locator('.notice').first()).toContainText('欢迎来到澜屿集')
  await likes.click()
  const likeList = screenOf(page, '/pages_user/pages/news-like')
  await likeList.locator('.mail-row', { hasText: '副业研究所' }).click()
  const opened = screenOf(page, '/pages/dynamic/detail')
  await expect(opened.getByText('小店第二家分店终于谈下来了')).toBeVisible()
  expect(await withHandle(page, (h) => h.app.getRoute())).toBe('/pages/dynamic/detail')

  // Two steps back: from the post to the like list, then to the message centre.
  await page.goBack()
  await page.goBack()
  await expect(centre.locator('.news__entry', { hasText: '喜欢' }).locator('.news__badge')).toHaveCount(0)
  // Just the opened kind was marked as read; the two fan notices still count.
  await expect(centre.locator('.news__entry', { hasText: '粉丝' }).locator('.news__badge')).toHaveText('2')
})

test('one’s own page takes a new background; another user’s private fans stay shut, public ones open', async ({
  page,
}) => {
  await signedIn(page)
  await openScreen(page, '/pages_user/pages/person')
  const own = screenOf(page, '/pages_user/pages/person')
  await expect(own.locator('.person__button')).toHaveText('编辑资料')
  // Scripted before the tap, so the picker answers with this file and no real chooser opens.
  await withHandle(page, (h) => h.script('imagePicker', { mode: 'succeed', value: [{ name: 'bg.png' }] }))
  await own.locator('.person__background').click()
  await page.getByText('更换背景图').click()
  await expect(toast(page, '背景图更换成功')).toBeVisible()
  // The new source lies under user_background/, so the picture shown is the stored one and not the
  // local "bg.png".
  await expect(own.locator('.person__background')).toHaveAttribute('src', /user_background\//)

  await openScreen(page, '/pages_user/pages/person?id=10004')
  // One's own page is still on the stack under the same route, and the newest screen comes last in
  // the DOM.
  const other = screenOf(page, '/pages_user/pages/person').last()
  await expect(other.locator('.person__nickname')).toHaveText('山海咖啡馆')
  await other.locator('.person__counter', { hasText: '粉丝' }).click()
  await expect(toast(page, '该用户选择了不公开粉丝列表~')).toBeVisible()

  await openScreen(page, '/pages_user/pages/person?id=10003')
  // By now the stack holds a third page of this route, so the last one is meant again.
  const open = screenOf(page, '/pages_user/pages/person').last()
  await expect(open.locator('.person__nickname')).toHaveText('副业研究所')
  await open.locator('.person__counter', { hasText: '粉丝' }).click()
  const fans = screenOf(page, '/pages_user/pages/my-fans')
  await expect(fans.locator('.common-header')).toHaveText('TA的粉丝')
  // A list with one name also demands that there is just one row.
  await expect(fans.locator('.user-row__nickname')).toHaveText(['创业老王'])
})
