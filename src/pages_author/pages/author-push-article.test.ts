/*
 * Exercises the article editor through its mounted page: keeping a local draft for new work,
 * loading existing work, and deciding whether leaving needs a question. A test seeds storage,
 * replies and spies first, then calls `openEditor`, which signs in, mounts and flushes, and
 * continues by typing or tapping visible text. New work and edits differ in one rule that runs
 * through the cases: new work is saved to storage as it is typed, whereas an edit leaves the
 * stored draft alone and must ask before changes are dropped.
 */
import { http } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { demoServer } from '@demo/node'
import { MISSING_WORK, STUDIO_WORK } from '@demo/fixtures/creative'
import { app } from '@/static/js/common'
import type { WorkDraft } from '@/types/workDraft'
import { flushPromises, mountScreen } from '@tests/mount'
import { signInAsDemoUser } from '@tests/session'
import editor from './author-push-article.vue'

const KEY = 'push_article_cache_m_1'
/**
 * Reads through `app.getStorage`, the same function some tests spy on, so calling this helper
 * counts as a read of the key.
 */
const stored = () => app.getStorage<WorkDraft>(KEY)

async function openEditor(id?: number | string) {
  signInAsDemoUser()
  const screen = mountScreen(editor, { query: id === undefined ? {} : { id: String(id) }, attachTo: document.body })
  await flushPromises()
  const { wrapper } = screen
  const title = () => wrapper.find<HTMLTextAreaElement>('.step-one__title')
  const typeTitle = async (text: string) => {
    await title().setValue(text)
    await flushPromises()
  }
  // Matches the whole trimmed text, not a part of it, and throws when nothing fits, so a renamed
  // button fails with its label instead of as an undefined element.
  const tap = async (text: string) => {
    const target = wrapper.findAll('button, [role="button"], [role="radio"]').find((el) => el.text().trim() === text)
    if (!target) throw new Error(`nothing reads ${text}`)
    await target.trigger('click')
    await flushPromises()
  }
  return { ...screen, title, typeTitle, tap }
}

/** Answers the next system alert at once, as its button would. */
function answerAlerts() {
  return vi.spyOn(app, 'alert').mockImplementation((options) => options.success?.())
}

describe('the draft of a new article', () => {
  it('writes nothing for the untouched form, then the whole form stamped MM/DD hh:mm on the first keystroke', async () => {
    const screen = await openEditor()
    // Opening alone must not create a draft; otherwise each visit would leave an empty one behind.
    expect(stored()).toBeUndefined()
    await screen.typeTitle('夜市')
    expect(stored()).toMatchObject({ title: '夜市', type: 1, topic_ids: [], chapters: [] })
    expect(stored()?.update_time).toMatch(/^\d{2}\/\d{2} \d{2}:\d{2}$/)
  })

  it('restores a stored draft and writes it back at once with the opening time', async () => {
    app.setStorage(KEY, { title: '旧草稿', content: '<p>正文</p>', update_time: '01/02 03:04', images: [] })
    const screen = await openEditor()
    expect(screen.title().element.value).toBe('旧草稿')
    // Restoring saves the draft again with a new stamp, while the content must survive that write
    // unchanged.
    expect(stored()?.update_time).not.toBe('01/02 03:04')
    expect(stored()?.content).toBe('<p>正文</p>')
  })

  // Stored values that do not have the shape of a draft: text, a list, null and a number. The form
  // opens empty and the value stays as it was, since merely opening the page must not overwrite
  // it.
  it.each([['a text'], [[1, 2]], [null], [7]])('reads a stored %j as no draft', async (value) => {
    app.setStorage(KEY, value)
    const screen = await openEditor()
    expect(screen.title().element.value).toBe('')
    expect(stored()).toEqual(value)
  })

  it('toasts a refused write once, and the form keeps what was typed', async () => {
    const toast = vi.spyOn(app, 'toast')
    vi.spyOn(app, 'setStorage').mockReturnValue(false)
    const screen = await openEditor()
    await screen.typeTitle('一')
    await screen.typeTitle('一二')
    // Two keystrokes mean at least two refused writes but only one warning. The calls are filtered
    // by text so that other toasts would not disturb the count.
    expect(toast.mock.calls.filter(([text]) => text === '草稿保存失败，请尽快发布')).toHaveLength(1)
    expect(screen.title().element.value).toBe('一二')
  })
})

