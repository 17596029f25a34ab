/*
 * Walks through the ways to find content: the home list, the filtered library, the search and the
 * topics. Steps read a screen through a locator bound to its route, and since locators look the
 * page up afresh on use, one can be kept across reloads and label changes. Two helpers imitate a
 * finger and a reader: one pulls a list down, the other scrolls until a closing text shows. Waits
 * for network traffic are set up before the gesture that causes it.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, openApp, test } from './fixtures'

/**
 * Takes the route without a leading slash, as the attribute holds it.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

/** A finger drawn down from the top of `target`, far enough to start a refresh. */
async function pullDown(page: Page, target: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, which leaves no point to touch.
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to pull')
  const x = box.x + box.width / 2
  const y = box.y + 20
  // Playwright's touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  // The protocol wants an empty list of points on touchEnd, so the distance given with it is
  // ignored.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] })
  await touch('touchStart', 0)
  // Ten moves, 20 px to 200 px, so the page sees a drag in progress rather than one jump.
  for (let dy = 20; dy <= 200; dy += 20) await touch('touchMove', dy)
  await touch('touchEnd', 200)
  await cdp.detach()
}

/** Scrolls `scroller` to its end, as a person does, page after page, until `text` shows. */
async function scrollToText(scroller: Locator, text: Locator): Promise<void> {
  // The whole block repeats because reaching the end may load another page and move the end
  // further down. The short inner wait leaves time for several rounds within the 20 seconds.
  await expect(async () => {
    // Away from the end first: the end of the list counts once per arrival.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300))
    // With a content height of 3000 and a view of 700, the step before stops at 2000; this one is
    // clamped to 2300, the real end, and so counts as a new arrival.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(text).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 20_000 })
}

test('the home shows the latest works, pulls down and scrolls to the end', async ({ page }) => {
  await openApp(page)
  const home = screen(page, 'pages/index/index')
  await expect(home.getByText('最新项目')).toBeVisible()
  await expect(home.locator('.article-card').first()).toBeVisible()

  // Registered before the pull, since an answer that came sooner would be missed. Asking for page
  // 1 again is what marks a refresh.
  const reloaded = page.waitForResponse((r) => r.url().includes('/index/articles') && r.url().includes('page=1'))
  await pullDown(page, home.locator('.screen-scroll'))
  await reloaded

  await scrollToText(home.locator('.screen-scroll'), home.getByText('我已经到底啦！'))
})

test('"项目" opens the library, and "确认" with "免费" reloads it', async ({ page }) => {
  await openApp(page)
  // Without exact, the text would also match "最新项目", which stands on the same screen.
  await screen(page, 'pages/index/index').getByText('项目', { exact: true }).first().click()
  const library = screen(page, 'pages/index/list')
  await expect(library.locator('.article-card').first()).toBeVisible()

  await library.getByLabel('筛选').click()
  await expect(page.getByText('筛选内容')).toBeVisible()
  await page.getByText('免费', { exact: true }).click()
  // Set up after "免费" is chosen and before "确认" is pressed, so a request sent earlier does not
  // satisfy it.
  const reloaded = page.waitForRequest((r) => r.url().includes('/article/index') && r.url().includes('free=1'))
  await page.getByRole('button', { name: '确认' }).click()
  await reloaded
  await expect(page.getByText('筛选内容')).toBeHidden()
  await expect(library.locator('.article-card').first()).toBeVisible()
})

test('search: results, nothing found, and the history newest first', async ({ page }) => {
  await openApp(page)
  const open = async () => {
    await screen(page, 'pages/index/index').getByText('搜索你想要的').click()
    return screen(page, 'pages/index/search')
  }
  let search = await open()
  const box = search.getByPlaceholder('搜索你想了解的项目')
  await box.fill('咖啡馆')
  await box.press('Enter')
  await expect(search.locator('.article-card').first()).toContainText('咖啡馆')

  await box.fill('没有这样的项目')
  await box.press('Enter')
  await expect(search.getByText('没有资源啦')).toBeVisible()

  await search.getByText('取消').click()
  search = await open()
  await expect(search.getByText('搜索历史')).toBeVisible()
  // The failed search came second, so it stands first: a search without results enters the history
  // as well.
  await expect(search.locator('.search__chip').first()).toHaveText('没有这样的项目')
  await expect(search.locator('.search__chip').nth(1)).toHaveText('咖啡馆')
})

test('topics: follow after signing in, then unfollow on the detail', async ({ page }) => {
  await openApp(page)
  const openCentre = async () => {
    await screen(page, 'pages/index/index').getByText('话题中心').click()
    return screen(page, 'pages/index/towntalk')
  }
  let centre = await openCentre()
  // A function, so that it reads whatever `centre` holds at the time of the call.
  const firstRow = () => centre.locator('.topic-row').first()
  await expect(firstRow().getByRole('button')).toHaveText('关注')
  // Signed out, this tap brings up the sign-in instead of following. The label is still "关注"
  // afterwards, so the tap has to be repeated.
  await firstRow().getByRole('button').click()

  const signIn = page.getByText('本机号码一键登录')
  await expect(signIn).toBeVisible()
  const agree = page.getByRole('checkbox')
  if (!(await agree.isChecked())) await agree.check()
  await signIn.click()
  await expect(signIn).toBeHidden()

  // Signing in ends on the My tab, so the way back to the topics leads through the home tab.
  await page.getByRole('tab', { name: '项目' }).click()
  centre = await openCentre()
  await expect(firstRow().getByRole('button')).toHaveText('关注')
  await firstRow().getByRole('button').click()
  await expect(firstRow().getByRole('button')).toHaveText('查看')

  // Once followed, the same button opens the detail instead.
  await firstRow().getByRole('button').click()
  const detail = screen(page, 'pages/index/towntalkDetail')
  const follow = detail.getByRole('button', { name: '取关' })
  await expect(follow).toBeVisible()
  await follow.click()
  // `follow` is bound to the name "取关" and matches nothing after the tap, so the new label needs
  // its own locator.
  await expect(detail.getByRole('button', { name: '关注' })).toBeVisible()

  await expect(detail.getByText('话题详情')).toBeHidden()
  // The header title depends on the scroll position: absent at the top, shown at 400 px.
  await detail.locator('.screen-scroll').evaluate((el) => el.scrollTo(0, 400))
  await expect(detail.getByText('话题详情')).toBeVisible()
})

test('a topic that does not exist keeps its placeholders', async ({ page }) => {
  await openApp(page, '/#/pages/index/towntalkDetail?id=999')
  const detail = screen(page, 'pages/index/towntalkDetail')
  await expect(page.getByText('话题不存在')).toBeVisible()
  await expect(detail.getByText('话题标题')).toBeVisible()
  await expect(detail.getByText('数据读取中..')).toBeVisible()
  // The pattern covers both labels, so neither following nor unfollowing is offered for a missing
  // topic.
  await expect(detail.getByRole('button', { name: /关注|取关/ })).toHaveCount(0)
})
