/*
 * Mounts the author home on demo replies and checks its figures, badge, rank cards and header. One
 * reply feeds them all: switching the period picks another entry of the record already loaded, and
 * a new request comes from a pull-down, not from showing the screen again. openHome signs in,
 * mounts and waits for that reply, so spies on app.ajax set after it count later requests alone.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { signInAsDemoUser } from '@tests/session'
import commonHeader from '@/components/commonHeader/commonHeader.vue'
import author from './author.vue'

async function openHome() {
  signInAsDemoUser()
  const screen = mountScreen(author, { attachTo: document.body })
  await flushPromises()
  const { wrapper } = screen
  const figures = () => wrapper.findAll('.author__number').map((n) => n.text())
  // No flush is needed after the tap, since a period change sends no request and awaiting the
  // trigger covers the new render.
  const period = async (name: string) => {
    await wrapper
      .findAll('.author__period')
      .find((p) => p.text() === name)!
      .trigger('click')
  }
  const badge = () => wrapper.find('.author__badge')
  return { ...screen, figures, period, badge }
}

describe('the author home', () => {
  // The demo reply has no entry of type 0, so censusOf finds none for 昨日 and figureOf writes "-"
  // in all five cells.
  it.each([
    ['今日', ['326', '18', '4', '2', '39.80']],
    ['昨日', ['-', '-', '-', '-', '-']],
    ['累计', ['48210', '2315', '1860', '214', '6320.50']],
  ])('shows the figures of %s from the one reply, a period without an entry as "-"', async (name, shown) => {
    const home = await openHome()
    const ajax = vi.spyOn(app, 'ajax')
    await home.period(name)
    expect(home.figures()).toEqual(shown)
    expect(ajax).not.toHaveBeenCalled()
  })

  it('reads "-" with the loading widget and no badge until the figures arrive, and keeps them on a failure', async () => {
    // This refusal answers the first load; the pull-down further down gets the demo figures again,
    // which is how the screen recovers.
    demoControl.setReply('/creative/index', { code: 0, msg: '服务繁忙' })
    const toast = vi.spyOn(app, 'toast')
    const home = await openHome()
    expect(home.figures()).toEqual(['-', '-', '-', '-', '-'])
    expect(home.wrapper.find('[aria-label="加载中"]').exists()).toBe(true)
    expect(home.badge().exists()).toBe(false)
    expect(toast).toHaveBeenCalledWith('服务繁忙')
    home.pullDown()
    await flushPromises()
    expect(home.figures()[0]).toBe('326')
  })

  it('clears the 已驳回 badge on its tap, and loads again on a pull-down only', async () => {
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const home = await openHome()
    expect(home.badge().text()).toBe('3')
    // The third shortcut, at position 2, leads to the works tab at index 3. The two numbers count
    // different lists, so neither can be derived from the other.
    await home.wrapper.findAll('.author__shortcut')[2].trigger('click')
    expect(open).toHaveBeenCalledWith({ url: '/pages_author/pages/author-works', data: { index: 3 } })
    expect(home.badge().exists()).toBe(false)
    const ajax = vi.spyOn(app, 'ajax')
    // Stands for coming back to the screen. The cleared badge must stay cleared, as a load here
    // would bring the count back.
    home.show()
    await flushPromises()
    expect(ajax).not.toHaveBeenCalled()
    expect(home.badge().exists()).toBe(false)
    home.pullDown()
    await flushPromises()
    // The tap cleared the badge on the screen alone: the server still counts 3, so a fresh reply
    // shows it again.
    expect(home.badge().text()).toBe('3')
  })

  it('hides an empty college strip, and keeps the three rank cards with rows or none', async () => {
    const brief = { id: 7, title: '无图的作品', images: [] }
    // The reply names two rank lists and leaves the third out, so the row counts 1, 0, 0 cover a
    // filled, an empty and a missing list.
    demoControl.setReply('/creative/index', {
      code: 1,
      data: { census: [], reject_num: 0, colleges: [], lists: { reads: [brief], likes: [] } },
    })
    const home = await openHome()
    expect(home.wrapper.text()).not.toContain('创作者学院')
    const cards = home.wrapper.findAll('.author__rank')
    expect(cards.map((card) => card.findAll('.author__rank-row').length)).toEqual([1, 0, 0])
    // The row's text is the rank number followed directly by the title; a work without images
    // renders no image element.
    expect(cards[0].find('.author__rank-row').text()).toBe('1无图的作品')
    expect(cards[0].find('.author__rank-image').exists()).toBe(false)
  })

  it('turns the header border on past 50 px of scrolling', async () => {
    const home = await openHome()
    const border = () => home.wrapper.findComponent(commonHeader).props('border')
    // Exactly 50 still counts as not past the point, so 50 and 51 together pin down a strict
    // comparison.
    home.scroll(50)
    await flushPromises()
    expect(border()).toBe('0')
    home.scroll(51)
    await flushPromises()
    expect(border()).toBe('2rpx solid #F9F9F9')
  })
})
