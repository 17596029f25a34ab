/*
 * Mounts three list screens, for likes, own posts and browsing history, and checks what they
 * request, when they request it and what stays on view. Replies are held back where the order of
 * arrival matters, so a test can act while a request is still in flight. Recorded requests show
 * that a tab loads once and that a reload starts from page 1.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { feedbackDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import type { DynamicPost } from '@/types/dynamic'
import { flushPromises, mountScreen } from '@tests/mount'
import { holdNextReply, recordRequests } from '@tests/requests'
import { signInAsDemoUser } from '@tests/session'
import browseHistory from './browse-history.vue'
import myDynamic from './my-dynamic.vue'
import myLike from './my-like.vue'

/**
 * The author is the demo user's own id, which makes the delete button appear on the card. The id
 * is repeated in the text so that lists can be compared by content.
 */
const post = (id: number): DynamicPost => ({ id, user_id: 10002, content: `动态${id}的内容`, images: [] })
/**
 * A complete reply with a single page, so nothing further is left to load.
 */
const page = (...lists: DynamicPost[]) => ({ code: 1, msg: '', data: { lists, pages: 1 } })
const contents = (w: ReturnType<typeof mountScreen>['wrapper']) => w.findAll('.post-card__content').map((c) => c.text())
const tabOf = (w: ReturnType<typeof mountScreen>['wrapper'], name: string) =>
  w.findAll('[role="tab"]').find((t) => t.text() === name)!

describe('the likes list', () => {
  // Without an id in the query the screen uses the `/center` addresses and sends an empty
  // `user_id`; with one it uses the `/person` addresses and sends that id.
  it.each([
    ['from the My tab', {}, '/center/like_article', '/center/like_dynamic', ''],
    ['from one’s own person page', { id: '10002' }, '/person/like_article', '/person/like_dynamic', '10002'],
  ])('%s asks %s, and %s on the first selection of "动态"', async (_, query, works, posts, userId) => {
    signInAsDemoUser()
    const worksSent = recordRequests(works)
    const postsSent = recordRequests(posts)
    const { wrapper } = mountScreen(myLike, { query })
    await vi.waitFor(() => expect(wrapper.findAll('.article-card').length).toBeGreaterThan(0))
    // The posts are not fetched ahead: until their tab is selected, no request for them has gone
    // out.
    expect(postsSent).toEqual([])
    await tabOf(wrapper, '动态').trigger('click')
    await vi.waitFor(() => expect(contents(wrapper)).toHaveLength(2))
    // Leaving the tab and coming back must reuse the loaded lists, which the single recorded
    // request per address below confirms.
    await tabOf(wrapper, '文章').trigger('click')
    await tabOf(wrapper, '动态').trigger('click')
    await flushPromises()
    expect(worksSent).toEqual([{ user_id: userId, page: '1' }])
    expect(postsSent).toEqual([{ user_id: userId, page: '1' }])
  })

  it('on another user’s likes, the viewer’s own post shows "删除" and is deleted there, down to the empty state', async () => {
    signInAsDemoUser()
    const { wrapper } = mountScreen(myLike, { query: { id: '10003' } })
    await tabOf(wrapper, '动态').trigger('click')
    await vi.waitFor(() => expect(contents(wrapper)).toHaveLength(1))
    await wrapper.find('.post-card__delete').trigger('click')
    await wrapper.find('.alert__confirm').trigger('click')
    // The list held one post, so removing it has to lead to the empty view without a reload.
    await vi.waitFor(() => expect(wrapper.find('.no-data').exists()).toBe(true))
    expect(wrapper.find('.no-data__text').text()).toBe('没有资源啦')
  })
})

describe('the own posts list', () => {
  // The refresh puts post 900 in front, which moves 506 from index 1 to index 2. Removing by the
  // index remembered at the tap would take 503 instead, so the post must be found by its id.
  it('a delete while a refresh is in flight removes the post it was asked for', async () => {
    signInAsDemoUser()
    demoControl.setReply('/center/dynamic', page(post(503), post(506), post(507)))
    const screen = mountScreen(myDynamic)
    const w = screen.wrapper
    await vi.waitFor(() => expect(contents(w)).toHaveLength(3))
    // Held before the pull-down, so the old three rows are still on view when the delete button is
    // tapped.
    const refresh = holdNextReply('/center/dynamic', page(post(900), post(503), post(506), post(507)))
    screen.pullDown()
    const card = w.findAll('.post-card').find((c) => c.text().includes('动态506的内容'))!
    await card.find('.post-card__delete').trigger('click')
    // The request goes out only on confirming, so there is still time to hold its reply and start
    // recording.
    const deleted = holdNextReply('/dynamic/del', { code: 1, msg: '删除成功', data: {} })
    const sent = recordRequests('/dynamic/del')
    await w.find('.alert__confirm').trigger('click')
    // Letting the refresh finish first puts the new rows in place before the deletion is answered.
    refresh.release()
    await vi.waitFor(() => expect(contents(w)).toHaveLength(4))
    deleted.release()
    await vi.waitFor(() => expect(contents(w)).toHaveLength(3))
    expect(contents(w)).toEqual(['动态900的内容', '动态503的内容', '动态507的内容'])
    expect(sent).toEqual([{ id: 506 }])
  })

  it('the picture button opens the post composer', async () => {
    signInAsDemoUser()
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const { wrapper } = mountScreen(myDynamic)
    await wrapper.find('.own-posts__publish').trigger('click')
    expect(open).toHaveBeenCalledWith({ url: '/pages/dynamic/push' })
  })
})

describe('the browsing history', () => {
  it('"清除" asks, clears without a waiting dialog or a toast, shows the loading view, then page 1 without the tick', async () => {
    signInAsDemoUser()
    const scans = recordRequests('/center/scan')
    const screen = mountScreen(browseHistory)
    const w = screen.wrapper
    await vi.waitFor(() => expect(w.findAll('.article-card').length).toBeGreaterThan(0))
    // The spies are set after the first load, so they cover the clearing alone.
    const loading = vi.spyOn(app, 'showLoading')
    const toast = vi.spyOn(app, 'toast')
    // Keeps the reload pending, as the loading view could otherwise be gone before it is checked.
    const reload = holdNextReply('/center/scan', { code: 1, msg: '', data: { lists: [], pages: 0 } })
    await w.find('.history__clear').trigger('click')
    expect(w.find('.alert__content').text()).toBe('清空后就无法找到浏览记录了哦？')
    await w.find('.alert__confirm').trigger('click')
    // The second request is the reload; the first came from opening the screen.
    await vi.waitFor(() => expect(scans).toHaveLength(2))
    expect(w.find('.loading').exists()).toBe(true)
    reload.release()
    await vi.waitFor(() => expect(w.find('.no-data').exists()).toBe(true))
    expect(demoControl.lastRequest('/center/scan_clear')).toMatchObject({ method: 'POST' })
    expect(loading).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
    expect(scans[1]).toEqual({ page: '1' })
    // No haptic tick may be given here, in contrast to the pull-down in the next test.
    expect(feedbackDriver.haptics()).toEqual([])
  })

  it('a pull-down reloads page 1 with the tick', async () => {
    signInAsDemoUser()
    const scans = recordRequests('/center/scan')
    const screen = mountScreen(browseHistory)
    // Waits for the opening request, so that the pull-down is clearly the second one.
    await vi.waitFor(() => expect(scans).toHaveLength(1))
    screen.pullDown()
    await vi.waitFor(() => expect(feedbackDriver.haptics()).toHaveLength(1))
    expect(scans).toEqual([{ page: '1' }, { page: '1' }])
  })
})
