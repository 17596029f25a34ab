/*
 * Drives the circle tab, its post form, a post's detail and the poster screen in a real browser
 * page. Each test opens the app itself, then works by taps, while withHandle reaches the app's
 * test handle to set the user, script device answers and read recorded requests. Checks pair the
 * text on screen with the last request to an address, where undefined means that nothing was sent.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, pullDown, test, withHandle } from './fixtures'

const ME = { id: 10002, token: 'demo-token-10002', nickname: '创业老王' }
/**
 * More than one screen can be mounted at a time, so a locator starts from the screen's data-route;
 * a text or button shared with a covered screen would otherwise match too.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const circle = (page: Page) => screen(page, 'pages/dynamic/index')

async function openCircle(page: Page, signedIn: boolean): Promise<void> {
  await openApp(page)
  // The user is set before the tab is tapped, so the circle is entered signed in.
  if (signedIn) await withHandle(page, (h, me) => h.app.setUserInfo(me), ME)
  await page.getByRole('tab', { name: '圈子' }).click()
  await expect(circle(page).locator('.post-card').first()).toBeVisible()
}

test('signed out, "关注" asks to sign in, and the one-tap sheet signs in', async ({ page }) => {
  await openCircle(page, false)
  await circle(page).getByRole('tab', { name: '关注' }).click()
  await expect(circle(page).getByText('请先登录账号呀')).toBeVisible()
  // The prompt alone would not show that the request was held back; the undefined record does.
  expect(await withHandle(page, (h) => h.demo.lastRequest('/dynamic/follow'))).toBeUndefined()
  await circle(page).getByRole('button', { name: '立即登录' }).click()
  const sheet = page.getByRole('dialog', { name: '本机号码一键登录' })
  const box = sheet.getByRole('checkbox')
  if (!(await box.isChecked())) await box.check()
  await sheet.getByRole('button', { name: '本机号码一键登录' }).click()
  // A successful sign-in lands on another tab, so the route is polled until it changes, and only
  // then does the test return to the circle to see the prompt gone.
  await expect.poll(() => withHandle(page, (h) => h.app.getRoute())).toBe('/pages/my/index')
  await page.getByRole('tab', { name: '圈子' }).click()
  await expect(circle(page).getByText('请先登录账号呀')).toBeHidden()
  await expect(circle(page).locator('.post-card__nickname').first()).toHaveText('澜屿小编')
})

test('"发布动态" refuses nine characters, then publishes a longer text with two pictures', async ({ page }) => {
  await openCircle(page, true)
  await circle(page).getByAltText('发布动态').click()
  const push = screen(page, 'pages/dynamic/push')
  await expect(push.getByText('发布动态')).toBeVisible()
  // Nine characters are one short of the ten the message demands, and no publish request may be
  // recorded for them.
  await push.locator('textarea').fill('一二三四五六七八九')
  await push.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('最少也要写10个字呀')).toBeVisible()
  expect(await withHandle(page, (h) => h.demo.lastRequest('/dynamic/publish'))).toBeUndefined()

  await push.locator('textarea').fill('周末去看了两家小店的铺面，附上照片，大家帮忙参谋一下')
  // The picker's answer has to be scripted before the tap that asks for it; its two files become
  // the two tiles counted below.
  await withHandle(page, (h) =>
    h.script('imagePicker', { mode: 'succeed', value: [{ name: 'a.png' }, { name: 'b.png' }] }),
  )
  await push.getByLabel('添加图片').click()
  await expect(push.locator('img.push__tile')).toHaveCount(2)
  // A picture counts as uploading until its upload has ended, a moment after it shows; a tap meanwhile sends nothing.
  await expect(async () => {
    await push.getByRole('button', { name: '发布' }).click()
    // The one-second limit makes a tap that sent nothing fail fast, so toPass can tap again
    // several times within its ten seconds.
    await expect(page.getByText('发布成功，快去圈子看看吧')).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 10_000 })
  const sent = await withHandle(page, (h) => h.demo.lastRequest('/dynamic/publish')?.params)
  expect((sent as { images: string[] }).images).toHaveLength(2)
  await page.getByRole('button', { name: '确认' }).click()
  await expect(push).toHaveCount(0)
})

test('a new post is at the top after a pull-down; it takes a comment and a reply, and its delete removes it', async ({
  page,
}) => {
  await openCircle(page, true)
  const text = '新开的早餐店第一周，每天卖出两百份煎饼'
  await withHandle(
    page,
    (h, content) =>
      new Promise<void>((resolve) =>
        h.app.ajax({
          url: '/dynamic/publish',
          method: 'post',
          data: { content, article_id: '', images: [] },
          // Resolving here holds the test until the request has ended, so the pull-down cannot
          // overtake it. Whether the post was accepted shows only in the first card's text.
          done: () => resolve(),
        }),
      ),
    text,
  )
  // The list was loaded before the post existed, so it has to be fetched again before the new text
  // can come first.
  await pullDown(page, circle(page).locator('.screen-scroll'))
  await expect(circle(page).locator('.post-card__content').first()).toHaveText(text)

  await circle(page).locator('.post-card__content').first().click()
  const detail = screen(page, 'pages/dynamic/detail')
  await expect(detail.locator('.post__content')).toHaveText(text)
  await expect(detail.getByText('没有人评论呀')).toBeVisible()
  await detail.getByText('发表回帖..').click()
  await page.locator('.commit-sheet textarea').fill('恭喜开张')
  await page.locator('.commit-sheet').getByText('评论', { exact: true }).click()
  await expect(page.getByText('评论成功')).toBeVisible()
  const first = detail.locator('.commit').first()
  await expect(first.locator('.commit__text').first()).toHaveText('恭喜开张')
  await first.locator('.commit__text').first().click()
  // Tapping a comment's text reuses the same sheet for a reply. The placeholder names the
  // comment's author, who here is the signed-in user.
  await expect(page.locator('.commit-sheet textarea')).toHaveAttribute('placeholder', '回复 创业老王')
  await page.locator('.commit-sheet textarea').fill('谢谢捧场')
  await page.locator('.commit-sheet').getByText('评论', { exact: true }).click()
  await expect(page.getByText('回复成功')).toBeVisible()
  // Searching inside the first comment makes a reply that landed as a separate top-level row fail.
  await expect(first.locator('.commit--reply .commit__text')).toHaveText('谢谢捧场')

  await detail.locator('.post__delete').click()
  await expect(detail.getByText('删除后无法恢复该动态，你知道了吗？')).toBeVisible()
  await detail.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  // The detail has to close by itself after the delete, since the circle beneath it is pulled down
  // next.
  await expect(detail).toHaveCount(0)
  await pullDown(page, circle(page).locator('.screen-scroll'))
  await expect(circle(page).getByText(text)).toHaveCount(0)
})

test('the poster opened by its address shows the drawing; "保存" saves it, or says it failed', async ({ page }) => {
  const h5 = 'https://m.lanyuji.test'
  // The link is encoded whole so that its own "?" and "=" stay inside the single url value of the
  // poster's query.
  const url = encodeURIComponent(`${h5}/pages/index/article?id=1`)
  await openApp(page, `/#/pages/index/share_poster?cost_price=9.9&title=%E5%B0%8F%E5%BA%97&nickname=x&url=${url}`)
  const poster = screen(page, 'pages/index/share_poster')
  await expect(poster.getByText('分享海报')).toBeVisible()
  await expect(poster.getByAltText('分享海报')).toBeVisible()
  await poster.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('保存成功')).toBeVisible()
  // The failure is scripted only after the first save has succeeded, so both messages are checked
  // on the same poster.
  await withHandle(page, (h) => h.script('saveToAlbum', { mode: 'fail' }))
  await poster.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('保存失败')).toBeVisible()
})
