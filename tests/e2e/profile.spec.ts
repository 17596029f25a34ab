/*
 * Drives the settings screens of a signed-in user from the outside: one test uploads and crops an
 * avatar, the other changes the nickname and a privacy switch. Both start from openEditInfo, which
 * walks from the My tab through settings, so the later taps on "返回" can go back along the same
 * path. Route changes are polled, because a navigation may end some time after the tap that starts
 * it. The avatar and the nickname are checked first on edit-info and then on the My tab.
 */
import { readFileSync } from 'node:fs'
import type { Locator, Page } from '@playwright/test'
import { expect, screenOf, signInByOneTap, test, toast, withHandle } from './fixtures'

const MY_TAB = '/pages/my/index'
const SETTINGS = '/pages_set/pages/set'
const EDIT_INFO = '/pages_set/pages/edit-info'
const CROPPER = '/pages_set/pages/avator-clip'
/**
 * Resolved against this module rather than the working directory, so the tests can be started from
 * anywhere.
 */
const PHOTO = readFileSync(new URL('./files/island.png', import.meta.url))

const route = (page: Page) => withHandle(page, (h) => h.app.getRoute())

/** Signed in on the My tab, then "设置" and its row "信息". */
async function openEditInfo(page: Page): Promise<Locator> {
  // The sign-in is given the settings address but ends on the My tab, so settings still has to be
  // opened by a tap.
  await signInByOneTap(page, SETTINGS)
  await expect.poll(() => route(page)).toBe(MY_TAB)
  await screenOf(page, MY_TAB).locator('.my__settings').click()
  await screenOf(page, SETTINGS).getByText('信息', { exact: true }).click()
  await expect.poll(() => route(page)).toBe(EDIT_INFO)
  const info = screenOf(page, EDIT_INFO)
  await expect(info.getByText('编辑资料')).toBeVisible()
  return info
}

/** The box of a located element, which must be on the screen. */
async function boxOf(target: Locator) {
  // A target that is not visible has no box and gives null. Throwing here lets callers read x or
  // width without a null check of their own.
  const box = await target.boundingBox()
  if (!box) throw new Error('not laid out')
  return box
}

test('a photo picked from the album is moved under the fixed frame, cropped and shows as the avatar on edit-info and on the My tab', async ({
  page,
}) => {
  const info = await openEditInfo(page)
  // The wait is set up before the tap and awaited only after it. Set up later it could miss the
  // event, and awaited here it would block before the tap.
  const chooser = page.waitForEvent('filechooser')
  await info.getByRole('button', { name: '上传头像' }).click()
  await (await chooser).setFiles({ name: 'island.png', mimeType: 'image/png', buffer: PHOTO })
  await expect.poll(() => route(page)).toBe(CROPPER)

  const cropper = screenOf(page, CROPPER)
  const picture = cropper.locator('cropper-image')
  const frame = cropper.locator('cropper-selection')
  // The crop area is the window above the 54 px button row, the frame a centred square of 0.8 of its width.
  await expect.poll(async () => (await boxOf(cropper.locator('cropper-canvas'))).height).toBe(812 - 54)
  // The window is 375 wide and the crop area 758 high, so the side is 0.8 × 375 = 300, x is (375 −
  // 300) / 2 = 37.5 and y is (758 − 300) / 2 = 229.
  await expect.poll(async () => boxOf(frame)).toEqual({ x: 37.5, y: 229, width: 300, height: 300 })
  // The wide photo starts at the smallest size that fills the frame: as tall as the frame.
  await expect.poll(async () => (await boxOf(picture)).height).toBeCloseTo(300, 1)
  // At a height of 300 the photo is 450 wide, so 150 px of it lie outside the frame and a sideways
  // drag has something to shift.
  const before = await boxOf(picture)
  expect(before.width).toBeCloseTo(450, 1)

  // A drag on the frame moves the picture; the frame stays where it was.
  const start = { x: 187, y: 379 }
  // The drag begins at the middle of the frame: 37.5 + 150 = 187.5 across and 229 + 150 = 379
  // down.
  await page.mouse.move(start.x, start.y)
  await page.mouse.down()
  // Five steps send intermediate moves, as a finger would, instead of one jump. Only the 40 px
  // sideways are checked afterwards, to within half a pixel.
  await page.mouse.move(start.x + 40, start.y + 10, { steps: 5 })
  await page.mouse.up()
  await expect.poll(async () => (await boxOf(picture)).x).toBeCloseTo(before.x + 40, 0)
  expect(await boxOf(frame)).toEqual({ x: 37.5, y: 229, width: 300, height: 300 })

  await cropper.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => route(page)).toBe(EDIT_INFO)
  const avatar = info.locator('.edit-info__avatar')
  await expect(avatar).toHaveAttribute('src', /\/avatar\/\d{8}\/\d+\w{32}\.png$/)
  // Kept for the end of the test, where the My tab must show this very address and not just some
  // avatar.
  const saved = await avatar.getAttribute('src')
  // The picture the storage serves back is the framed square.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  // An image that has not loaded reports 0 by 0, which would pass as a square, so the wait for a
  // width above 0 has to come first.
  expect(await avatar.evaluate((img: HTMLImageElement) => img.naturalWidth === img.naturalHeight)).toBe(true)

  await info.getByLabel('返回').click()
  await screenOf(page, SETTINGS).getByLabel('返回').click()
  await expect.poll(() => route(page)).toBe(MY_TAB)
  await expect(screenOf(page, MY_TAB).locator('.user-head__avatar')).toHaveAttribute('src', saved!)
})

test('a nickname saved shows on edit-info and the My tab; an empty one is refused; a switch turned off stays off', async ({
  page,
}) => {
  const info = await openEditInfo(page)
  await info.getByText('昵称', { exact: true }).click()
  const nick = screenOf(page, '/pages_set/pages/edit-nick')
  const input = nick.getByPlaceholder('请输入昵称')
  await expect(input).toBeFocused()
  await input.fill('')
  await nick.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '请输入昵称')).toBeVisible()
  // No request may have gone out by now: the empty name is refused before anything is sent, not by
  // a reply.
  expect(await withHandle(page, (h) => h.demo.lastRequest('/center/save_info'))).toBeFalsy()
  await input.fill('老王的小店开张啦')
  await nick.getByRole('button', { name: '保存' }).click()
  await expect.poll(() => route(page)).toBe(EDIT_INFO)
  await expect(info.getByText('老王的小店开张啦')).toBeVisible()

  const likes = info.locator('.setting-row', { hasText: '公开 我喜欢' }).getByRole('switch')
  // The switch must start turned on, otherwise the tap below would turn it on and prove nothing
  // about turning it off.
  await expect(likes).toHaveAttribute('aria-checked', 'true')
  await likes.click()
  await expect(likes).toHaveAttribute('aria-checked', 'false')
  // Leaving the screen and opening it again shows that the off state is more than what the tapped
  // switch drew for itself.
  await info.getByLabel('返回').click()
  await screenOf(page, SETTINGS).getByText('信息', { exact: true }).click()
  const again = screenOf(page, EDIT_INFO)
  await expect(again.locator('.setting-row', { hasText: '公开 我喜欢' }).getByRole('switch')).toHaveAttribute(
    'aria-checked',
    'false',
  )

  await again.getByLabel('返回').click()
  await screenOf(page, SETTINGS).getByLabel('返回').click()
  await expect(screenOf(page, MY_TAB).getByText('老王的小店开张啦')).toBeVisible()
})
