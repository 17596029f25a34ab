/*
 * Mounts step one inside a small host page that runs the real `useWorkEditor`, then checks when
 * 下一步 moves on and how a topic is removed. The host passes the editor's state down and writes
 * updates of `basic` back, so the step number and the stored draft change as they would on a page.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { app } from '@/static/js/common'
import type { EditorKind } from '@/types/workDraft'
import { flushPromises, mountScreen } from '@tests/mount'
import { signInAsDemoUser } from '@tests/session'
import { useWorkEditor } from '../../composables/useWorkEditor'
import stepOne from './stepOne.vue'

/** An editor page of `kind` showing step one, and what it holds. */
function host(kind: EditorKind) {
  // The render function copies the step here each time it runs, so a test can read it once the
  // updates are flushed.
  const held: { step?: number } = {}
  const page = defineComponent(() => {
    const { basic, info } = useWorkEditor(kind)
    return () => {
      held.step = basic.value.step
      return h(stepOne, {
        variant: kind,
        basic: basic.value,
        info: info.value,
        'onUpdate:basic': (next: typeof basic.value) => (basic.value = next),
      })
    }
  })
  return { page, held }
}

describe('下一步 on step one', () => {
  it.each<[EditorKind, string, string, string | undefined]>([
    ['article', '   ', '', '请输入文章标题'],
    ['article', '一', '', undefined],
    ['video', '', '', '请输入视频标题'],
    ['video', '标题', ' ', '请输入整体描述'],
    ['video', ' 标题 ', '描述', undefined],
  ])('%s with title %j and description %j', async (kind, title, description, refusal) => {
    // The session comes first, since the editor starts working as soon as the host mounts.
    signInAsDemoUser()
    const toast = vi.spyOn(app, 'toast')
    const { page, held } = host(kind)
    const { wrapper } = mountScreen(page)
    await flushPromises()
    await wrapper.find('.step-one__title').setValue(title)
    // Only the video form has its description filled in; an article passes with the title alone.
    if (kind === 'video') await wrapper.find('.step-one__description').setValue(description)
    await wrapper.find('.push-footer__next').trigger('click')
    await flushPromises()
    if (refusal) expect(toast).toHaveBeenCalledWith(refusal)
    else expect(toast).not.toHaveBeenCalled()
    // A refusal leaves the editor on step 1, and a pass without a toast must actually reach step
    // 2.
    expect(held.step).toBe(refusal ? 1 : 2)
  })

  it('a tap on a topic chip removes exactly that topic, and the draft holds the shorter list', async () => {
    signInAsDemoUser()
    const topics = [
      { id: 1, title: '副业赚钱' },
      { id: 2, title: '小店开业' },
      { id: 7, title: '餐饮创业' },
    ]
    // Stored before the mount, so the editor restores these topics as its draft.
    app.setStorage('push_article_cache_m_1', { title: '草稿', topic_ids: topics })
    const { page } = host('article')
    const { wrapper } = mountScreen(page)
    await flushPromises()
    await wrapper.findAll('.step-one__chip')[1].trigger('click')
    // Removing the middle chip shows that the tapped topic goes, not the first or last, and that
    // the others keep their order.
    expect(app.getStorage<{ topic_ids: unknown }>('push_article_cache_m_1')?.topic_ids).toEqual([topics[0], topics[2]])
  })
})
