/*
 * Mounts the publish chooser over drafts placed in the app's storage and checks what its two cards
 * show, what clearing a draft removes, and how copying the site address is reported. A draft must
 * be stored before `open()` is called, since that is when the cards read it. The cases without
 * drafts rely on storage holding none when they start.
 */
import { describe, expect, it, vi } from 'vitest'
import { standInDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import { flushPromises, mount } from '@tests/mount'
import pushLayer from './pushLayer.vue'

/**
 * Both keys equal what `draftKey` builds while the two editor versions are `m_1`; with another
 * version the stored drafts would not be found.
 */
const ARTICLE_KEY = 'push_article_cache_m_1'
const VIDEO_KEY = 'push_video_cache_m_1'
const DESCRIPTIONS = { article: '适用于图文介绍，通俗易懂的项目', video: '适用于分课程讲解的复杂场景' }

async function openLayer() {
  const wrapper = mount(pushLayer, { attachTo: document.body })
  ;(wrapper.vm as unknown as { open(): void }).open()
  await flushPromises()
  const card = (kind: 'article' | 'video') => wrapper.find(`.push-layer__card--${kind}`)
  const lines = () => [card('article').text(), card('video').text()]
  // Takes the first element whose whole text equals `text`, so a longer label containing it is not
  // hit. The flush lets the effects of the click settle before the caller checks them.
  const tap = async (selector: string, text: string) => {
    await wrapper
      .findAll(selector)
      .find((el) => el.text() === text)!
      .trigger('click')
    await flushPromises()
  }
  return { wrapper, card, lines, tap }
}

describe('the publish chooser', () => {
  // Expected lines stand in the order article, video, as `lines()` returns them. In the last case
  // neither value is a plain record, so `toDraft` reads both as no draft and the descriptions
  // stay.
  it.each([
    ['no draft', {}, [DESCRIPTIONS.article, DESCRIPTIONS.video]],
    [
      'a video draft',
      { [VIDEO_KEY]: { update_time: '03/08 14:05', title: '视频' } },
      [DESCRIPTIONS.article, '03/08 14:05保存了草稿'],
    ],
    [
      'both drafts',
      { [ARTICLE_KEY]: { update_time: '02/01 09:00' }, [VIDEO_KEY]: { update_time: '03/08 14:05' } },
      ['02/01 09:00保存了草稿', '03/08 14:05保存了草稿'],
    ],
    ['a key holding a text, and one a list', { [ARTICLE_KEY]: '03/08', [VIDEO_KEY]: [1] }, Object.values(DESCRIPTIONS)],
  ])('with %s shows each card its line', async (_, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) app.setStorage(key, value)
    const layer = await openLayer()
    expect(layer.lines().map((text, i) => text.includes(expected[i]))).toEqual([true, true])
    const clears = layer.wrapper.findAll('.push-layer__clear').length
    // A clear mark belongs only to a card with a draft, which gives 0, 1, 2 and 0 marks over the
    // four cases.
    expect(clears).toBe(expected.filter((line) => line.endsWith('保存了草稿')).length)
  })

  it('reads the drafts again at every opening', async () => {
    const layer = await openLayer()
    // Written while the layer is already open, so only the second `open()` can bring this time
    // onto the card.
    app.setStorage(ARTICLE_KEY, { update_time: '04/01 08:30' })
    ;(layer.wrapper.vm as unknown as { open(): void }).open()
    await flushPromises()
    expect(layer.card('article').text()).toContain('04/01 08:30保存了草稿')
  })

  it('clears only the confirmed kind, and a cancel keeps it', async () => {
    app.setStorage(ARTICLE_KEY, { update_time: '02/01 09:00' })
    app.setStorage(VIDEO_KEY, { update_time: '03/08 14:05' })
    const layer = await openLayer()
    await layer.card('article').find('.push-layer__clear').trigger('click')
    await layer.tap('button', '取消')
    // The cancelled question must leave the stored record whole, which also gives the second
    // attempt a draft to clear.
    expect(app.getStorage(ARTICLE_KEY)).toEqual({ update_time: '02/01 09:00' })

    await layer.card('article').find('.push-layer__clear').trigger('click')
    // The clear mark sits inside the card, so its click could also reach the card. The empty route
    // shows that no page was opened.
    expect(app.getRoute()).toBe('')
    await layer.tap('button', '确认')
    expect(layer.card('article').text()).toContain(DESCRIPTIONS.article)
    expect(app.getStorage(ARTICLE_KEY)).toBeUndefined()
    expect(app.getStorage(VIDEO_KEY)).toEqual({ update_time: '03/08 14:05' })
  })

  it.each([
    [true, ['复制成功']],
    [false, []],
  ])('copies the web site address; the clipboard answering %s toasts %j', async (copied, toasts) => {
    // Scripted before the tap, because the answer has to be in place when the copy is requested.
    standInDriver.script('clipboard', copied ? { mode: 'succeed' } : { mode: 'fail' })
    const toast = vi.spyOn(app, 'toast')
    const layer = await openLayer()
    await layer.tap('span', '复制网址')
    expect(standInDriver.lastRequest('clipboard')).toEqual(app.host)
    // The spy lets the real toast run and only records it. A failed copy expects an empty list: no
    // success text and no error text either.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts)
  })
})
