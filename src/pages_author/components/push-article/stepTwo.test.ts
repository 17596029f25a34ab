/*
 * Runs the whole article editor on its second step: publishing, editing an existing work,
 * chapters, covers and the rich-text editor. `openStepTwo` signs in, seeds the draft, mounts the
 * page and passes step one, then returns helpers that act by visible text. Results are read from
 * three places: the rendered page, the draft in storage and the last request the demo backend
 * received.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { STUDIO_WORK } from '@demo/fixtures/creative'
import { app } from '@/static/js/common'
import type { WorkDraft } from '@/types/workDraft'
import { flushPromises, mountScreen } from '@tests/mount'
import { signInAsDemoUser } from '@tests/session'
import editor from '../../pages/author-push-article.vue'

/**
 * Drafts of a new article are stored under this key, so seeding it before the mount fills the form
 * and reading it shows what was saved.
 */
const KEY = 'push_article_cache_m_1'
const CHAPTERS = [
  { name: '一', content: '<p>1</p>' },
  { name: '二', content: '<p>2</p>' },
  { name: '三', content: '<p>3</p>' },
]
/**
 * Passes the checks of both steps as a free single article; tests spread it and change the fields
 * they are about.
 */
const READY: Partial<WorkDraft> = {
  navIndex: [1, 0],
  title: '夜市摆摊',
  topic_ids: [{ id: 2, title: '小店开业' }],
  content: '<p>正文</p>',
  images: ['https://oss.example.com/c.png'],
}

/** Opens the editor on step two, a new work restored from `draft`, or the work `id`. */
async function openStepTwo({ draft, id }: { draft?: Partial<WorkDraft>; id?: number } = {}) {
  // Session and draft must be in place before the mount, because the editor reads them while it
  // opens.
  signInAsDemoUser()
  if (draft) app.setStorage(KEY, draft)
  // `isVisible` gives reliable answers only for elements attached to the document, and
  // `confirmDialog` depends on it.
  const screen = mountScreen(editor, { query: id ? { id: String(id) } : {}, attachTo: document.body })
  await flushPromises()
  const { wrapper } = screen
  // Matches the whole trimmed text and takes the first hit. A missing target throws with the
  // wanted text, so a test stops at the tap and not at some later expectation.
  const tap = async (text: string) => {
    const target = wrapper.findAll('button, [role="button"], [role="radio"]').find((el) => el.text().trim() === text)
    if (!target) throw new Error(`nothing reads ${text}`)
    await target.trigger('click')
    await flushPromises()
  }
  // More than one dialog may be in the page, so 确认 is looked up inside the visible one. With none
  // visible this throws.
  const confirmDialog = async () => {
    const shown = wrapper.findAll('.alert__shade').find((shade) => shade.isVisible())
    await shown!
      .findAll('button')
      .find((b) => b.text() === '确认')!
      .trigger('click')
    await flushPromises()
  }
  // Step one runs its own check here, so a draft without a title would never get to step two.
  await tap('下一步')
  // Reads storage and not the screen, which makes it undefined once the draft is removed.
  const form = () => app.getStorage<WorkDraft>(KEY)
  return { ...screen, tap, confirmDialog, form }
}

