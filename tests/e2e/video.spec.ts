/*
 * Checks the video layout of the article screen: playback around the share panel, the limit of a
 * paid series before and after buying it, and the attachment link of a video not bought. Each test
 * opens its work by id through openWork, then acts on the topmost article screen. The tests read
 * the state of the video element itself, so playing and pausing are judged by the player and not
 * only by the text around it.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, openApp, signIn, test, withHandle } from './fixtures'

// Demo works: 11 a free single video; 13 a paid series of four with two free chapters, priced 19.9, which
// membership does not cover; 3 a paid single video with attachments.
const FREE_VIDEO = 11
const PAID_SERIES = 13
const PAID_VIDEO = 3

/**
 * Several article screens can share this route, so the last one in the document is taken.
 */
const screen = (page: Page) => page.locator('[data-route="pages/index/article"]').last()
const player = (page: Page) => screen(page).locator('video#video')

async function openWork(page: Page, id: number): Promise<void> {
  await withHandle(page, (h, workId) => h.app.openUrl({ url: '/pages/index/article', data: { id: workId } }), id)
  // Waiting for the route keeps later lookups from running against the screen that is being left.
  await expect.poll(() => withHandle(page, (h) => h.app.getRoute())).toBe('/pages/index/article')
}

/** Whether the player is playing and has moved on from its start. */
function isPlaying(video: Locator): Promise<boolean> {
  // A player told to start can report paused as false while still at 0, so the position has to
  // have moved as well.
  return video.evaluate((el: HTMLVideoElement) => !el.paused && !el.ended && el.currentTime > 0)
}

test.describe('the video layout', () => {
  test('a free video plays; the share panel hides and pauses it, and closing it plays it again', async ({ page }) => {
    await openApp(page)
    // A tap on the page first, so that the browser lets the player start on its own.
    await page.locator('[data-route="pages/index/index"]').tap({ position: { x: 187, y: 400 } })
    await openWork(page, FREE_VIDEO)
    await expect.poll(() => isPlaying(player(page)), { timeout: 10_000 }).toBe(true)

    await screen(page).getByRole('img', { name: '分享' }).tap()
    await expect(screen(page).getByText('画面暂停中..')).toBeVisible()
    await expect.poll(() => player(page).evaluate((el: HTMLVideoElement) => el.paused)).toBe(true)
    // boundingBox gives null for an element that is not visible, and the fallback counts that as
    // height 0 too.
    expect((await player(page).boundingBox())?.height ?? 0).toBe(0)

    // The panel's own mask lies over the player's shade.
    await screen(page)
      .locator('.share-panel .popup__mask')
      .tap({ position: { x: 187, y: 100 } })
    await expect(screen(page).getByText('画面暂停中..')).toHaveCount(0)
    await expect.poll(() => isPlaying(player(page))).toBe(true)
  })

  test('a paid series stops at its last free chapter; bought with the wallet, every chapter plays', async ({
    page,
  }) => {
    await openApp(page)
    await signIn(page)
    await openWork(page, PAID_SERIES)
    const rows = screen(page).locator('.detail__chapter')
    await expect(rows).toHaveCount(4)
    // Rows count from 0: nth(1) is the second chapter, the last free one, and nth(2) is the third,
    // the first that has to be paid for.
    await expect(rows.nth(1).getByText('免费')).toBeVisible()
    await expect(rows.nth(2).getByText('免费')).toHaveCount(0)

    await rows.nth(2).click()
    const alert = screen(page).locator('.alert__card').filter({ hasText: '收费提醒' })
    await expect(alert.getByText('收费提醒')).toBeVisible()
    await expect(alert).toContainText('19.9')
    await alert.getByRole('button', { name: '去付款' }).click()
    // The visibility filter leaves out pay sheets that are in the document but not shown.
    const sheet = page.locator('.pay-sheet').filter({ visible: true })
    await sheet.locator('.pay-row__name', { hasText: '钱包' }).click()
    await sheet.getByRole('button', { name: '前去支付' }).click()
    await page.getByRole('button', { name: '确认' }).click()

    await expect(screen(page).getByText('您已购买本文章，请学习')).toBeVisible()
    await screen(page).locator('.detail__chapter').nth(3).click()
    // nth(3) is the fourth chapter, so the active row must carry the number 4.
    await expect(screen(page).locator('.detail__chapter--active')).toContainText('4、')
    await expect(screen(page).getByText('收费提醒')).toBeHidden()
  })

  test('点我下载课程附件 on a video not bought says to buy it first', async ({ page }) => {
    await openApp(page)
    await openWork(page, PAID_VIDEO)
    await screen(page).getByText('点我下载课程附件').click()
    await expect(page.getByText('购买该课程后才能下载附件！')).toBeVisible()
    // The attachment panel must stay closed as well; the message alone would not show that the
    // download was held back.
    await expect(screen(page).locator('.enclosure')).toBeHidden()
  })
})