describe('an edit never touches the draft', () => {
  const DRAFT = { title: '新作品的草稿', update_time: '01/02 03:04' }

  // The empty object keeps the demo server's normal reply; the second case carries a `code` and
  // therefore replaces the reply with a failure.
  it.each([
    ['a loaded work', {}],
    ['a failed load', { code: 0, msg: '服务器开小差了' }],
  ])('after %s', async (_, reply) => {
    if ('code' in reply) demoControl.setReply('/article/info', reply)
    app.setStorage(KEY, DRAFT)
    // Installed after the draft is seeded and before the page opens, so it sees the page's own
    // reads. The check on it has to run before `stored()`, which reads the same key and would make
    // it fail.
    const getStorage = vi.spyOn(app, 'getStorage')
    const screen = await openEditor(STUDIO_WORK.rejected)
    await screen.typeTitle('改过的标题')
    expect(getStorage).not.toHaveBeenCalledWith(KEY)
    expect(stored()).toEqual(DRAFT)
  })

  it('after a failed load, 发布创作 sends nothing and says the work did not load', async () => {
    demoControl.setReply('/article/info', { code: 0, msg: '服务器开小差了' })
    const toast = vi.spyOn(app, 'toast')
    const screen = await openEditor(STUDIO_WORK.rejected)
    await screen.typeTitle('标题')
    await screen.tap('下一步')
    // Spied on after the failed load, so that request does not count. The form can still be filled
    // in and step two reached, which is why publishing itself has to refuse: it would otherwise
    // send a form that lacks the work's own data.
    const ajax = vi.spyOn(app, 'ajax')
    await screen.tap('发布创作')
    expect(toast).toHaveBeenLastCalledWith('作品加载失败，请返回重试')
    expect(ajax).not.toHaveBeenCalled()
  })
})

describe('the edit load', () => {
  it.each([
    [STUDIO_WORK.rejected, '小吃店加盟避坑指南（连载）', 0, 2, '实体 - 实体店'],
    [STUDIO_WORK.fromWeb, '网页版写的开店清单', 1, 0, '互联网 - 自媒体'],
    [STUDIO_WORK.bare, '没有话题的单篇文章', 0, 0, '实体 - 餐饮'],
  ])('work %s opens with its title, topics, chapters and category', async (id, title, topics, chapters, category) => {
    const screen = await openEditor(id)
    expect(screen.title().element.value).toBe(title)
    // The add chip shares the class of the topic chips and is excluded, so a work without topics
    // counts 0 instead of 1.
    expect(screen.wrapper.findAll('.step-one__chip:not(.step-one__chip--add)')).toHaveLength(topics)
    await screen.tap('下一步')
    expect(screen.wrapper.text()).toContain('修改文章')
    expect(screen.wrapper.findAll('.chapters__row')).toHaveLength(chapters)
    expect(screen.wrapper.find('.work-terms__value').text()).toBe(category)
  })

  // The category name needs both replies: the work and the category list. Holding back each in
  // turn proves that the result does not depend on which arrives first.
  it.each(['/article/info', '/index/category'])('finds the category when %s answers last', async (late) => {
    let release: () => void = () => {}
    // The executor runs at once, so `release` already points to the real resolver when it is
    // called below. The initial empty function only satisfies the type checker.
    const held = new Promise<void>((resolve) => (release = resolve))
    demoServer.use(
      http.get(`${app.api}/index${late}`, async () => {
        await held
        // In msw, a handler that returns nothing lets the request fall through to the next
        // matching handler, so the ordinary demo reply is sent, only later.
        return undefined
      }),
    )
    const screen = await openEditor(STUDIO_WORK.rejected)
    release()
    await flushPromises()
    // One flush may not cover the delayed reply, so the test polls until the title is filled
    // before moving on.
    await vi.waitFor(() => expect(screen.title().element.value).not.toBe(''))
    await screen.tap('下一步')
    expect(screen.wrapper.find('.work-terms__value').text()).toBe('实体 - 实体店')
  })

  it.each([
    [MISSING_WORK, '该文章已不存在，请重新投稿'],
    [STUDIO_WORK.newerEditor, '因平台更新了本编辑页，历史投稿数据不再适用新编辑页，您可以选择重新投稿'],
  ])('work %s alerts %s and goes back', async (id, text) => {
    const alert = answerAlerts()
    const goBack = vi.spyOn(app, 'goBack').mockImplementation(() => {})
    const screen = await openEditor(id)
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ content: text }))
    // `answerAlerts` runs the alert's success callback at once, so a single `goBack` shows that
    // leaving is tied to closing the alert.
    expect(goBack).toHaveBeenCalledOnce()
    expect(screen.title().element.value).toBe('')
  })

  it('gives a reply without edit_version the version alert', async () => {
    demoControl.setReply('/article/info', { code: 1, msg: '', data: { info: { id: 5, title: '无版本' } } })
    const alert = answerAlerts()
    vi.spyOn(app, 'goBack').mockImplementation(() => {})
    await openEditor(5)
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ content: expect.stringContaining('因平台更新') }))
  })
})

