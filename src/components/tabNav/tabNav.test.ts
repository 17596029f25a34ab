/*
 * Mounts the tab strip with fixed tab and window widths, so its offsets can be worked out by hand,
 * and checks what it emits and how far it scrolls. A tap emits a new navBar; the strip moves once
 * the parent hands the changed index back as a prop, which is why the scrolling tests go through
 * `select` and not through clicks.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/static/js/common'
import { mount } from '@tests/mount'
import tabNav from './tabNav.vue'
import type { TabNavBar } from './types'

const WIDTHS: Record<string, number> = { 最新: 100, 关注: 80, 互联网: 120, 实体: 90 }

function mountStrip(props: Record<string, unknown> = {}) {
  vi.spyOn(app, 'windowSize').mockReturnValue({ width: 375, height: 812 })
  // Widths are looked up by the label's text, so the mock answers for whichever tab element it is
  // handed; an unknown text measures 0.
  const measure = vi
    .spyOn(app, 'measureElement')
    .mockImplementation((el) => ({ width: WIDTHS[el.textContent?.trim() ?? ''] ?? 0, height: 50 }))
  // The row scrolls at once here; the browser's animated scroll belongs to the platform.
  vi.spyOn(app, 'scrollRowTo').mockImplementation((el, left) => ((el as HTMLElement).scrollLeft = left))
  const navBar: TabNavBar = { index: 0, list: Object.keys(WIDTHS).map((name, id) => ({ name, id })) }
  const wrapper = mount(tabNav, { props: { navBar, ...props } })
  const strip = () => wrapper.find('.tab-nav').element as HTMLElement
  // Plays the parent's part: a new navBar object around the same list.
  const select = (index: number) => wrapper.setProps({ navBar: { ...navBar, index } })
  return { wrapper, navBar, strip, select, measure }
}

describe('tab strip', () => {
  it('a tap raises a copy of navBar with that index, sharing the same list', async () => {
    const s = mountStrip()
    await s.wrapper.findAll('.tab-nav__tab')[2].trigger('click')
    const [[copy]] = s.wrapper.emitted('update:navBar') as [[TabNavBar]]
    expect(copy.index).toBe(2)
    expect(copy.list).toBe(s.navBar.list)
    expect(s.navBar.index).toBe(0)
  })

  it('a tap on the active tab raises the same index and does not scroll', async () => {
    const s = mountStrip()
    await s.wrapper.findAll('.tab-nav__tab')[0].trigger('click')
    expect(s.wrapper.emitted('update:navBar')).toEqual([[{ ...s.navBar, index: 0 }]])
    expect(s.measure).not.toHaveBeenCalled()
  })

  // Half the window is 187.5. Tab 1 has its middle at 100 + 40 = 140, short of that, so 0; tab 2
  // at 180 + 60 = 240 gives 52.5; tab 3 at 300 + 45 = 345 gives 157.5.
  it.each([
    [1, 0],
    [2, 52.5],
    [3, 157.5],
  ])('making tab %i active scrolls the strip to %d px', async (index, offset) => {
    const s = mountStrip()
    await s.select(index)
    expect(s.strip().scrollLeft).toBe(offset)
  })

  it('keeps its offset when a tab cannot be measured, and with isResize off', async () => {
    const s = mountStrip()
    await s.select(3)
    // Fails one measurement only; without that width the sum is unknown, so the strip must stay
    // where tab 3 put it.
    s.measure.mockReturnValueOnce(null)
    await s.select(2)
    expect(s.strip().scrollLeft).toBe(157.5)
    await s.wrapper.setProps({ isResize: false })
    await s.select(1)
    expect(s.strip().scrollLeft).toBe(157.5)
  })

  it('scrolls back after a swipe by hand even when the offset is unchanged', async () => {
    const s = mountStrip()
    await s.select(1)
    // Tabs 0 and 1 both have offset 0, so a strip that skipped unchanged offsets would be left
    // standing at 40.
    s.strip().scrollLeft = 40
    await s.select(0)
    expect(s.strip().scrollLeft).toBe(0)
  })

  it('draws the active label in the active colour, scale and underline', async () => {
    const s = mountStrip({ activeTransform: '1', defaultTransform: '0.9' })
    await s.select(1)
    const labels = s.wrapper.findAll('.tab-nav__label')
    const lines = s.wrapper.findAll('.tab-nav__line')
    expect(labels.map((l) => (l.element as HTMLElement).style.transform)).toEqual([
      'scale(0.9)',
      'scale(1)',
      'scale(0.9)',
      'scale(0.9)',
    ])
    expect((lines[1].element as HTMLElement).style.width).toContain('40')
    expect((lines[0].element as HTMLElement).style.width).toBe('0px')
  })

  it('an empty list draws nothing', () => {
    const wrapper = mount(tabNav, { props: { navBar: { index: 0, list: [] } } })
    expect(wrapper.find('.tab-nav').exists()).toBe(false)
  })
})
