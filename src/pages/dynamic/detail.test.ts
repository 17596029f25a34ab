/*
 * These tests mount the post detail page against the demo API and check what it shows and which
 * requests it sends. Every case opens the page through openPost, which records the post reads and
 * follow toggles from before the mount, so the page's own first read is counted too. Replies and
 * the sign-in state are set up around that call: a reply set before it can reach the first load,
 * while one set after it reaches only the re-read that a tap on the follow button causes.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { EXAMPLE_POST_ID } from '@demo/fixtures/posts'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { recordRequests } from '@tests/requests'
import { signInAsDemoUser } from '@tests/session'
import detail from './detail.vue'

/** A post of 阿杰聊项目, whom the demo user does not follow. */
const UNFOLLOWED_POST = 504

/**
 * Opens the page and, by default, waits for the post and scrolls to 60, past the 50 px at which
 * the header shows the author. Cases about loading or the scroll limit itself pass scrolled:
 * false. The follow lookup queries the page again on each call, so it also notices when the button
 * has gone.
 */
async function openPost(id: number | string, { scrolled = true } = {}) {
  const reads = recordRequests('/dynamic/info')
  const toggles = recordRequests('/person/follow_action')
  const screen = mountScreen(detail, { query: { id: String(id) } })
  const w = screen.wrapper
  if (scrolled) {
    await vi.waitFor(() => expect(w.find('.post').exists()).toBe(true))
    screen.scroll(60)
    await flushPromises()
  }
  return { ...screen, reads, toggles, follow: () => w.find('.detail__follow') }
}

