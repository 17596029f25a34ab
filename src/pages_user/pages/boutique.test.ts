/*
 * Mounts the ranking screen against the demo API and checks its rows, tab switching, pull-down and
 * scrolling title. Some tests replace the server's handler to control the rows or the speed of a
 * reply. Haptic ticks serve as the sign of a reload the user asked for, since the first display
 * gives none.
 */
import { delay, http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { demoServer } from '@demo/node'
import { feedbackDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import boutique from './boutique.vue'

// Each wait covers a round trip to the demo API, which a loaded machine can take a while to answer.
const SETTLED = { timeout: 4000 }

const RANK = `${app.api}/index/rank/index`

/**
 * The id is simply the sales figure, which is enough for these rows to differ.
 */
function row(title: string, buy_num: number, topics: { title: string }[] = []) {
  return { id: buy_num, images: [], title, topics, publish_time: '2026-12-01 12:00:00', buy_num }
}

/**
 * Returns only once rows are on view, so a test starts after the first load. The helpers query the
 * wrapper anew on each call and therefore follow later redraws.
 */
async function openRanking() {
  const screen = mountScreen(boutique)
  const { wrapper } = screen
  const titles = () => wrapper.findAll('.boutique__title').map((t) => t.text())
  const isLoading = () => wrapper.find('[aria-label="加载中"]').exists()
  const tapTab = async (name: string) => {
    await wrapper
      .findAll('.boutique__tab')
      .find((t) => t.text() === name)!
      .trigger('click')
  }
  await vi.waitFor(() => expect(titles().length).toBeGreaterThan(0), SETTLED)
  return { ...screen, titles, isLoading, tapTab }
}

describe('ranking screen', () => {
  it('labels, colours and sales of its rows', async () => {
    // Ten rows cover the step from "09." to "10.", and 10000 next to 9999 marks the point from
    // which sales are written in 万.
    const rows = [
      row('一', 10000, [{ title: '副业' }]),
      row('二', 9999),
      ...Array.from({ length: 8 }, (_, i) => row(`${i}`, i)),
    ]
    // Must be installed before mounting; `once` limits it to the screen's first request.
    demoServer.use(http.get(RANK, () => HttpResponse.json({ code: 1, msg: '', data: { lists: rows } }), { once: true }))
    const s = await openRanking()
    const labels = s.wrapper.findAll('.boutique__rank')
    expect(labels.map((l) => l.text())).toEqual(['01.', '02.', '03.', '04.', '05.', '06.', '07.', '08.', '09.', '10.'])
    expect(labels[0].attributes('style')).toContain('color: #ffc03a')
    expect(labels[3].attributes('style')).toContain('color: #666')
    expect(
      s.wrapper
        .findAll('.boutique__count')
        .slice(0, 2)
        .map((c) => c.text()),
    ).toEqual(['1.0万', '9999'])
    // The second row has no topics, yet its element still exists and is empty.
    expect(s.wrapper.findAll('.boutique__topics')[1].text()).toBe('')
  })

  it('first display asks for the 7-day tab without a tick; any tab tap clears to loading and ticks', async () => {
    const s = await openRanking()
    expect(feedbackDriver.haptics()).toEqual([])
    const first = s.titles()
    await s.tapTab('30天排行')
    expect(s.isLoading()).toBe(true)
    await vi.waitFor(() => expect(s.titles().length).toBeGreaterThan(0), SETTLED)
    expect(s.titles()).not.toEqual(first)
    expect(feedbackDriver.haptics()).toHaveLength(1)
    // The tab is already selected, and tapping it again must still clear the rows and load anew.
    await s.tapTab('30天排行')
    expect(s.isLoading()).toBe(true)
    await vi.waitFor(() => expect(feedbackDriver.haptics()).toHaveLength(2), SETTLED)
  })

  it('a pull-down keeps the rows on view until the reply replaces them', async () => {
    const s = await openRanking()
    const before = s.titles()
    s.pullDown()
    // Gives the screen a chance to redraw, so rows cleared by the pull-down would be noticed in
    // the next check.
    await flushPromises()
    expect(s.titles()).toEqual(before)
    await vi.waitFor(() => expect(feedbackDriver.haptics()).toHaveLength(1), SETTLED)
  })

  it('a slow reply for a tab left behind does not replace the tab switched to', async () => {
    const s = await openRanking()
    // Without `once` this handler answers both tab requests, and the title it returns tells which
    // type was asked for.
    demoServer.use(
      http.get(RANK, async ({ request }) => {
        const type = new URL(request.url).searchParams.get('type')
        // Only type 0 is slowed down, so its reply arrives after the one for the tab tapped
        // second.
        if (type === '0') await delay(150)
        return HttpResponse.json({ code: 1, msg: '', data: { lists: [row(`tab ${type}`, 1)] } })
      }),
    )
    await s.tapTab('7天排行')
    await s.tapTab('累计排行')
    await vi.waitFor(() => expect(s.titles()).toEqual(['tab 2']), SETTLED)
    // Waits longer than the 150 ms delay, so the late reply has had time to arrive before the rows
    // are compared again.
    await delay(250)
    expect(s.titles()).toEqual(['tab 2'])
  })

  it('shows its title past 50 px and opens a tapped work', async () => {
    const open = vi.spyOn(app, 'openUrl')
    const s = await openRanking()
    const title = () => s.wrapper.find('.common-header__title')
    s.scroll(51)
    await flushPromises()
    expect(title().text()).toBe('擂台榜')
    // Going back to exactly 50 hides the title again, so the limit itself does not count as past
    // it.
    s.scroll(50)
    await flushPromises()
    expect(title().exists()).toBe(false)
    await s.wrapper.find('.boutique__row').trigger('click')
    expect(open).toHaveBeenCalledWith({ url: '/pages/index/article', data: { id: 111 } })
  })
})