describe('leaving the page', () => {
  const backMark = (screen: Awaited<ReturnType<typeof openEditor>>) =>
    screen.wrapper.find('.editor-header__back').trigger('click')

  // New work may be left without a question because its text is already in the draft. An edit has
  // no such copy, so it asks, but only once something has changed.
  it.each([
    ['a new work after typing', undefined, true, false],
    ['an untouched edit', STUDIO_WORK.rejected, false, false],
    ['an edit with a changed title', STUDIO_WORK.rejected, true, true],
  ])('%s: asks first %s', async (_, id, change, asks) => {
    const confirm = vi.spyOn(app, 'confirm').mockImplementation(() => {})
    const goBack = vi.spyOn(app, 'goBack').mockImplementation(() => {})
    const screen = await openEditor(id)
    if (change) await screen.typeTitle('改过的标题')
    // True means that the page handled the back key itself and stays open; false lets the normal
    // back navigation go ahead.
    expect(screen.backPress()).toBe(asks)
    await backMark(screen)
    if (asks) {
      // One question comes from the back key and one from the header mark, so both exits obey the
      // same rule. Accepting the first of them then leaves exactly once.
      expect(confirm).toHaveBeenCalledTimes(2)
      expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ content: '修改尚未发布，确定退出吗？' }))
      expect(goBack).not.toHaveBeenCalled()
      confirm.mock.calls[0][0].success?.({ confirm: true, cancel: false })
      expect(goBack).toHaveBeenCalledOnce()
    } else {
      expect(confirm).not.toHaveBeenCalled()
      expect(goBack).toHaveBeenCalledOnce()
    }
  })

  it('the back key closes an open rich-text editor and stays on the page', async () => {
    const screen = await openEditor()
    await screen.typeTitle('标题')
    await screen.tap('下一步')
    await screen.tap('添加正文')
    expect(screen.wrapper.find('.edit').exists()).toBe(true)
    // A new work with typed text would normally let the key through. Here it returns true because
    // the open rich-text editor takes the key first, and step two must still be showing
    // afterwards.
    expect(screen.backPress()).toBe(true)
    await flushPromises()
    expect(screen.wrapper.find('.edit').exists()).toBe(false)
    expect(screen.wrapper.text()).toContain('发布文章')
  })
})
