/*
 * Takes the video editor through its two main uses: publishing a new single video and correcting a
 * rejected course. Both fill or check the first step, move on with 下一步, publish, and then look for
 * the work in review at the top of the author's list. The device pickers are scripted through the
 * handle before the tap that needs them. At the end each test reads the last request sent to the
 * demo server, so the payload is checked as well as the screens.
 */
import type { Page } from '@playwright/test'
import { expect, screenOf, signInByOneTap, test, toast, withHandle } from './fixtures'

const AUTHOR_HOME = '/pages_author/pages/author'
const EDITOR = '/pages_author/pages/author-push-video'

async function openVideoEditor(page: Page): Promise<void> {
  await signInByOneTap(page, AUTHOR_HOME)
  // The author home is opened again once signed in, and the check after it confirms that the
  // screen is there before the publish button is used.
  await withHandle(page, (h, url) => h.app.openUrl({ url: url as '/pages_author/pages/author' }), AUTHOR_HOME)
  await expect(screenOf(page, AUTHOR_HOME).getByText('创作中心', { exact: true })).toBeVisible()
  await screenOf(page, AUTHOR_HOME).getByRole('button', { name: '发布' }).click()
  await page.locator('.push-layer__card--video').click()
}

test('a single free video: refused without its video, then uploaded, previewed, given a cover and published', async ({
  page,
}) => {
  await openVideoEditor(page)
  const editor = screenOf(page, EDITOR)
  await editor.getByPlaceholder('输入你要介绍的项目视频标题').fill('外卖店铺的门头怎么拍')
  await editor.getByPlaceholder('整体概括下视频内容...').fill('三个机位，一条视频讲清')
  await editor.getByRole('button', { name: '下一步' }).click()

  await editor.getByText('请选择').click()
  // Confirming without scrolling takes whichever entry the picker opens on; the test needs some
  // choice, not a particular one.
  await page.locator('.van-picker__confirm').click()
  await expect(editor.getByText('请选择')).toHaveCount(0)
  await editor.getByRole('radio', { name: '免费' }).click()
  await editor.getByRole('radio', { name: '纯视频' }).click()
  await editor.getByRole('button', { name: '发布创作' }).click()
  // The cover is still missing here too, so this also shows that the video is asked for first.
  await expect(toast(page, '请先上传视频内容..')).toBeVisible()

  // The picker's answer has to be in place before the upload tap, which is what asks for a file.
  await withHandle(page, (h) => h.script('videoPicker', { mode: 'succeed', value: [{ name: 'shop.mp4' }] }))
  const body = editor.getByTestId('body-video')
  await body.getByText('点击上传').click()
  // Either text is accepted, because the upload may already have moved on from its percentage to
  // processing by the time this looks.
  await expect(body.getByText(/已上传\d+%|处理视频中..请稍后/)).toBeVisible()
  const thumbnail = body.locator('img')
  // The thumbnail is the video's own address with a snapshot query for time 0, so it also reveals
  // where the upload was stored.
  await expect(thumbnail).toHaveAttribute('src', /\/video\/\d{8}\/\w+\.mp4\?x-oss-process=video\/snapshot,t_0$/)
  await expect(body.getByRole('button', { name: '替换视频' })).toBeVisible()
  // A broken image also reports complete, but with a natural width of 0, so both conditions are
  // needed to know that the picture loaded.
  expect(await thumbnail.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  // Cutting at '?' drops the snapshot query and leaves the plain video address. The preview
  // player, the thumbnail after the return and the published content are all compared with it. The
  // non-null assertion holds because the src was matched just above.
  const uploaded = (await thumbnail.getAttribute('src'))!.split('?')[0]

  await body.getByLabel('播放视频').click()
  const preview = screenOf(page, '/pages_author/pages/author-push-video-play')
  await expect(preview.getByText('外卖店铺的门头怎么拍')).toBeVisible()
  await expect(preview.getByTestId('preview-player')).toHaveAttribute('src', uploaded)
  await preview.getByLabel('返回').click()
  await expect(preview).toHaveCount(0)
  // Coming back from the preview must leave the upload in the editor unchanged.
  await expect(thumbnail).toHaveAttribute('src', `${uploaded}?x-oss-process=video/snapshot,t_0`)

  await withHandle(page, (h) => h.script('imagePicker', { mode: 'succeed', value: [{ name: 'cover.png' }] }))
  await editor.locator('.step-two__block', { hasText: '封面' }).getByLabel('添加图片').click()
  await expect(editor.locator('.step-two__block', { hasText: '封面' }).locator('img')).toHaveCount(1)
  // A cover counts as uploading until its upload has ended, a moment after it shows.
  await expect(async () => {
    await editor.getByRole('button', { name: '发布创作' }).click()
    await expect(page.getByText('你将发布视频课程，用户完全免费观看')).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 10_000 })
  await page.locator('.alert__shade').getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.van-dialog')).toContainText('发布成功，等待管理员审核')
  await page.locator('.van-dialog__confirm').click()

  const works = screenOf(page, '/pages_author/pages/author-works')
  await expect(works.getByText('我的作品')).toBeVisible()
  const first = works.locator('.works__row').first()
  await expect(first).toContainText('外卖店铺的门头怎么拍')
  await expect(first).toContainText('待审核')
  const sent = await withHandle(page, (h) => h.demo.lastRequest('/creative/publish')?.params)
  // The content must be the uploaded video's plain address, without the snapshot query.
  // toMatchObject ignores the other parameters of the request.
  expect(sent).toMatchObject({ type: 2, article_type: 3, content: uploaded, content_progress: '' })
})

test('修改文章 on the rejected video course opens its chapters and attachments; publishing puts it back in review', async ({
  page,
}) => {
  await signInByOneTap(page, AUTHOR_HOME)
  await withHandle(page, (h, url) => h.app.openUrl({ url: url as '/pages_author/pages/author' }), AUTHOR_HOME)
  await screenOf(page, AUTHOR_HOME).getByText('已驳回', { exact: true }).click()
  const works = screenOf(page, '/pages_author/pages/author-works')
  await works
    .locator('.works__row', { hasText: '外卖店铺运营：三集实操课' })
    .getByRole('button', { name: '修改文章' })
    .click()
  const editor = screenOf(page, EDITOR)
  await expect(editor.getByPlaceholder('输入你要介绍的项目视频标题')).toHaveValue('外卖店铺运营：三集实操课')
  await editor.getByRole('button', { name: '下一步' }).click()
  await expect(editor.getByText('修改视频')).toBeVisible()
  // The course must come back complete, with three chapters and two attachments, before its order
  // is changed.
  await expect(editor.locator('.chapter-block img')).toHaveCount(3)
  await expect(editor.getByTestId('enclosure-row')).toHaveCount(2)

  // The third chapter, at index 2, is moved up one place to index 1. Its label must then read 第2节,
  // which shows that the numbering follows the new order.
  await editor.locator('.chapter-block').nth(2).getByRole('button', { name: '操作' }).click()
  await page.locator('.van-action-sheet').getByText('上移').click()
  await expect(editor.locator('.chapter-block').nth(1)).toContainText('第2节：外卖运营·复购')
  await editor.getByRole('button', { name: '发布创作' }).click()
  // The price in the confirmation reads 19.9个屿币 on the iphone project and 19.9元 elsewhere.
  const unit = test.info().project.name === 'iphone' ? '个屿币' : '元'
  const confirmation = editor.locator('.alert__shade:visible')
  await expect(confirmation).toContainText(`你将发布多章节视频课程，收费19.9${unit}/人，前1章节可免费让用户试看`)
  await confirmation.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('修改成功，等待管理员审核')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).last().click()
  // The works screen was already opened on the way in, so more than one copy may exist; the last
  // is the one landed on.
  const landed = screenOf(page, '/pages_author/pages/author-works').last().locator('.works__row').first()
  await expect(landed).toContainText('外卖店铺运营：三集实操课')
  await expect(landed).toContainText('待审核')
  const sent = await withHandle(page, (h) => h.demo.lastRequest('/creative/edit')?.params)
  // The array must have exactly three chapters. An empty object matches whatever that chapter
  // holds, so only the name of the moved one, now in the middle, is pinned.
  expect(sent).toMatchObject({ id: '31', article_type: 4, chapters: [{}, { name: '外卖运营·复购' }, {}] })
})
