/*
 * Exercises the video editor from its second step on: upload slots, chapters, publishing checks,
 * introduction pictures and leaving. File picks, uploads and action sheets are replaced by stubs
 * that record their options, and a test plays the device's part by calling the recorded callbacks
 * through `accept`, `report` and `finish`. This keeps uploads pending for as long as a case needs,
 * so moves, deletions and page changes can happen in the middle of one. Results are read both from
 * the page and from the stored draft.
 */
import type { DOMWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { EDITOR_VIDEO } from '@demo/fixtures/editorVideos'
import { app } from '@/static/js/common'
import type { ChooseFileOptions, UploadOssOptions } from '@/types/files'
import type { DraftChapter, WorkDraft } from '@/types/workDraft'
import { flushPromises, mountScreen } from '@tests/mount'
import { signInAsDemoUser } from '@tests/session'
import editor from './author-push-video.vue'

const KEY = 'push_video_cache_m_1'
const VIDEO = 'https://oss.test/video/old.mp4'
/**
 * The base for each draft, complete enough for 下一步 to reach step two. `openStepTwo` spreads a
 * case's own fields over it, so a case names only what it is about.
 */
const READY: Partial<WorkDraft> = {
  navIndex: [0, 0],
  title: '外卖店铺装修',
  description: '一条视频讲清',
  images: ['https://oss.test/cover.png'],
}
const chapter = (name: string, content = ''): DraftChapter => ({ name, content, content_progress: '' })

// Picks and uploads stand still until a test answers them, so uploads overlap as they would.
let picks: ChooseFileOptions[]
/**
 * Holds uploads in the order they started. That index stays with an upload even when its chapter
 * moves, so `report(0, …)` keeps addressing the first one.
 */
let uploads: UploadOssOptions[]
let sheets: string[][]
let sheetChoice: string

// The lists are replaced before each test, so upload indexes start from 0 again.
beforeEach(() => {
  picks = []
  uploads = []
  sheets = []
  // `push` returns the new length; `void` discards it so that the stub returns nothing.
  vi.spyOn(app, 'chooseFile').mockImplementation((options) => void picks.push(options))
  vi.spyOn(app, 'uploadOss').mockImplementation((options) => void uploads.push(options))
  vi.spyOn(app, 'showActionSheet').mockImplementation((items) => {
    sheets.push(items)
    // Resolves to the position of the chosen text in the list shown, or -1 when the sheet does not
    // offer it.
    return Promise.resolve(items.indexOf(sheetChoice))
  })
})

/** The latest pick hands over one video. */
function accept(): void {
  // Uses the newest pick and numbers the file by how many picks were made, so the second one
  // yields `/tmp/v2.mp4`. Nothing happens if no pick is open.
  picks.at(-1)?.success?.({ filePath: `/tmp/v${picks.length}.mp4`, ext: 'mp4' })
}
/** Upload `n` (in start order) reports `percent`. */
function report(n: number, percent: number): void {
  // With a total of 100 bytes, the bytes sent equal the percentage, so the three figures agree.
  uploads[n].progress?.({ progress: percent, totalBytesSent: percent, totalBytesExpectedToSend: 100 })
}
/** Upload `n` ends, stored under `url` unless it failed. */
function finish(n: number, url?: string): void {
  // Success comes before done, and a failed upload gets only done. The page therefore has to reset
  // the slot in done, and must not take done alone as proof of a stored video.
  if (url) uploads[n].success?.({ url })
  uploads[n].done?.({ errMsg: url ? 'uploadFile:ok' : 'uploadFile:fail' })
}

/** Opens a new work restored from `draft` (or the work `id`) and goes on to step two. */
async function openStepTwo({ draft = READY, id }: { draft?: Partial<WorkDraft>; id?: number } = {}) {
  signInAsDemoUser()
  // Storage is seeded only for new work. With an id it is left untouched, which lets a later test
  // check that editing an existing work writes no draft.
  if (!id) app.setStorage(KEY, { ...READY, ...draft })
  const screen = mountScreen(editor, { query: id ? { id: String(id) } : {}, attachTo: document.body })
  await flushPromises()
  const { wrapper } = screen
  // `within` narrows the search to one slot or chapter, which matters when several of them show
  // the same text, such as 点击上传.
  const tap = async (text: string, within: Pick<DOMWrapper<Element>, 'findAll'> = wrapper) => {
    const target = within.findAll('button, [role="button"], [role="radio"]').find((el) => el.text().trim() === text)
    if (!target) throw new Error(`nothing reads ${text}`)
    await target.trigger('click')
    await flushPromises()
  }
  await tap('下一步')
  // Looked up afresh on each call, because moving or deleting chapters changes both their number
  // and their order.
  const chapters = () => wrapper.findAll('.chapter-block')
  /** Chooses `choice` in the sheet of chapter `index`. */
  const sheet = async (index: number, choice: string) => {
    // Has to be set before the tap, since the stub reads it as soon as the sheet opens.
    sheetChoice = choice
    await tap('操作', chapters()[index])
  }
  const stored = () => app.getStorage<WorkDraft>(KEY)
  return { ...screen, tap, chapters, sheet, stored, text: () => wrapper.text() }
}

describe('the video slots', () => {
  it('a slot goes idle → percentage → processing → idle with its video, each report written to the draft', async () => {
    const s = await openStepTwo()
    const body = () => s.wrapper.get('[data-testid="body-video"]')
    expect(body().text()).toBe('点击上传')
    await s.tap('点击上传', body())
    expect(picks[0]).toMatchObject({ type: 'video' })
    accept()
    await flushPromises()
    expect(uploads[0]).toMatchObject({ pathKey: 'video', load: false, ext: 'mp4' })
    // The slot shows 0% as soon as the upload starts, before any progress has been reported.
    expect(body().text()).toBe('已上传0%')
    report(0, 37)
    await flushPromises()
    expect(body().text()).toBe('已上传37%')
    expect(s.stored()?.content_progress).toBe(37)
    // 100% means that the bytes are sent, not that the video has an address yet, so the slot shows
    // a waiting text until the upload ends.
    report(0, 100)
    await flushPromises()
    expect(body().text()).toBe('处理视频中..请稍后')
    finish(0, 'https://oss.test/video/new.mp4')
    await flushPromises()
    // The thumbnail is a still taken from the video through a query on its address, while the
    // draft keeps the plain address.
    expect(body().find('img').attributes('src')).toBe('https://oss.test/video/new.mp4?x-oss-process=video/snapshot,t_0')
    expect(body().text()).toContain('替换视频')
    expect(s.stored()).toMatchObject({ content: 'https://oss.test/video/new.mp4', content_progress: '' })
  })

  it("a second pick on a busy slot shows that slot's toast; another slot uploads beside it", async () => {
    const toast = vi.spyOn(app, 'toast')
    // The paid setting brings up the trial slot next to the body slot, which gives two independent
    // places to upload to.
    const s = await openStepTwo({ draft: { cost_type: 2, cost_price: '9.9' } })
    await s.tap('点击上传', s.wrapper.get('[data-testid="body-video"]'))
    accept()
    await flushPromises()
    await s.tap('已上传0%', s.wrapper.get('[data-testid="body-video"]'))
    expect(toast).toHaveBeenLastCalledWith('正文视频正在上传中..')
    await s.tap('点击上传', s.wrapper.get('[data-testid="trial-video"]'))
    accept()
    await flushPromises()
    await s.tap('已上传0%', s.wrapper.get('[data-testid="trial-video"]'))
    expect(toast).toHaveBeenLastCalledWith('试看视频正在上传中..')
    // Four taps lead to two picks: a busy slot has to refuse before the file chooser opens, not
    // after a file has been selected.
    expect(picks).toHaveLength(2)
    expect(uploads).toHaveLength(2)
  })

  it('an upload goes on writing into the form while step one shows, and step two shows its video again', async () => {
    const s = await openStepTwo()
    await s.tap('点击上传')
    accept()
    await s.tap('上一步')
    report(0, 50)
    // There is no flush between the report and this check, so the progress must reach storage
    // within the callback itself, although the slot is not on screen at that moment.
    expect(s.stored()?.content_progress).toBe(50)
    finish(0, 'https://oss.test/video/new.mp4')
    await flushPromises()
    await s.tap('下一步')
    expect(s.wrapper.get('[data-testid="body-video"] img').attributes('src')).toContain('/video/new.mp4?')
  })

  it('the body keeps its old video while its replacement uploads, and after a failed one', async () => {
    const s = await openStepTwo({ draft: { content: VIDEO } })
    await s.tap('替换视频')
    accept()
    await flushPromises()
    // The old address must survive until a new one exists. If it were cleared when the upload
    // started, the failure below would leave the work without a video.
    expect(s.stored()?.content).toBe(VIDEO)
    finish(0)
    await flushPromises()
    expect(s.stored()).toMatchObject({ content: VIDEO, content_progress: '' })
  })

  // An upload does not outlive the page, so progress found in a stored draft is stale. 37 and 100
  // are both reset, in the body and in the chapters, or the slots would stay busy with nothing
  // left to finish them.
  it('a draft stored during uploads (37 %) restores with every slot idle', async () => {
    const s = await openStepTwo({
      draft: {
        content_progress: 37,
        is_chapters: 1,
        chapters: [
          { ...chapter('一'), content_progress: 37 },
          { ...chapter('二', VIDEO), content_progress: 100 },
        ],
      },
    })
    // Returns the state text of an empty or busy tile, and otherwise the thumbnail address, so
    // both kinds can be compared in one list.
    const shown = (c: ReturnType<typeof s.chapters>[number]) =>
      c.find('.video-tile__state').exists() ? c.get('.video-tile__state').text() : c.get('img').attributes('src')
    expect(s.chapters().map(shown)).toEqual(['点击上传', `${VIDEO}?x-oss-process=video/snapshot,t_0`])
    expect(s.stored()?.chapters.map((c) => c.content_progress)).toEqual(['', ''])
    expect(s.stored()?.content_progress).toBe('')
  })
})

describe('chapter uploads follow their chapter', () => {
  // `as const` keeps the type at the literal 1; a plain property would widen to number and no
  // longer fit the draft type.
  const twoEmpty = { is_chapters: 1 as const, chapters: [chapter('一'), chapter('二')] }

  it('moved during its upload, the chapter still gets its progress and its video', async () => {
    const s = await openStepTwo({ draft: twoEmpty })
    await s.tap('点击上传', s.chapters()[0])
    accept()
    await s.sheet(0, '下移')
    // The upload began on the first chapter, which now stands second. Progress has to follow the
    // chapter itself; writing by the remembered position would put 50% on 二.
    report(0, 50)
    await flushPromises()
    expect(s.chapters().map((c) => c.text())).toEqual([
      expect.stringContaining('第1节：二'),
      expect.stringContaining('已上传50%'),
    ])
    finish(0, 'https://oss.test/video/one.mp4')
    await flushPromises()
    expect(s.stored()?.chapters.map((c) => [c.name, c.content, c.content_progress])).toEqual([
      ['二', '', ''],
      ['一', 'https://oss.test/video/one.mp4', ''],
    ])
  })

  it("a deleted chapter's upload is dropped and touches no other chapter", async () => {
    // Three chapters make a mix-up visible: once the middle one is deleted, 三 moves into its
    // position and would receive the late progress and address if they were written by index.
    const s = await openStepTwo({ draft: { ...twoEmpty, chapters: [chapter('一'), chapter('二'), chapter('三')] } })
    await s.tap('点击上传', s.chapters()[1])
    accept()
    await s.sheet(1, '删除本章节')
    report(0, 80)
    finish(0, 'https://oss.test/video/two.mp4')
    await flushPromises()
    expect(s.stored()?.chapters).toEqual([chapter('一'), chapter('三')])
  })

  // The steps run in order after 替换视频 is chosen. An empty list stands for a pick that nobody
  // answers, so the old video has to remain in place without any upload having started.
  it.each([
    ['a cancelled pick keeps the old video', [] as Array<() => void>, VIDEO, ''],
    ['a failed upload puts the old video back', [accept, () => finish(0)], VIDEO, ''],
    [
      'a stored upload takes its place',
      [accept, () => finish(0, 'https://oss.test/video/new.mp4')],
      'https://oss.test/video/new.mp4',
      '',
    ],
  ])('替换视频: %s', async (_, steps, content, progress) => {
    const s = await openStepTwo({ draft: { ...twoEmpty, chapters: [chapter('一', VIDEO), chapter('二', VIDEO)] } })
    await s.sheet(0, '替换视频')
    for (const step of steps) step()
    await flushPromises()
    expect(s.stored()?.chapters[0]).toMatchObject({ content, content_progress: progress })
  })

  it('publishing while a chapter replacement uploads stops at that chapter; the body keeps its old video', async () => {
    const toast = vi.spyOn(app, 'toast')
    const s = await openStepTwo({ draft: { ...twoEmpty, chapters: [chapter('一', VIDEO), chapter('二', VIDEO)] } })
    await s.sheet(1, '替换视频')
    accept()
    await flushPromises()
    expect(s.chapters()[1].text()).toContain('已上传0%')
    await s.tap('发布创作')
    // The second chapter had a video before the replacement began, but while the new one is on its
    // way it counts as missing, and publishing names it by its position counted from 1.
    expect(toast).toHaveBeenLastCalledWith('请先完善第2章节的视频')
  })

  it('a chapter thumbnail opens the preview under its number and name', async () => {
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const s = await openStepTwo({
      draft: { ...twoEmpty, chapters: [chapter('', VIDEO), chapter('成本 & 利润', VIDEO)] },
    })
    // The number in the title comes from the position; the name follows after a colon only when
    // there is one. The data handed to `openUrl` is plain, with the & still unencoded.
    for (const block of s.chapters()) await block.get('[aria-label="播放视频"]').trigger('click')
    expect(open.mock.calls.map(([options]) => options.data)).toEqual([
      { url: VIDEO, name: '第1章节视频' },
      { url: VIDEO, name: '第2章节视频：成本 & 利润' },
    ])
  })

  it('the sheet offers replace and delete with a video, top and bottom without one', async () => {
    const s = await openStepTwo({ draft: { ...twoEmpty, chapters: [chapter('一', VIDEO), chapter('二')] } })
    await s.sheet(0, '')
    await s.sheet(1, '')
    // With a video the sheet lists five entries, and without one it also lists five: replace and
    // delete give way to 置顶 and 置底, so an entry's index means different things in the two sheets.
    expect(sheets).toEqual([
      ['替换视频', '删除视频', '上移', '下移', '删除本章节'],
      ['上移', '下移', '置顶', '置底', '删除本章节'],
    ])
  })

  it('添加章节 appends a chapter without a prompt, then reads 继续添加章节', async () => {
    const s = await openStepTwo({ draft: { is_chapters: 1 } })
    await s.tap('添加章节')
    expect(s.chapters()).toHaveLength(1)
    expect(s.chapters()[0].text()).toContain('第1节：-')
    await s.tap('继续添加章节')
    expect(s.stored()?.chapters).toEqual([chapter(''), chapter('')])
  })
})

describe('发布创作', () => {
  const confirm = async (s: Awaited<ReturnType<typeof openStepTwo>>) => {
    // More than one dialog may be in the document, so the button is looked up inside the one that
    // is visible.
    const shade = s.wrapper.findAll('.alert__shade').find((el) => el.isVisible())
    await shade!
      .findAll('button')
      .find((b) => b.text() === '确认')!
      .trigger('click')
    await flushPromises()
  }

  // Each case is complete except for the one thing it names, so the toast can be tied to a single
  // check. An address or chapter name made only of a space counts as missing, and the numbers in
  // the messages count from 1.
  it.each<[string, Partial<WorkDraft>, string]>([
    ['a single video without its video', {}, '请先上传视频内容..'],
    [
      'an attachment without an address',
      { content: VIDEO, enclosure: [{ name: '附件下载', url: '', password: '' }] },
      '请填写第1个附件的下载地址',
    ],
    [
      'the second attachment without one',
      {
        content: VIDEO,
        enclosure: [
          { name: '附件下载', url: 'https://pan.test/a', password: '' },
          { name: '附件下载', url: ' ', password: 'x' },
        ],
      },
      '请填写第2个附件的下载地址',
    ],
    [
      'a chapter without its video',
      { is_chapters: 1, chapters: [chapter('一', VIDEO), chapter('二')] },
      '请先完善第2章节的视频',
    ],
    [
      'a chapter without its name',
      { is_chapters: 1, chapters: [chapter('一', VIDEO), chapter(' ', VIDEO)] },
      '请先完善第2章节的标题',
    ],
  ])('%s is refused', async (_, draft, text) => {
    const toast = vi.spyOn(app, 'toast')
    const s = await openStepTwo({ draft })
    await s.tap('发布创作')
    expect(toast).toHaveBeenLastCalledWith(text)
    // The refusal must come before the summary dialog, so its heading may not appear.
    expect(s.text()).not.toContain('确认发布创作')
  })

  it('posts a paid course with article_type 4 after its summary, an attachment without a password passing', async () => {
    // Stubbed without running any callback, so nothing that depends on the alert being closed
    // takes place during the test.
    vi.spyOn(app, 'alert').mockImplementation(() => {})
    const s = await openStepTwo({
      draft: {
        cost_type: 2,
        cost_price: '19.9',
        is_chapters: 1,
        try_num: 1,
        chapters: [chapter('一', VIDEO), chapter('二', VIDEO)],
        enclosure: [{ name: '附件下载', url: 'https://pan.test/a', password: '' }],
      },
    })
    await s.tap('发布创作')
    // The summary is built from the draft: the price from `cost_price` and the number of free
    // chapters from `try_num`. Nothing is posted until it is confirmed.
    expect(s.text()).toContain('你将发布多章节视频课程，收费19.9元/人，前1章节可免费让用户试看')
    await confirm(s)
    // Objects are matched by the listed fields only, but arrays must have the same length, so both
    // chapters and exactly one attachment have to be in the request.
    expect(demoControl.lastRequest('/creative/publish')?.params).toMatchObject({
      type: 2,
      article_type: 4,
      edit_version: 'm_1',
      enclosure: [{ url: 'https://pan.test/a', password: '' }],
      chapters: [{ content: VIDEO, content_progress: '' }, { content: VIDEO }],
    })
  })

  it('deleting the last attachment leaves an empty list that passes', async () => {
    vi.spyOn(app, 'alert').mockImplementation(() => {})
    const s = await openStepTwo({ draft: { content: VIDEO } })
    await s.tap('添加附件')
    await s.tap('删除')
    // Removing the only row has to leave an empty list; a leftover blank entry would be refused
    // for its missing address.
    expect(s.stored()?.enclosure).toEqual([])
    await s.tap('发布创作')
    expect(s.text()).toContain('你将发布视频课程，用户完全免费观看')
  })

  // The reply holds a string where a list is expected. It has to become an empty list on load, or
  // the first added attachment would have nothing to be appended to.
  it('a work whose reply sends its attachments as "no_buy" opens with none and takes a first 添加附件', async () => {
    const s = await openStepTwo({ id: EDITOR_VIDEO.noBuyReply })
    expect(s.wrapper.findAll('[data-testid="enclosure-row"]')).toHaveLength(0)
    await s.tap('添加附件')
    expect(s.wrapper.findAll('[data-testid="enclosure-row"]')).toHaveLength(1)
    expect(app.getStorage(KEY)).toBeUndefined()
  })
})

describe('pictures still uploading', () => {
  it.each([
    ['a cover', '封面'],
    ['an introduction picture', '课程图片介绍'],
  ])('while %s uploads, 发布创作 sends nothing', async (_, row) => {
    const toast = vi.spyOn(app, 'toast')
    const s = await openStepTwo({ draft: { content: VIDEO } })
    // The cover and introduction blocks share their markup, so the right one is found by the label
    // its text starts with.
    const block = s.wrapper.findAll('.step-two__block').find((el) => el.text().startsWith(row))!
    await block.get('[aria-label="添加图片"]').trigger('click')
    picks.at(-1)?.success?.({ filePath: '/tmp/p.png', ext: 'png' })
    // The picture's upload is recorded but not finished, so it is still pending here even though
    // the video content is complete.
    await s.tap('发布创作')
    expect(toast).toHaveBeenLastCalledWith('图片上传中，请稍后再发布')
    expect(uploads.at(-1)).toMatchObject({ pathKey: 'article' })
    expect(s.text()).not.toContain('确认发布创作')
  })
})

describe('the introduction pictures', () => {
  it('查看示例图 previews the sample under one time taken at its first use', async () => {
    const preview = vi.spyOn(app, 'openImage').mockImplementation(() => {})
    const s = await openStepTwo()
    const link = s.wrapper.findAll('[role="link"]').find((el) => el.text() === '查看示例图')!
    // Only Date is faked, so promises and timers keep running normally. Moving the clock by a
    // minute would change the address if the time were taken on each tap; equal addresses prove
    // that the first time is kept.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      await link.trigger('click')
      vi.setSystemTime(Date.now() + 60_000)
      await link.trigger('click')
    } finally {
      vi.useRealTimers()
    }
    const [first, second] = preview.mock.calls.map(([, urls]) => urls)
    expect(first).toEqual([expect.stringMatching(new RegExp(`^${app.oss}/video_instroduce\\.png\\?time=\\d+$`))])
    expect(second).toEqual(first)
  })

  const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://oss.test/p${i}.png`)

  // Six pictures fill the list, so the add tile shows with 5 held and disappears with 6.
  it.each([
    [5, true],
    [6, false],
  ])('with %i held the add tile shows: %s', async (held, shows) => {
    const s = await openStepTwo({ draft: { video_images: pictures(held) } })
    const tiles = s.wrapper.get('[data-testid="intro-pictures"]')
    expect(tiles.find('[aria-label="添加图片"]').exists()).toBe(shows)
    if (!shows) return
    await tiles.get('[aria-label="添加图片"]').trigger('click')
    expect(picks.at(-1)?.count).toBe(5)
  })
})

