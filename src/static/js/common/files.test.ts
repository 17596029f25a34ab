/*
 * Exercises the file members of `app` with the platform's pickers, album and HTTP answers
 * replaced, so each case controls what the device returns. Refusals and results show up as toasts,
 * which are collected in a list shared by the tests and emptied before each one. The picking tests
 * go through one helper that gathers the files handed to `success`; the others check object keys,
 * the download-then-save chain and locally kept blobs.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { demoServer } from '@demo/node'
import { platform } from '@/platform'
import type { PickedFile } from '@/platform/types'
import type { ChooseFileOptions, ChosenFile } from '@/types/files'
import { app } from './index'

const MB = 1024 * 1024
const file = (path: string, size = MB): PickedFile => ({ path, size })

let toasts: string[]

beforeEach(() => {
  toasts = []
  vi.spyOn(app, 'toast').mockImplementation((text) => toasts.push(text))
})

/** Picks through `chooseFile` and resolves with what it handed over. */
async function choose(options: ChooseFileOptions): Promise<ChosenFile[]> {
  // `chooseFile` returns before the picker's promise settles. The mocked promises settle in
  // microtasks, which all run before a zero timer fires, so the list is complete when it is
  // returned.
  const chosen: ChosenFile[] = []
  app.chooseFile({ ...options, success: (f) => chosen.push(f) })
  await new Promise((resolve) => setTimeout(resolve, 0))
  return chosen
}

describe('chooseFile images', () => {
  it('hands over the accepted pictures one by one and toasts each refused one with its number', async () => {
    // The size is compared with `>`, so 10 MB exactly passes and 12 MB is refused. Numbers in the
    // toasts count positions in the pick, not among accepted files: the refused gif is index 2,
    // hence 第3张图.
    vi.spyOn(platform.media, 'chooseImage').mockResolvedValue([
      file('/tmp/a.png'),
      file('/tmp/b.jpg', 12 * MB),
      file('/tmp/c.gif'),
      file('/tmp/d.JPG', 10 * MB),
    ])
    expect(await choose({ count: 4 })).toEqual([
      { filePath: '/tmp/a.png', ext: 'png' },
      { filePath: '/tmp/d.JPG', ext: 'jpg' },
    ])
    expect(toasts).toEqual([
      '第2张图最大不能超过10M大小',
      '当前仅支持png、jpg、jpeg格式的文件，第3张图格式为gif，不符合条件',
    ])
  })

  it('labels nothing when one picture was picked', async () => {
    vi.spyOn(platform.media, 'chooseImage').mockResolvedValue([file('/tmp/x.gif')])
    expect(await choose({})).toEqual([])
    expect(toasts).toEqual(['当前仅支持png、jpg、jpeg格式的文件，格式为gif，不符合条件'])
  })

  // A count of 0 falls back to 9 just as a missing one does. The picker resolves with null here,
  // which must lead to neither a file nor a toast.
  it.each([
    [undefined, 9],
    [0, 9],
    [2, 2],
  ])('asks the album for up to count %j → %i compressed pictures', async (count, asked) => {
    const picker = vi.spyOn(platform.media, 'chooseImage').mockResolvedValue(null)
    expect(await choose({ count })).toEqual([])
    expect(picker).toHaveBeenCalledWith({
      count: asked,
      sourceType: ['album'],
      compressed: true,
      extension: ['png', 'jpg', 'jpeg'],
    })
    expect(toasts).toEqual([])
  })
})

describe('chooseFile video', () => {
  // 180 MB is accepted and one byte more is refused. The avi keeps the default 1 MB, so it passes
  // the size check and reaches the extension check.
  it.each([
    [file('/tmp/v.MOV', 180 * MB), undefined],
    [file('/tmp/v.mp4', 180 * MB + 1), '最大不能超过180M大小'],
    [file('/tmp/v.avi'), '当前仅支持mp4、mov格式的文件，你的格式为avi，不符合条件'],
  ])('%j: %s', async (picked, refusal) => {
    const picker = vi.spyOn(platform.media, 'chooseVideo').mockResolvedValue(picked)
    const chosen = await choose({ type: 'video' })
    expect(picker).toHaveBeenCalledWith({ sourceType: ['album'], compressed: false, extension: ['mp4', 'mov'] })
    // The fixed `mov` holds because the single accepted row is `/tmp/v.MOV`, whose suffix is
    // lower-cased.
    expect(chosen).toEqual(refusal ? [] : [{ filePath: picked.path, ext: 'mov' }])
    expect(toasts).toEqual(refusal ? [refusal] : [])
  })
})

describe('getOssFileName', () => {
  it('names the object folder/date/milliseconds followed by 32 characters of the alphabet', () => {
    // Faking Date alone freezes the millisecond stamp for both keys, so they can differ in their
    // random part only. Month 0 is January, giving 20230105.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2023, 0, 5, 8, 9, 10, 123))
    const keys = [app.getOssFileName('comment', 'jpg'), app.getOssFileName('comment', 'jpg')]
    vi.useRealTimers()
    const stamp = new Date(2023, 0, 5, 8, 9, 10, 123).getTime()
    for (const key of keys) {
      expect(key).toMatch(
        new RegExp(`^comment/20230105/${stamp}[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2-8]{32}\\.jpg$`),
      )
    }
    expect(keys[0]).not.toBe(keys[1])
  })

  it('draws every character of the alphabet', () => {
    // The slice cuts the 4 characters of `.png` and keeps the 32 random ones before it. Forty keys
    // give 1280 draws over 48 characters, so missing one is practically impossible.
    const drawn = new Set(Array.from({ length: 40 }, () => app.getOssFileName('o', 'png').slice(-36, -4)).join(''))
    expect(drawn.size).toBe(48)
  })
})

describe('saveImage', () => {
  const picture = `${app.h5}/static/h5/img/wechat_concat.jpg`

  it.each([
    ['a saved picture', '保存成功', 200, true],
    ['a refused save', '保存失败', 200, false],
    ['another status', '下载失败', 404, true],
    ['a failed download', '下载失败', 0, true],
  ])('%s toasts %s', async (_, toast, status, saved) => {
    // Status 0 marks a request that fails without any response.
    demoServer.use(http.get(picture, () => (status ? new HttpResponse('jpg', { status }) : HttpResponse.error())))
    const save = vi.spyOn(platform.media, 'saveImageToAlbum').mockResolvedValue(saved)
    const hide = vi.spyOn(app, 'hideLoading')
    // `saveImage` returns nothing to await, so the toast ends the wait. This implementation
    // replaces the one from `beforeEach` and therefore has to record the text itself.
    await new Promise<void>((resolve) => {
      vi.mocked(app.toast).mockImplementation((text) => {
        toasts.push(text)
        resolve()
      })
      app.saveImage({ url: picture })
    })
    expect(toasts).toEqual([toast])
    expect(save).toHaveBeenCalledTimes(status === 200 ? 1 : 0)
    expect(hide).toHaveBeenCalled()
  })
})

describe('local files', () => {
  it('a kept blob saves into the album; a path the app never handed out does not', async () => {
    const path = app.saveTempFile(new Blob(['poster'], { type: 'image/png' }), 'poster.png')
    expect(path.endsWith('/poster.png')).toBe(true)
    expect(await app.saveImageToAlbum(path)).toBe(true)
    // The name matches the kept file, but the name alone is not enough to save a path.
    expect(await app.saveImageToAlbum('blob:elsewhere#/poster.png')).toBe(false)
  })
})
