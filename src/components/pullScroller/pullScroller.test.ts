/*
 * Checks when a scroll box reports reaching its end and how long a pull keeps its loading
 * indicator. The mount helper gives the box a fixed geometry, and each scroll sets `scrollTop`
 * before firing the event that makes the component read it.
 */
import { PullRefresh } from 'vant'
import { describe, expect, it } from 'vitest'
import { mount } from '@tests/mount'
import pullScroller from './pullScroller.vue'

function mountScroller() {
  const wrapper = mount(pullScroller, { slots: { default: '<p>行</p>' } })
  const box = wrapper.find('.pull-scroller').element as HTMLElement
  // Own properties shadow the DOM's getters. With 600 visible of 2000, the end is reached at
  // `scrollTop` 1400.
  Object.defineProperties(box, { clientHeight: { value: 600 }, scrollHeight: { value: 2000, writable: true } })
  const scrollTo = async (top: number) => {
    box.scrollTop = top
    await wrapper.find('.pull-scroller').trigger('scroll')
  }
  return { wrapper, scrollTo }
}

describe('the pull-to-refresh scroller', () => {
  it('reports the end once per arrival, and nothing short of it', async () => {
    const s = mountScroller()
    await s.scrollTo(1000)
    await s.scrollTo(1400)
    // Still 10 from the end, so this counts as the same arrival; going back to 900 leaves 500 and
    // arms the report again.
    await s.scrollTo(1390)
    expect(s.wrapper.emitted('up')).toHaveLength(1)
    await s.scrollTo(900)
    await s.scrollTo(1400)
    expect(s.wrapper.emitted('up')).toHaveLength(2)
  })

  it('a pull reports `down` and keeps its indicator until endSuccess', async () => {
    const s = mountScroller()
    const pull = s.wrapper.findComponent(PullRefresh)
    pull.vm.$emit('update:modelValue', true)
    pull.vm.$emit('refresh')
    await s.wrapper.vm.$nextTick()
    expect(s.wrapper.emitted('down')).toHaveLength(1)
    expect(pull.props('modelValue')).toBe(true)
    ;(s.wrapper.vm as unknown as { endSuccess(): void }).endSuccess()
    await s.wrapper.vm.$nextTick()
    expect(pull.props('modelValue')).toBe(false)
  })
})
