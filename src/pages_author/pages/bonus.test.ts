/*
 * Mounts the bonus screen on demo replies and checks how the computed figures, the units and the
 * explanations come out in the DOM. The arithmetic has its own tests; here the concern is the path
 * from one reply to five cards and one shared rule layer, whose content is replaced by the card or
 * link tapped last. Device and reply are set before openBonus, because it mounts the screen and
 * waits for the load.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { signInAsDemoUser } from '@tests/session'
import bonus from './bonus.vue'

async function openBonus() {
  signInAsDemoUser()
  const screen = mountScreen(bonus, { attachTo: document.body })
  await flushPromises()
  const { wrapper } = screen
  const values = () => wrapper.findAll('.bonus__card-value').map((v) => v.text())
  const layer = () => wrapper.find('.rule-layer')
  // Takes the card's position from 0. The glyph it taps is there only once a record has loaded, so
  // after a refused reply this would throw.
  const explain = async (card: number) => {
    await wrapper.findAll('.bonus__card')[card].find('.bonus__info').trigger('click')
  }
  return { ...screen, values, layer, explain }
}

describe('the bonus screen', () => {
  // The device changes the money unit and not the amount; bean counts keep 个 in both cases.
  it.each([
    [false, '1.01元'],
    [true, '1.01屿币'],
  ])('on an Apple device %s shows the pool of this month as %s, beans in 个', async (apple, first) => {
    vi.spyOn(app, 'isAppleApp').mockReturnValue(apple)
    const screen = await openBonus()
    expect(screen.values()[0]).toBe(first)
    expect(screen.values()[1]).toBe('2000个')
    expect(screen.wrapper.find('.bonus__beans').text()).toBe('100个')
  })

  it('hides the pool behind *** without an approved paid work, and says why', async () => {
    // A fee of 5 at a cut of 20 would leave 4.00 for the pool, so the asterisks come from
    // article_status being 0 and not from a missing amount.
    demoControl.setReply('/vip/bean', { code: 1, data: { info: { article_status: 0, total_money: 5, rate_num: 20 } } })
    const screen = await openBonus()
    expect(screen.values()[0]).toBe('***元')
    await screen.explain(0)
    expect(screen.layer().text()).toContain('至少要有一篇付费文章被平台审核通过才可以看到该金额')
  })

  it('reads "-" with no glyph, no rules link and the default avatar until the reply', async () => {
    // A refused reply leaves the record undefined, the same state as before any reply, so the test
    // needs no pending request.
    demoControl.setReply('/vip/bean', { code: 0, msg: '请稍后再试' })
    const screen = await openBonus()
    expect(screen.values()).toEqual(['-元', '-个', '-元', '-元', '-元'])
    expect(screen.wrapper.findAll('.bonus__info')).toHaveLength(0)
    expect(screen.wrapper.text()).not.toContain('更多规则')
    expect(screen.wrapper.find('.bonus__avatar').attributes('src')).toBe('/static/img/avatar_default.png')
  })

  it('shows one explanation at a time in the rule layer, and the rules with their blank lines', async () => {
    const screen = await openBonus()
    // The second tap comes without closing the layer, so a single line from the card at position 3
    // shows that content is replaced, not appended.
    await screen.explain(2)
    await screen.explain(3)
    expect(screen.layer().find('.rule-layer__title').text()).toBe('我上月拿到分红')
    expect(
      screen
        .layer()
        .findAll('.rule-layer__line')
        .map((l) => l.text()),
    ).toEqual(['我上个月获得了42.00元的分红，系统已将款项发放到您的钱包。'])
    await screen.wrapper.find('.bonus__rules').trigger('click')
    const lines = screen
      .layer()
      .findAll('.rule-layer__line')
      .map((l) => l.text())
    expect(lines).toHaveLength(9)
    // The example is 1500 × 0.05 = 75 before the cut, and the demo cut of 50 per cent leaves
    // 37.50.
    expect(lines[8]).toContain('37.50元')
    await screen.layer().find('.rule-layer__close').trigger('click')
    // The closed layer stays in the DOM and is merely hidden. Checking visibility relies on the
    // screen being attached to the document, as openBonus does.
    expect(screen.layer().isVisible()).toBe(false)
  })

  it('shows the header title past 100 px of scrolling', async () => {
    const screen = await openBonus()
    // 100 is the last offset without the title and 101 the first with it, so the comparison is
    // strict.
    screen.scroll(100)
    await flushPromises()
    expect(screen.wrapper.find('.common-header__title').exists()).toBe(false)
    screen.scroll(101)
    await flushPromises()
    expect(screen.wrapper.find('.common-header__title').text()).toBe('作者分红')
  })
})
