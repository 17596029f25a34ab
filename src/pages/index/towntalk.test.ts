/*
 * Opens the topic centre against the demo replies and records what it sends, so that the tests can
 * compare both the rows on screen and the exact requests. They cover paging, which keyword a list
 * uses, and the follow button in its signed-out, signed-in and stale states. The last test mounts
 * the topic detail beside the centre to change a follow behind the centre's back.
 */
import { describe, expect, it, vi } from 'vitest'
import { SEEDED_TOKEN } from '@demo/testing'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { recordRequests } from '@tests/requests'
import towntalk from './towntalk.vue'
import towntalkDetail from './towntalkDetail.vue'

const ME = { id: 10002, token: SEEDED_TOKEN, nickname: '创业老王', avatar: '' }

/**
 * The recorders start before the screen mounts, otherwise the request for page 1 would be missed.
 * Returning after rows have appeared lets a test tap at once. `rows` and `row` search again at
 * each call, so they see the page after a re-render.
 */
async function openCentre() {
  const requests = recordRequests('/topic/index')
  const follows = recordRequests('/topic/follow_action')
  const screen = mountScreen(towntalk)
  const { wrapper } = screen
  const rows = () => wrapper.findAll('.topic-row')
  await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0))
  const row = (title: string) => rows().find((r) => r.find('.topic-row__title').text() === title)!
  const tapButton = async (title: string) => {
    await row(title).find('button').trigger('click')
    await flushPromises()
  }
  return { screen, wrapper, requests, follows, rows, row, tapButton }
}

describe('the topic centre', () => {
  it('numbers the rows across pages and reads the extras from page 1', async () => {
    const c = await openCentre()
    expect(c.wrapper.text()).toContain('当前24个话题')
    // Page 2 brings the list to 20 rows, so index 10 is the first row of the second page. Its
    // number must be 11, not a fresh 1.
    c.screen.reachBottom()
    await vi.waitFor(() => expect(c.rows()).toHaveLength(20))
    expect(c.rows()[10].find('.topic-row__number').text()).toBe('11')
    expect(c.rows()[10].find('.topic-row__title').text()).toBe('直播间运营')
    expect(c.requests.map((r) => r.page)).toEqual(['1', '2'])
  })

  it('a list keeps the keyword it was started with; a tab tap and a search start one with the box text', async () => {
    const c = await openCentre()
    const input = c.wrapper.find('input')
    // Typing alone sends nothing and does not alter the running list: page 2 still goes out with
    // the empty keyword. The tab tap then picks up 电商 from the box.
    await input.setValue('电商')
    c.screen.reachBottom()
    await vi.waitFor(() => expect(c.requests).toHaveLength(2))
    await c.wrapper.findAll('.centre__tab')[1].trigger('click')
    await vi.waitFor(() => expect(c.requests).toHaveLength(3))
    await input.setValue('餐饮')
    // The box now reads 餐饮, but a pull-down reloads the current list and so repeats 电商. Submitting
    // the form is what starts a list with the new text.
    c.screen.pullDown()
    await vi.waitFor(() => expect(c.requests).toHaveLength(4))
    await c.wrapper.find('form').trigger('submit')
    await vi.waitFor(() => expect(c.requests).toHaveLength(5))
    expect(c.requests).toEqual([
      { page: '1', keyword: '', type: '0' },
      { page: '2', keyword: '', type: '0' },
      { page: '1', keyword: '电商', type: '1' },
      { page: '1', keyword: '电商', type: '1' },
      { page: '1', keyword: '餐饮', type: '1' },
    ])
  })

  it('signed out, "关注" starts sign-in and posts nothing', async () => {
    const toLogin = vi.spyOn(app, 'toLogin').mockImplementation(() => {})
    const c = await openCentre()
    await c.tapButton('副业赚钱')
    expect(toLogin).toHaveBeenCalledOnce()
    expect(c.follows).toEqual([])
    expect(c.row('副业赚钱').find('button').text()).toBe('关注')
  })

  it('signed in, "关注" follows the topic, and "查看" opens it without unfollowing', async () => {
    app.setUserInfo({ ...ME })
    const openUrl = vi.spyOn(app, 'openUrl')
    const c = await openCentre()
    await c.tapButton('副业赚钱')
    await vi.waitFor(() => expect(c.row('副业赚钱').find('button').text()).toBe('查看'))
    expect(c.follows).toEqual([{ id: 1 }])
    // The same button now reads 查看, so this second tap must open the topic. The follow count
    // staying at 1 shows that no second toggle went out.
    await c.tapButton('副业赚钱')
    expect(openUrl).toHaveBeenCalledWith({ url: '/pages/index/towntalkDetail', data: { id: 1 } })
    expect(c.follows).toHaveLength(1)
  })

  // The centre loaded its rows before the follow on the detail, so its row still offers 关注.
  // Sending a toggle on that label would undo the follow; the row has to read the topic first and
  // adopt the state it finds.
  it('after a follow made on the detail, the stale row takes the server state and sends no toggle', async () => {
    app.setUserInfo({ ...ME })
    const c = await openCentre()
    const detail = mountScreen(towntalkDetail, { query: { id: '1' } }).wrapper
    await vi.waitFor(() => expect(detail.find('.topic__follow').text()).toBe('关注'))
    await detail.find('.topic__follow').trigger('click')
    await vi.waitFor(() => expect(detail.find('.topic__follow').text()).toBe('取关'))
    // Fresh recorders start here, after the detail has done its own read and toggle, so they hold
    // just what the row's tap sends.
    const toggles = recordRequests('/topic/follow_action')
    const reads = recordRequests('/topic/info')
    await c.tapButton('副业赚钱')
    await vi.waitFor(() => expect(c.row('副业赚钱').find('button').text()).toBe('查看'))
    expect(reads).toEqual([{ id: '1' }])
    expect(toggles).toEqual([])
  })
})