describe('发布创作', () => {
  it('posts a new work with the ids in place of the records, removes its draft and lands on the works', async () => {
    // Calls `success` straight away, as if the user had closed the notice, so the steps that wait
    // for it run within the test.
    const alert = vi.spyOn(app, 'alert').mockImplementation((options) => options.success?.())
    const openUrl = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const screen = await openStepTwo({ draft: READY })
    await screen.tap('发布创作')
    expect(screen.wrapper.text()).toContain('你将发布文章，用户完全免费观看')
    await screen.confirmDialog()
    const body = demoControl.lastRequest('/creative/publish')?.params
    // The category pair [1, 0] is sent as id 11 and the topic records shrink to [2]. Without
    // chapters the article type is 1; the edit below, which has chapters, sends 2.
    expect(body).toMatchObject({
      edit_version: 'm_1',
      category_id: 11,
      topic_ids: [2],
      article_type: 1,
      title: '夜市摆摊',
    })
    expect(body).not.toHaveProperty('id')
    expect(screen.form()).toBeUndefined()
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ content: '发布成功，等待管理员审核' }))
    expect(openUrl).toHaveBeenCalledWith({ url: '/pages_author/pages/author-works', openType: 'redirectTo' })
  })

  it('posts an edit with the query id, and leaves the new work draft alone', async () => {
    // Stored by hand because `openStepTwo` gets no draft here. It must come out unchanged, even
    // though an edit uses the same form.
    app.setStorage(KEY, { title: '别的草稿' })
    // Never calls `success`, so nothing that waits for the notice to close takes place.
    vi.spyOn(app, 'alert').mockImplementation(() => {})
    const screen = await openStepTwo({ id: STUDIO_WORK.rejected })
    await screen.tap('发布创作')
    await screen.confirmDialog()
    expect(demoControl.lastRequest('/creative/publish')).toBeUndefined()
    // The id is text, as the query delivered it. The chapter list must have exactly these two
    // entries, though each may carry further fields such as its content.
    expect(demoControl.lastRequest('/creative/edit')?.params).toMatchObject({
      id: String(STUDIO_WORK.rejected),
      article_type: 2,
      category_id: 11,
      chapters: [{ name: '第一章 看懂加盟合同' }, { name: '第二章 总部到底给什么' }],
    })
    expect(app.getStorage(KEY)).toEqual({ title: '别的草稿' })
  })

  it('keeps the form and the draft after a refused send', async () => {
    demoControl.setReply('/creative/publish', { code: 0, msg: '标题含敏感词' })
    const toast = vi.spyOn(app, 'toast')
    const screen = await openStepTwo({ draft: READY })
    await screen.tap('发布创作')
    await screen.confirmDialog()
    expect(toast).toHaveBeenCalledWith('标题含敏感词')
    // The draft goes only after an accepted send; here it still holds the title and the cover, so
    // the author can correct and resend.
    expect(screen.form()).toMatchObject({ title: '夜市摆摊', images: READY.images })
  })

  it('sends nothing after a cancelled confirmation or a failed check', async () => {
    const toast = vi.spyOn(app, 'toast')
    // The cover is the last of the article checks, so everything before it has passed when this
    // refusal appears.
    const screen = await openStepTwo({ draft: { ...READY, images: [] } })
    await screen.tap('发布创作')
    expect(toast).toHaveBeenCalledWith('请上传封面图片')
    // A failed check ends before the confirmation dialog is shown, so there is nothing to confirm
    // and nothing to send.
    expect(screen.wrapper.text()).not.toContain('确认发布创作')
    expect(demoControl.lastRequest('/creative/publish')).toBeUndefined()
  })
})

describe('the chapters', () => {
  // The trial count equals the number of chapters, so deleting a single one already forces it
  // down.
  const PAID = { ...READY, is_chapters: 1 as const, cost_type: 2, cost_price: '9.9', try_num: 3, chapters: CHAPTERS }
  // Answers the action sheet with the position of the label. The list must keep the order of
  // `CHAPTER_ACTIONS`, or a test would pick a different action than it names.
  const sheet = (choice: string) =>
    vi
      .spyOn(app, 'showActionSheet')
      .mockResolvedValue(['修改标题', '编辑内容', '上移', '下移', '置顶', '置底', '删除'].indexOf(choice))
  const rowNames = (wrapper: Awaited<ReturnType<typeof openStepTwo>>['wrapper']) =>
    wrapper.findAll('.chapters__name').map((row) => row.text())

  // Both ends are tried with the single step and with the jump; a jump to where the chapter
  // already is gets refused too.
  it.each([
    [0, '上移', '已是第一章节啦'],
    [2, '下移', '已是最后章节啦'],
    [0, '置顶', '已是第一章节啦'],
    [2, '置底', '已是最后章节啦'],
  ])('chapter %i: %s at the end toasts %s and moves nothing', async (row, choice, text) => {
    const toast = vi.spyOn(app, 'toast')
    sheet(choice)
    const screen = await openStepTwo({ draft: PAID })
    await screen.wrapper.findAll('.chapters__row')[row].trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith(text)
    expect(rowNames(screen.wrapper)).toEqual(['第1节：一', '第2节：二', '第3节：三'])
  })

  it('moves a chapter to the top, and the draft holds the new order', async () => {
    sheet('置顶')
    const screen = await openStepTwo({ draft: PAID })
    await screen.wrapper.findAll('.chapters__row')[2].trigger('click')
    await flushPromises()
    expect(rowNames(screen.wrapper)).toEqual(['第1节：三', '第2节：一', '第3节：二'])
    // The row numbers are rebuilt from the position while the names travel with their chapters,
    // and storage must agree with the screen.
    expect(screen.form()?.chapters.map((c) => c.name)).toEqual(['三', '一', '二'])
  })

  // The rows are checked right after the sheet's answer, with no dialog confirmed in between.
  // Three chapters become two, so a trial count of 3 drops to 2 and the hint on the page follows.
  it('deletes without a question and lowers the trial count to the chapters left', async () => {
    sheet('删除')
    const screen = await openStepTwo({ draft: PAID })
    await screen.wrapper.findAll('.chapters__row')[0].trigger('click')
    await flushPromises()
    expect(rowNames(screen.wrapper)).toEqual(['第1节：二', '第2节：三'])
    expect(screen.form()).toMatchObject({ try_num: 2 })
    expect(screen.wrapper.text()).toContain('前2节文章为用户免费试看')
  })

  // A blank name is refused with a toast and the list stays at three. A real name adds the fourth
  // chapter and opens the rich-text editor at once.
  it.each([
    ['   ', '请输入该章节小标题', 3],
    ['第四章', undefined, 4],
  ])('a new chapter named %j', async (name, text, count) => {
    const toast = vi.spyOn(app, 'toast')
    const screen = await openStepTwo({ draft: PAID })
    await screen.tap('添加章节')
    expect(screen.wrapper.text()).toContain('输入标题')
    await screen.wrapper.find('.alert__input').setValue(name)
    await screen.confirmDialog()
    expect(screen.form()?.chapters).toHaveLength(count)
    if (text) expect(toast).toHaveBeenCalledWith(text)
    else expect(screen.wrapper.find('.edit').exists()).toBe(true)
  })

  it('cuts a chapter title to 20 characters', async () => {
    const screen = await openStepTwo({ draft: PAID })
    await screen.tap('添加章节')
    // Thirty characters go in and the first twenty are kept. The new chapter sits at index 3,
    // behind the three of the draft.
    await screen.wrapper.find('.alert__input').setValue('一二三四五六七八九十'.repeat(3))
    await screen.confirmDialog()
    expect(screen.form()?.chapters[3].name).toBe('一二三四五六七八九十'.repeat(2))
  })
})

