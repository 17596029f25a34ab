/*
 * Mounts the topic picker, opens it, and checks it from two sides: the parameters of its last
 * `/topic/index` request and the lists it emits through `update:topic_ids`. Tests start from
 * `openPicker`, which waits for the first load so that rows can be found by title. The emitted
 * list is never fed back into the `topic_ids` prop, so an expected list follows from the one
 * passed at mount.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { app } from '@/static/js/common'
import type { TopicRef } from '@/types/article'
import { flushPromises, mount } from '@tests/mount'
import towntalkLayer from './towntalkLayer.vue'

async function openPicker(topic_ids: TopicRef[]) {
  const wrapper = mount(towntalkLayer, { props: { topic_ids }, attachTo: document.body })
  wrapper.vm.open()
  await flushPromises()
  // Looked up afresh on each call, so it sees the rows as last rendered. A title that matches no
  // row fails at the next call on the result.
  const row = (title: string) => wrapper.findAll('.topic-pick__row').find((r) => r.text().includes(title))!
  const emitted = () => wrapper.emitted('update:topic_ids')?.map(([list]) => list) ?? []
  return { wrapper, row, emitted }
}

describe('the topic picker', () => {
  it('asks for all topics, type 0, from page 1 with an empty keyword', async () => {
    await openPicker([])
    expect(demoControl.lastRequest('/topic/index')?.params).toEqual({ keyword: '', type: '0', page: '1' })
  })

  it('shows a topic chosen by its id as text as chosen, and removes it instead of adding it twice', async () => {
    const { row, emitted } = await openPicker([
      { id: 1, title: '副业赚钱' },
      { id: '2' as unknown as number, title: '小店开业' },
    ])
    // The chosen id is the text "2". `isChosen` compares both sides through `String`, so "2" and 2
    // count as one topic.
    expect(row('小店开业').find('button').text()).toBe('取消')
    await row('小店开业').find('button').trigger('click')
    // One emission holding only id 1: the match by text removes topic 2, where a strict comparison
    // would have appended it a second time.
    expect(emitted()).toEqual([[{ id: 1, title: '副业赚钱' }]])
  })

  it('appends an added topic after the ones chosen before, and a row tap opens the topic instead', async () => {
    // Replaced by an empty function, so the row tap is recorded without opening a page.
    const openUrl = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const { row, emitted } = await openPicker([{ id: 7, title: '餐饮创业' }])
    await row('副业赚钱').find('button').trigger('click')
    expect(emitted()).toEqual([
      [
        { id: 7, title: '餐饮创业' },
        { id: 1, title: '副业赚钱' },
      ],
    ])
    await row('短视频带货').trigger('click')
    expect(openUrl).toHaveBeenCalledWith({ url: '/pages/index/towntalkDetail', data: { id: 3 } })
    // Still the single emission from the button click, so the row tap changed no choice.
    expect(emitted()).toHaveLength(1)
  })

  it('pages on the keyword it was started with, not on one typed and never searched', async () => {
    const { wrapper } = await openPicker([])
    await wrapper.find('.search-box__input').setValue('小店')
    const list = wrapper.find('.search-sheet__list').element as HTMLElement
    // Places the list at its very bottom: 400 scrolled + 600 visible = 1000 in total. `scrollTop`
    // stays writable so that code assigning to it does not throw.
    Object.defineProperties(list, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 600 },
      scrollTop: { value: 400, writable: true },
    })
    await wrapper.find('.search-sheet__list').trigger('scroll')
    await flushPromises()
    expect(demoControl.lastRequest('/topic/index')?.params).toMatchObject({ keyword: '', page: '2' })
  })

  it('searches only on the search key, and the clear glyph lists all topics again', async () => {
    const { wrapper } = await openPicker([])
    await wrapper.find('.search-box__input').setValue('无此话题')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(wrapper.text()).toContain('没有资源啦')
    await wrapper.find('.search-box__clear').trigger('click')
    await flushPromises()
    expect(demoControl.lastRequest('/topic/index')?.params).toMatchObject({ keyword: '', page: '1' })
    // Rows are back without a second submit, so the clear click alone started the new search.
    expect(wrapper.findAll('.topic-pick__row').length).toBeGreaterThan(0)
  })
})