describe('the post detail', () => {
  it('an unknown post toasts 动态不存在 and keeps the placeholder, with no input bar and no header block', async () => {
    const toast = vi.spyOn(app, 'toast')
    const p = await openPost(99999, { scrolled: false })
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('动态不存在'))
    // Scrolled far past the 50 px limit, so the missing avatar is due to the missing post and not
    // to the scroll position.
    p.scroll(300)
    await flushPromises()
    expect(p.wrapper.find('[role="status"]').exists()).toBe(true)
    expect(p.wrapper.find('.commit-bar').exists()).toBe(false)
    expect(p.wrapper.find('.detail__avatar').exists()).toBe(false)
  })

  // Percent-decoding turns %35%30%34 into 504. The second id ends in the cut-off escape %A, which
  // makes decoding throw, so the raw text has to be sent unchanged.
  it.each([
    ['an encoded id', '%35%30%34', '504'],
    ['an id that does not decode', '504%E0%A4%A', '504%E0%A4%A'],
  ])('reads %s once, for the post and its comments', async (_, id, sent) => {
    // Recorded before the page opens, because the first comment page is requested during loading.
    const comments = recordRequests('/dynamic/comment')
    const p = await openPost(id, { scrolled: false })
    await vi.waitFor(() => expect(p.reads).toEqual([{ id: sent }]))
    expect(comments[0]).toEqual({ id: sent, page: '1' })
  })

  it('shows the author in the header only past 50 px of scroll', async () => {
    const p = await openPost(UNFOLLOWED_POST, { scrolled: false })
    await vi.waitFor(() => expect(p.wrapper.find('.post').exists()).toBe(true))
    p.scroll(50)
    await flushPromises()
    expect(p.wrapper.find('.detail__avatar').exists()).toBe(false)
    // One pixel decides: at 50 the author is still hidden, at 51 it shows.
    p.scroll(51)
    await flushPromises()
    expect(p.wrapper.find('.detail__name').text()).toBe('阿杰聊项目')
  })

  it('signed out, "关注" and the like of the bar start sign-in and post nothing', async () => {
    // Stubbed so that no real sign-in opens. The two expected calls are one for the follow tap and
    // one for the like tap.
    const toLogin = vi.spyOn(app, 'toLogin').mockImplementation(() => {})
    const likes = recordRequests('/dynamic/like_action')
    const p = await openPost(UNFOLLOWED_POST)
    await p.follow().trigger('click')
    await p.wrapper.find('[aria-label="点赞"]').trigger('click')
    await flushPromises()
    expect(toLogin).toHaveBeenCalledTimes(2)
    expect(p.toggles).toEqual([])
    expect(likes).toEqual([])
  })

  it('"关注" re-reads the author, follows, and the button goes', async () => {
    signInAsDemoUser()
    demoControl.setReply('/person/follow_action', { code: 1, msg: '关注成功', data: { follow_status: 1 } })
    const p = await openPost(UNFOLLOWED_POST)
    await p.follow().trigger('click')
    await vi.waitFor(() => expect(p.follow().exists()).toBe(false))
    // The first read loaded the post, the second is the check made by the tap before it toggles.
    expect(p.reads).toHaveLength(2)
    // The toggle names the author, 10005, not post 504, and as a number because toggleUserFollow
    // converts the id.
    expect(p.toggles).toEqual([{ user_id: 10005 }])
  })

  it('after a follow made elsewhere, "关注" sends no toggle and keeps the post as shown', async () => {
    signInAsDemoUser()
    const p = await openPost(UNFOLLOWED_POST)
    const shown = p.wrapper.find('.post__content').text()
    // Set after the page has loaded, so only the re-read gets it. Its status 1 is already the
    // wanted one, so no toggle may follow, and its different content would show up if more than
    // the status were taken over.
    demoControl.setReply('/dynamic/info', {
      code: 1,
      data: {
        info: { id: UNFOLLOWED_POST, user_id: 10005, content: '别处的新内容' },
        author: { id: 10005, follow_status: 1 },
      },
    })
    await p.follow().trigger('click')
    // The button going shows that the re-read was applied; only then does an empty toggle list
    // mean anything.
    await vi.waitFor(() => expect(p.follow().exists()).toBe(false))
    expect(p.toggles).toEqual([])
    expect(p.wrapper.find('.post__content').text()).toBe(shown)
  })

  it('a failed re-read sends no toggle and keeps the button', async () => {
    signInAsDemoUser()
    const p = await openPost(UNFOLLOWED_POST)
    demoControl.setReply('/dynamic/info', { code: 0, msg: '网络开小差了' })
    await p.follow().trigger('click')
    await flushPromises()
    // Waits for the second read and then flushes once more, so that a toggle sent in response to
    // the failed answer would already be recorded.
    await vi.waitFor(() => expect(p.reads).toHaveLength(2))
    await flushPromises()
    expect(p.toggles).toEqual([])
    expect(p.follow().exists()).toBe(true)
  })

  it.each([
    ['the own post', 503],
    ['a followed author', EXAMPLE_POST_ID],
  ])('offers no "关注" on %s', async (_, id) => {
    signInAsDemoUser()
    const p = await openPost(id)
    // openPost has already scrolled past the header limit, so the button is absent because of the
    // author and not because the header is hidden.
    expect(p.follow().exists()).toBe(false)
  })

  it('a like toggles the post and its count', async () => {
    signInAsDemoUser()
    const p = await openPost(UNFOLLOWED_POST)
    const count = () => p.wrapper.findAll('.post__count')[0].text()
    const before = Number(count())
    await p.wrapper.find('[aria-label="点赞"]').trigger('click')
    // The second tap must wait for the raised count, since the same control then takes the like
    // back and the count returns to its start.
    await vi.waitFor(() => expect(Number(count())).toBe(before + 1))
    await p.wrapper.find('[aria-label="点赞"]').trigger('click')
    await vi.waitFor(() => expect(Number(count())).toBe(before))
  })

  it('a picture opens the preview over all five at the tapped one', async () => {
    const preview = vi.spyOn(app, 'openImage').mockImplementation(() => {})
    const p = await openPost(EXAMPLE_POST_ID)
    const pictures = p.wrapper.findAll('.post-pictures__picture')
    // The post has five pictures but shows three tiles. Tapping the third must pass index 2
    // together with the full list of five.
    expect(pictures).toHaveLength(3)
    await pictures[2].trigger('click')
    expect(preview.mock.calls[0][0]).toBe(2)
    expect(preview.mock.calls[0][1]).toHaveLength(5)
  })

  it('deleting the own post goes back', async () => {
    signInAsDemoUser()
    const back = vi.spyOn(app, 'goBack').mockImplementation(() => {})
    const deleted = recordRequests('/dynamic/del')
    const p = await openPost(503)
    await p.wrapper.find('.post__delete').trigger('click')
    // The share panel keeps a dialog of its own; the delete asks in the screen's.
    const asking = p.wrapper
      .findAll('.alert__card')
      .find((a) => a.text().includes('删除后无法恢复该动态，你知道了吗？'))!
    // Tapping delete only opens the question; the request and the step back follow from this
    // confirm.
    await asking.find('.alert__confirm').trigger('click')
    await vi.waitFor(() => expect(back).toHaveBeenCalledOnce())
    expect(deleted).toEqual([{ id: 503 }])
  })
})