describe('leaving', () => {
  it('the back mark asks while a video uploads, and leaves at once without one', async () => {
    const ask = vi.spyOn(app, 'confirm').mockImplementation(() => {})
    const back = vi.spyOn(app, 'goBack').mockImplementation(() => {})
    const s = await openStepTwo()
    await s.tap('点击上传')
    accept()
    await s.wrapper.get('.editor-header__back').trigger('click')
    // The stubbed question does nothing, so the page stays. The counts add up over the test: after
    // the upload ends, the second tap raises only `goBack`, giving 1 and 1.
    expect([ask.mock.calls.length, back.mock.calls.length]).toEqual([1, 0])
    finish(0)
    await flushPromises()
    await s.wrapper.get('.editor-header__back').trigger('click')
    expect([ask.mock.calls.length, back.mock.calls.length]).toEqual([1, 1])
  })

  it('asks only while a video uploads', async () => {
    const ask = vi.spyOn(app, 'confirm').mockImplementation(() => {})
    const s = await openStepTwo()
    // The key is tried in three states: idle, uploading and ended. The failed upload at the end
    // must also lift the block, or the user would go on being asked about an upload that no longer
    // exists.
    expect(s.backPress()).toBe(false)
    await s.tap('点击上传')
    accept()
    await flushPromises()
    expect(s.backPress()).toBe(true)
    expect(ask).toHaveBeenCalledWith(
      expect.objectContaining({ content: '视频正在上传，退出后本次上传将丢失，确定退出吗？' }),
    )
    finish(0)
    await flushPromises()
    expect(s.backPress()).toBe(false)
  })
})
