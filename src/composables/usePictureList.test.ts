/*
 * Plays picks, uploads and action-sheet choices against the picture list through spies that hold
 * the calls until a step answers them. Steps run in sequence on one list, so a case can overlap
 * uploads, finish them out of order or change the list in between. The checks cover how many files
 * are asked for, which pictures end up where, and how much room is left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/static/js/common'
import type { ChooseFileOptions, UploadOssOptions } from '@/types/files'
import { usePictureList } from './usePictureList'

// Picks and uploads stand still until a step answers them, so uploads can overlap.
let picks: ChooseFileOptions[]
let uploads: UploadOssOptions[]
let sheetChoice: number

beforeEach(() => {
  picks = []
  uploads = []
  vi.spyOn(app, 'chooseFile').mockImplementation((options) => void picks.push(options))
  vi.spyOn(app, 'uploadOss').mockImplementation((options) => void uploads.push(options))
  // Reads `sheetChoice` when the sheet opens, so a step can set it just beforehand.
  vi.spyOn(app, 'showActionSheet').mockImplementation(() => Promise.resolve(sheetChoice))
  vi.spyOn(app, 'hideKeyboard').mockImplementation(() => {})
})

type List = ReturnType<typeof usePictureList>
type Step = (list: List) => void | Promise<void>

/** The latest pick hands over `n` files. */
const pick =
  (n = 1): Step =>
  () => {
    const options = picks[picks.length - 1]
    for (let i = 0; i < n; i++) options.success?.({ filePath: `/tmp/p${uploads.length}.png`, ext: 'png' })
  }
/** Upload `n` (in start order) ends, with success unless `failed`. */
const finish =
  (n: number, failed = false): Step =>
  () => {
    // The address carries the upload's number, which lets the expectations name pictures by start
    // order.
    const options = uploads[n]
    if (!failed) options.success?.({ url: `https://oss.test/u${n}.png` })
    options.done?.({ errMsg: failed ? 'uploadFile:fail' : 'uploadFile:ok' })
  }
const add: Step = (list) => list.add()
const sheet =
  (index: number, choice: number): Step =>
  async (list) => {
    sheetChoice = choice
    await list.openSheet(index)
  }

describe('picture list', () => {
  // `asked` lists the count given to each pick, `images` the upload numbers in list order, and
  // `count` the room left. Running uploads take up room: with `max` 3 and two under way, the
  // second pick asks for 1. Pictures stand in the order their uploads end, hence 0, 2, 1.
  it.each<[string, { max: number; perPick?: number }, Step[], { asked: number[]; images: number[]; count: number }]>([
    [
      'a second pick while one uploads asks only for the room left',
      { max: 3 },
      [add, pick(2), add],
      { asked: [3, 1], images: [], count: 1 },
    ],
    [
      'with one per pick, each pick asks for one until the list is full',
      { max: 3, perPick: 1 },
      [add, pick(), finish(0), add, pick(), add, pick(), finish(2), finish(1)],
      { asked: [1, 1, 1], images: [0, 2, 1], count: 0 },
    ],
    [
      'a failed upload gives its room back',
      { max: 1 },
      [add, pick(), finish(0, true), add],
      { asked: [1, 1], images: [], count: 1 },
    ],
    [
      'an upload ending with the list full is dropped',
      { max: 2 },
      [add, pick(2), (l) => void l.images.value.push('https://oss.test/own.png'), finish(0), finish(1)],
      { asked: [2], images: [0], count: 0 },
    ],
  ])('%s', async (_, options, steps, expected) => {
    const list = usePictureList({ pathKey: 'comment', ...options })
    for (const step of steps) await step(list)
    expect(picks.map((p) => p.count)).toEqual(expected.asked)
    // Only addresses containing "/u" are kept, so the picture pushed by hand in the last case is
    // left out. That list is full with it and upload 0, although `images` shows just the 0.
    expect(list.images.value.filter((u) => u.includes('/u')).map((u) => Number(/u(\d+)/.exec(u)?.[1]))).toEqual(
      expected.images,
    )
    expect(list.count.value).toBe(expected.count)
    expect(list.canAdd.value).toBe(expected.count > 0)
  })

  const url = (...ns: number[]) => ns.map((n) => `https://oss.test/u${n}.png`)

  it.each([
    ['lands in the place of the tapped picture', [] as Step[], url(0, 2, 1), url(0, 3, 1)],
    ['is appended when that picture was deleted meanwhile', [sheet(1, 2)], url(0, 1), url(0, 1, 3)],
  ])('a replacement asks for one picture and %s', async (_, meanwhile, before, after) => {
    const list = usePictureList({ max: 3, pathKey: 'comment' })
    await add(list)
    pick(3)(list)
    ;[0, 2, 1].forEach((n) => finish(n)(list))
    // Index 1 holds upload 2, since the uploads ended in the order 0, 2, 1. Choice 1 replaces the
    // tapped picture, and asks for one file even though the list is full.
    await sheet(1, 1)(list)
    pick()(list)
    for (const step of meanwhile) await step(list)
    // The old picture keeps its place while its replacement uploads, unless it was deleted in the
    // meantime.
    expect(list.images.value).toEqual(before)
    finish(3)(list)
    expect(picks.map((p) => p.count)).toEqual([3, 1])
    expect(list.images.value).toEqual(after)
  })

  it('查看该图片 previews all pictures at the tapped one; a cleared list ignores uploads still running', async () => {
    const preview = vi.spyOn(app, 'openImage').mockImplementation(() => {})
    const list = usePictureList({ max: 3, pathKey: 'comment' })
    await add(list)
    pick(2)(list)
    finish(0)(list)
    finish(1)(list)
    await sheet(1, 0)(list)
    expect(preview).toHaveBeenCalledExactlyOnceWith(1, ['https://oss.test/u0.png', 'https://oss.test/u1.png'])
    await add(list)
    pick()(list)
    list.clear()
    // This upload was started before the clear, so its late success must neither add a picture nor
    // take up room.
    finish(2)(list)
    expect([list.images.value, list.count.value, list.isUploading.value]).toEqual([[], 3, false])
    expect(uploads.map((u) => u.pathKey)).toEqual(['comment', 'comment', 'comment'])
  })
})
