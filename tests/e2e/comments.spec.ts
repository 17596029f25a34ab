/*
 * Exercises the work cards and the comment section on a fixture screen: paging replies, posting,
 * replying, deleting, complaining, liking and jumping to the comments. openComments is the common
 * start and returns once the heading counts six comments, the figure later checks build on. The
 * signed-out tests also check that a guarded tap sends no request, and the signed-in ones script
 * the picture picker or the server's reply before the tap that needs it.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, withHandle } from './fixtures'

const ME = { id: 10002, token: 'demo-token-10002', nickname: '创业老王' }

async function openComments(page: Page, signedIn: boolean): Promise<void> {
  await openApp(page)
  if (signedIn) await withHandle(page, (h, me) => h.app.setUserInfo(me), ME)
  // Checking the answer makes a screen that did not open fail here rather than at the heading
  // below.
  expect(await withHandle(page, (h) => h.openScreen('/testing/fixture?demo=comments'))).toBe(true)
  await expect(page.getByText('评论（6）')).toBeVisible()
}

const row = (page: Page, id: number) => page.locator(`.commit[data-id="${id}"]`)
const sheet = (page: Page) => page.locator('.commit-sheet')

async function chooseInMenu(page: Page, id: number, item: string): Promise<void> {
  // Replies are nested inside their comment's row, so the child combinators hold the search to the
  // row's own footer; a plain descendant search could also find a menu further in.
  await row(page, id).locator(':scope > .commit__body > .commit__footer .commit__menu').click()
  await page.locator('.van-action-sheet').getByText(item, { exact: true }).click()
}

test('the work cards show their layouts and marks', async ({ page }) => {
  await openComments(page, false)
  // The home tab stays mounted under the fixture page with cards of its own.
  const demos = page.locator('.comment-demos')
  const cards = demos.locator('.article-card')
  await expect(cards).toHaveCount(5)
  // nth counts from zero, so this is the second row-layout card, the one with three pictures.
  await expect(demos.locator('.article-card--row').nth(1).locator('.article-card__image')).toHaveCount(3)
  // The price mark differs by device, 9.9屿币 in an Apple app and ￥9.9 elsewhere, so the app is
  // asked which text to expect.
  const apple = (await withHandle(page, (h) => h.app.isAppleApp())) as boolean
  await expect(demos.locator('.picture-marks__price').first()).toHaveText(apple ? '9.9屿币' : '￥9.9')
  await expect(demos.locator('.picture-marks__video')).toHaveCount(1)
})

test('the example comment shows two replies, then all five, then loads its next page', async ({ page }) => {
  await openComments(page, false)
  // The figures add up to twelve replies: 2 shown leave 10, 5 shown leave 7, and 10 shown leave 2.
  // The first tap only unfolds to five; the second brings five more.
  const example = row(page, 101)
  await expect(example.locator('.commit--reply')).toHaveCount(2)
  await example.getByText('剩余10条回复').click()
  await expect(example.locator('.commit--reply')).toHaveCount(5)
  await example.getByText('剩余7条回复').click()
  await expect(example.locator('.commit--reply')).toHaveCount(10)
  await expect(example.getByText('剩余2条回复')).toBeVisible()
})

test('signed in: a comment with a picture is posted, a reply lands under it, and 删除 removes it', async ({ page }) => {
  await openComments(page, true)
  await page.getByText('发表回帖..').click()
  await sheet(page).locator('textarea').fill('门店照片分享')
  await withHandle(page, (h) => h.script('imagePicker', { mode: 'succeed', value: [{ name: 'shop.png' }] }))
  await sheet(page).locator('.commit-sheet__add').click()
  await expect(sheet(page).locator('.commit-sheet__picture')).toHaveCount(1)
  // The demo answers within a frame or two, so the sending text is caught as it is drawn.
  const sawSending = page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        // The evaluate call around this is not awaited until after the tap, so the observer is
        // already watching when the label changes. Awaiting it at once would sit out the five
        // seconds and give false.
        const seen = new MutationObserver(() => {
          if (document.querySelector('.commit-sheet__send')?.textContent === '评论中..') resolve(true)
        })
        seen.observe(document.body, { subtree: true, childList: true, characterData: true })
        // A promise settles once, so this timer matters only when the text was never seen, and
        // then the check fails instead of hanging.
        setTimeout(() => resolve(false), 5000)
      }),
  )
  await sheet(page).getByText('评论', { exact: true }).click()
  expect(await sawSending).toBe(true)
  await expect(page.getByText('评论成功')).toBeVisible()
  await expect(sheet(page)).toBeHidden()
  // Only direct children of the list count, so this is the newest top-level comment and not a
  // reply.
  const first = page.locator('.comment-demos__comments > .commit').first()
  await expect(first.locator(':scope > .commit__body .commit__text').first()).toHaveText('门店照片分享')
  await expect(first.locator(':scope > .commit__body > .commit__pictures img')).toHaveCount(1)
  await expect(page.getByText('评论（7）')).toBeVisible()

  await first.locator(':scope > .commit__body .commit__text').first().click()
  await expect(sheet(page).locator('textarea')).toHaveAttribute('placeholder', '回复 创业老王')
  await sheet(page).locator('textarea').fill('补充一张吧台照')
  await sheet(page).getByText('评论', { exact: true }).click()
  await expect(page.getByText('回复成功')).toBeVisible()
  await expect(first.locator('.commit--reply .commit__text')).toHaveText('补充一张吧台照')

  // The id is read from the row because it is not known beforehand. It also pins the later check
  // to this comment, since "first" would move on to another row after the delete.
  const id = Number(await first.getAttribute('data-id'))
  await chooseInMenu(page, id, '删除')
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(row(page, id)).toHaveCount(0)
  // The total is back at six although the removed comment had a reply, so the reply must leave no
  // trace in the count.
  await expect(page.getByText('评论（6）')).toBeVisible()
})

test('a failed post keeps the text and the picture in the open sheet', async ({ page }) => {
  await openComments(page, true)
  // Code 0 makes the post fail, and its msg is the text the user is expected to see.
  await withHandle(page, (h) => h.demo.setReply('/article/comment_action', { code: 0, msg: '评论太频繁，请稍后再试' }))
  await page.getByText('发表回帖..').click()
  await sheet(page).locator('textarea').fill('留个脚印')
  await withHandle(page, (h) => h.script('imagePicker', { mode: 'succeed', value: [{ name: 'a.png' }] }))
  await sheet(page).locator('.commit-sheet__add').click()
  await expect(sheet(page).locator('.commit-sheet__picture')).toHaveCount(1)
  await sheet(page).getByText('评论', { exact: true }).click()
  await expect(page.getByText('评论太频繁，请稍后再试')).toBeVisible()
  await expect(sheet(page)).toBeVisible()
  await expect(sheet(page).locator('textarea')).toHaveValue('留个脚印')
  await expect(sheet(page).locator('.commit-sheet__picture')).toHaveCount(1)
  // The label must have returned from its sending text to 评论, so that the kept comment can be sent
  // again.
  await expect(sheet(page).getByText('评论', { exact: true })).toBeVisible()
})

test('举报 on another’s row opens 投诉, which refuses an empty text and sends a written one', async ({ page }) => {
  await openComments(page, true)
  await chooseInMenu(page, 104, '举报')
  await expect(page.getByText('投诉', { exact: true })).toBeVisible()
  await page.getByText('提交投诉').click()
  await expect(page.getByText('请写投诉内容')).toBeVisible()
  // The empty text has to be refused before any request goes out, not by the server's answer.
  expect(await withHandle(page, (h) => h.demo.lastRequest('/complaint/write'))).toBeUndefined()
  await page.getByText('辱骂他人').click()
  await page.getByPlaceholder('写下你为什么要投诉...').fill('评论里骂人')
  await page.getByText('提交投诉').click()
  await expect(page.getByText('投诉成功，我们会尽快处理')).toBeVisible()
  await expect(page.getByText('评论（6）')).toBeVisible()
  // The tapped reason and the typed text are joined with a full-width colon into one content, and
  // the id travels as text although the row was addressed by a number.
  expect(await withHandle(page, (h) => h.demo.lastRequest('/complaint/write')?.params)).toEqual({
    type: 3,
    id: '104',
    content: '辱骂他人：评论里骂人',
  })
})

test('signed out, the like glyph starts the one-tap sign-in and posts nothing', async ({ page }) => {
  await openComments(page, false)
  await row(page, 104).locator(':scope > .commit__body .commit__like').click()
  await expect(page.getByRole('dialog', { name: '本机号码一键登录' })).toBeVisible()
  // The dialog alone does not prove the like was held back, so the request record is checked too.
  expect(await withHandle(page, (h) => h.demo.lastRequest('/comment/like_action'))).toBeUndefined()
})

test('the comment glyph of the bar jumps to the comments, 200 px below the top', async ({ page }) => {
  await openComments(page, false)
  const heading = page.getByText('评论（6）')
  // 812 is the height of the phone-size viewport, so the heading starts off screen and the jump
  // has a real distance to cover.
  expect((await heading.boundingBox())!.y).toBeGreaterThan(812)
  await page.getByLabel('评论', { exact: true }).click()
  // The position is polled because the scroll may still be moving, and rounded because a box can
  // sit on a fraction of a pixel.
  await expect.poll(async () => Math.round((await page.locator('.comment-demos__comments').boundingBox())!.y)).toBe(200)
})
