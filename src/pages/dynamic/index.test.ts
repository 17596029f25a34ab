/*
 * These tests mount the circle page and check its two lists, the latest and the followed posts,
 * and deleting a post from it. Timing is the main concern: holdNextReply keeps an answer back
 * until the test releases it, so a reply can be made to arrive after a tab switch or in the middle
 * of a delete. Holds, fixed replies and recorders must be in place before the action that sends
 * the request.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { app } from '@/static/js/common'
import type { DynamicPost } from '@/types/dynamic'
import { flushPromises, mountScreen } from '@tests/mount'
import { holdNextReply, recordRequests } from '@tests/requests'
import { signInAsDemoUser } from '@tests/session'
import circle from './index.vue'

/**
 * The text carries the id between fixed words, so deleteOf can find one card by its content
 * without 50 matching 503. Given fields come last and override the defaults.
 */
const post = (id: number, fields: Partial<DynamicPost> = {}): DynamicPost => ({
  id,
  user_id: 10002,
  content: `动态${id}的内容`,
  images: [],
  ...fields,
})
const page = (...lists: DynamicPost[]) => ({ code: 1, msg: '', data: { lists, pages: 1 } })

/**
 * Both recorders start before the mount, so the first load is counted. The tab and content lookups
 * query the page afresh on each call.
 */
function openCircle() {
  const latest = recordRequests('/dynamic/index')
  const following = recordRequests('/dynamic/follow')
  const screen = mountScreen(circle)
  const tab = (name: string) => screen.wrapper.findAll('[role="tab"]').find((t) => t.text() === name)!
  const contents = () => screen.wrapper.findAll('.post-card__content').map((c) => c.text())
  return { ...screen, latest, following, tab, contents }
}

describe('the circle tab', () => {
  it('a late "最新" reply after a switch to "关注" does not appear', async () => {
    signInAsDemoUser()
    // Held before the page opens, because opening it sends the request for the latest list.
    const held = holdNextReply('/dynamic/index', page(post(1, { content: '最新里迟到的动态' })))
    const c = openCircle()
    await c.tab('关注').trigger('click')
    await vi.waitFor(() => expect(c.contents().length).toBeGreaterThan(0))
    const following = c.contents()
    held.release()
    await flushPromises()
    // Something that must not appear cannot be waited for, so the late reply gets 50 ms to show up
    // before the list is compared with its earlier state.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(c.contents()).toEqual(following)
    expect(c.wrapper.text()).not.toContain('最新里迟到的动态')
    expect(c.following[0]).toEqual({ type: '1', page: '1' })
  })

  it('signed out, "关注" shows the sign-in block, sends nothing, ends a pull-down, and loads once signed in', async () => {
    const stop = vi.spyOn(app, 'stopPullDownRefresh')
    const c = openCircle()
    await vi.waitFor(() => expect(c.contents().length).toBeGreaterThan(0))
    await c.tab('关注').trigger('click')
    expect(c.wrapper.text()).toContain('请先登录账号呀')
    // Pulling down and reaching the bottom could each trigger a load. Signed out, neither may send
    // a request, yet the pull-down still has to be ended.
    c.pullDown()
    c.reachBottom()
    await flushPromises()
    expect(c.following).toEqual([])
    expect(stop).toHaveBeenCalled()

    signInAsDemoUser()
    app.reshMyInfo()
    await vi.waitFor(() => expect(c.following).toHaveLength(1))
    await vi.waitFor(() => expect(c.wrapper.text()).not.toContain('请先登录账号呀'))
  })

  it('"updateMyInfo" leaves the latest list alone', async () => {
    const c = openCircle()
    // The first load must be counted before the event, so that a count still at one afterwards
    // proves there was no reload.
    await vi.waitFor(() => expect(c.latest).toHaveLength(1))
    app.reshMyInfo()
    await flushPromises()
    expect(c.latest).toHaveLength(1)
    expect(c.following).toEqual([])
  })
})

describe('deleting a post from the circle', () => {
  // Signs in and fixes the list reply before mounting, then waits until every row is shown, so a
  // test can tap a row's delete control at once.
  async function openOwnPosts(...rows: DynamicPost[]) {
    signInAsDemoUser()
    demoControl.setReply('/dynamic/index', page(...rows))
    const c = openCircle()
    await vi.waitFor(() => expect(c.contents()).toHaveLength(rows.length))
    const deleteOf = (id: number) =>
      c.wrapper
        .findAll('.post-card')
        .find((card) => card.text().includes(`动态${id}的内容`))!
        .find('.post-card__delete')
    return { ...c, deleteOf }
  }

  it('removes the post it was asked for, even when a refresh moved the rows meanwhile', async () => {
    const toast = vi.spyOn(app, 'toast')
    const c = await openOwnPosts(post(503), post(506), post(507))
    // The refreshed list puts 900 in front, which moves 506 from index 1 to index 2. A delete that
    // remembered index 1 would take away 503 instead.
    const refresh = holdNextReply('/dynamic/index', page(post(900), post(503), post(506), post(507)))
    c.pullDown()
    await c.deleteOf(506).trigger('click')
    expect(c.wrapper.find('.alert__content').text()).toBe('删除后无法恢复该动态，你知道了吗？')
    const deleted = holdNextReply('/dynamic/del', { code: 1, msg: '删除成功', data: {} })
    const sent = recordRequests('/dynamic/del')
    await c.wrapper.find('.alert__confirm').trigger('click')
    refresh.release()
    // Waiting for all four rows before releasing the delete reply fixes the order: the refresh
    // lands first, then the delete removes its row from the new list.
    await vi.waitFor(() => expect(c.contents()).toHaveLength(4))
    deleted.release()
    await vi.waitFor(() => expect(c.contents()).toHaveLength(3))
    expect(c.contents()).toEqual(['动态900的内容', '动态503的内容', '动态507的内容'])
    expect(sent).toEqual([{ id: 506 }])
    expect(toast).toHaveBeenCalledWith('删除成功')
  })

  it('a failed delete keeps the row; a cancelled one sends nothing', async () => {
    const c = await openOwnPosts(post(503), post(506))
    const sent = recordRequests('/dynamic/del')
    await c.deleteOf(503).trigger('click')
    await c.wrapper.find('.alert__cancel').trigger('click')
    await flushPromises()
    expect(sent).toEqual([])

    demoControl.setReply('/dynamic/del', { code: 0, msg: '删除失败' })
    const toast = vi.spyOn(app, 'toast')
    await c.deleteOf(503).trigger('click')
    await c.wrapper.find('.alert__confirm').trigger('click')
    // The toast shows that the refusal has arrived, so the unchanged rows are checked after the
    // answer and not before it.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('删除失败'))
    expect(c.contents()).toEqual(['动态503的内容', '动态506的内容'])
  })
})
