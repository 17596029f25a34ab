/*
 * Follows a reader through the help centre and a user through the feedback form, then checks what
 * the app sent. What the screens show is read through locators, while the current route and the
 * recorded requests come from the test handle. Navigation settles after the tap that starts it, so
 * routes are polled rather than read once.
 */
import type { Page } from '@playwright/test'
import { acceptOneTap, expect, openApp, openScreen, screenOf, signIn, test, toast, withHandle } from './fixtures'

/**
 * Picture bytes kept in the source, so the file chooser needs no file on disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

const route = (page: Page) => withHandle(page, (h) => h.app.getRoute())
/**
 * Gives undefined while no vote has been recorded, which is how the signed-out case is told from
 * the signed-in one.
 */
const lastVote = (page: Page) => withHandle(page, (h) => h.demo.lastRequest('/index/document_action'))

test('a document read from the centre follows its app link; a vote signed out starts the sign-in, signed in it counts', async ({
  page,
}) => {
  await openApp(page)
  await openScreen(page, '/pages_user/pages/help')
  const centre = screenOf(page, '/pages_user/pages/help')
  await expect(centre.locator('.help__category')).toHaveCount(8)
  await centre.getByText('积分怎么获得，如何兑换抵用券？').click()
  const document = screenOf(page, '/pages_user/pages/help-detail')
  await expect(document.locator('.help-detail__question')).toHaveText('积分怎么获得，如何兑换抵用券？')
  await expect(document.locator('.help-detail__answer img')).toBeVisible()
  await document.getByText('购买支付相关问题').click()
  await expect.poll(() => route(page)).toBe('/pages_user/pages/help-list')
  await expect(screenOf(page, '/pages_user/pages/help-list').locator('.help-rows__row').first()).toHaveText(
    '平台担保交易是什么？',
  )
  // Back from the list must uncover the document again, because the vote below is cast on it.
  await withHandle(page, (h) => h.pressBack())
  await expect.poll(() => route(page)).toBe('/pages_user/pages/help-detail')

  await document.getByLabel('有帮助').click()
  await acceptOneTap(page)
  await expect.poll(() => route(page)).toBe('/pages/my/index')
  // Read after the sign-in has landed on the My tab: the vote that started it was dropped, not
  // sent later.
  expect(await lastVote(page)).toBeUndefined()

  // The sign-in left the document, so one is opened anew by its address.
  await openScreen(page, '/pages_user/pages/help-detail?id=3')
  await screenOf(page, '/pages_user/pages/help-detail').getByLabel('没帮助').click()
  await expect(toast(page, '踩了一下')).toBeVisible()
  // The id is a string because it comes from the address; type 2 goes with "没帮助".
  expect(await lastVote(page)).toMatchObject({ params: { id: '3', type: 2 } })
})

test('signed in, a feedback with a picture is sent, its message alerted, and the form goes back', async ({ page }) => {
  await openApp(page)
  await signIn(page)
  await openScreen(page, '/pages_user/pages/help')
  await page.locator('.help__feedback').click()
  await expect.poll(() => route(page)).toBe('/pages_user/pages/help-add')
  const form = screenOf(page, '/pages_user/pages/help-add')
  await form.locator('textarea').fill('希望增加夜间模式')
  // The text has eight characters, hence 8 of 500.
  await expect(form.locator('.help-add__count')).toHaveText('8/ 500')
  // Waiting starts before the tap, as the chooser may open while the tap is still being carried
  // out.
  const chooser = page.waitForEvent('filechooser')
  await form.getByLabel('添加图片').click()
  await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: PIXEL })
  await expect(form.locator('.help-add__picture')).toHaveCount(1)
  await form.getByText('提交反馈').click()
  await expect(page.getByText('感谢您的反馈，我们会尽快处理！')).toBeVisible()
  await page.getByText('确认').click()
  await expect.poll(() => route(page)).toBe('/pages_user/pages/help')
  const sent = await withHandle(page, (h) => h.demo.lastRequest('/center/feedback'))
  // The image is an https address under /other/, so the picture was uploaded before the feedback
  // went out.
  expect(sent?.params).toMatchObject({
    content: '希望增加夜间模式',
    images: [expect.stringMatching(/^https:.*\/other\/.*\.png$/)],
  })
})