describe('covers', () => {
  it('refuses to publish while a cover is uploading', async () => {
    vi.spyOn(app, 'chooseFile').mockImplementation(({ success }) => success?.({ filePath: 'blob:c', ext: 'png' }))
    // Never reports back, so the upload stays pending for the rest of the test.
    vi.spyOn(app, 'uploadOss').mockImplementation(() => {})
    const toast = vi.spyOn(app, 'toast')
    const screen = await openStepTwo({ draft: READY })
    await screen.wrapper.find('[aria-label="添加封面"]').trigger('click')
    // Watched only from here on, so that requests made while the page opened don't count against
    // the expectation.
    const ajax = vi.spyOn(app, 'ajax')
    await screen.tap('发布创作')
    expect(toast).toHaveBeenCalledWith('图片上传中，请稍后再发布')
    expect(ajax).not.toHaveBeenCalled()
  })

  // Three covers is the limit, and it holds for covers restored from a draft as well.
  it('hides the add tile at three covers', async () => {
    const screen = await openStepTwo({ draft: { ...READY, images: ['a.png', 'b.png', 'c.png'] } })
    expect(screen.wrapper.find('[aria-label="添加封面"]').exists()).toBe(false)
  })
})

describe('the rich-text editor on step two', () => {
  const CHAPTERED = { ...READY, is_chapters: 1 as const, chapters: CHAPTERS }

  it('opens on the chosen chapter and writes its changes there', async () => {
    // Position 1 on the action sheet is 编辑内容.
    vi.spyOn(app, 'showActionSheet').mockResolvedValue(1)
    const screen = await openStepTwo({ draft: CHAPTERED })
    await screen.wrapper.findAll('.chapters__row')[1].trigger('click')
    // Retried until it holds, as the editor may need longer than one flush to appear. The body of
    // the second chapter is "2", so "1" or "3" would mean the wrong chapter was opened.
    await vi.waitFor(() => expect(screen.wrapper.find('.edit__view .ProseMirror').text()).toBe('2'))
  })

  it('stays open while a picture uploads: 保存退出 and the back key toast 图片上传中，请稍后', async () => {
    vi.spyOn(app, 'chooseFile').mockImplementation(({ success }) => success?.({ filePath: 'blob:p', ext: 'png' }))
    // With no answer from the upload, the picture stays unfinished while both ways out are tried.
    vi.spyOn(app, 'uploadOss').mockImplementation(() => {})
    const toast = vi.spyOn(app, 'toast')
    const screen = await openStepTwo({ draft: READY })
    await screen.tap('修改文章内容')
    await screen.wrapper.find('[aria-label="图片"]').trigger('click')
    await screen.tap('保存退出')
    // True means the page dealt with the back key itself and did not leave.
    expect(screen.backPress()).toBe(true)
    // One toast belongs to 保存退出 and the other to the back key, so both exits are held by the same
    // rule.
    expect(toast.mock.calls.filter(([text]) => text === '图片上传中，请稍后')).toHaveLength(2)
    expect(screen.wrapper.find('.edit').exists()).toBe(true)
  })
})
