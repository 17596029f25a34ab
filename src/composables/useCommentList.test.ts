/*
 * Checks the comment list in two ways: drawn through real rows whose taps feed `onCall`, to follow
 * what a reader sees while replies unfold, and undrawn, with `onCall` and `onPosted` called
 * directly, to set up changes that overlap with a request. Ids and reply counts come from the demo
 * fixtures. The later tests mainly check that a change finds its comment by id, whatever has
 * happened to the list meanwhile.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { COMMENTED_WORK_ID } from '@demo/fixtures/works'
import { EXAMPLE_COMMENT_ID } from '@demo/fixtures/comments'
import commitList from '@/components/commitList/commitList.vue'
import { app } from '@/static/js/common'
import type { Comment, CommentCall, ReplyTarget } from '@/types/comment'
import { flushPromises, mount } from '@tests/mount'
import { prepareComment, useCommentList } from './useCommentList'

/**
 * Builds a list without a screen: `work` carries the comment count that changes are booked on,
 * `openInput` records reply targets, and a null `block` leaves nothing to jump to.
 */
function holder() {
  const work = reactive({ talk_num: 7 })
  const openInput = vi.fn<(target: ReplyTarget) => void>()
  const list = useCommentList({
    from: 'article',
    subjectId: () => COMMENTED_WORK_ID,
    subject: () => work,
    openInput,
    block: () => null,
    scrollTop: () => 0,
  })
  const rows = () => list.comments.state.value.list ?? []
  const row = (id: number) => rows().find((r) => r.id === id)
  return { work, openInput, list, rows, row }
}

/** The comment rows of a holder, drawn as a work screen draws them. */
async function drawnHolder() {
  const held = holder()
  const view = mount(
    defineComponent(
      () => () =>
        h(
          'div',
          held.rows().map((item, i) =>
            h(commitList, {
              key: item.id,
              item,
              index: { fatherIndex: i, childIndex: -1 },
              onCall: held.list.onCall,
            }),
          ),
        ),
    ),
  )
  // Loaded after mounting: the render function reads the reactive rows, so they are drawn as the
  // page arrives.
  held.list.comments.load()
  await flushPromises()
  const comment = () => view.find(`.commit[data-id="${EXAMPLE_COMMENT_ID}"]`)
  const shown = () => comment().findAll('.commit--reply').length
  const line = () => (comment().find('.commit__more').exists() ? comment().find('.commit__more').text() : null)
  return { ...held, view, shown, line, tapLine: () => comment().find('.commit__more').trigger('click') }
}

const reply = (id: number): Comment => ({ id, user_id: 10002, nickname: '创业老王', content: `回复${id}` })
const call = (type: CommentCall['type'], id: number, childIndex = -1): CommentCall => ({
  type,
  id,
  index: { fatherIndex: 0, childIndex },
})

describe('comment list paging', () => {
  it('gives each top-level row its client fields as its page arrives', () => {
    // Page 1 comes with the comment, so the next to ask for is 2; with a single page there is
    // nothing more.
    expect(prepareComment({ id: 1, user_id: 2, pages: 3 })).toMatchObject({
      has_more: true,
      page: 2,
      is_show: false,
      has_loading: false,
    })
    expect(prepareComment({ id: 1, user_id: 2, pages: 1 }).has_more).toBe(false)
  })

  it('12 replies, five a page: 剩余10条回复, then all five and 剩余7条回复, then 加载中.. and the next pages', async () => {
    const h = await drawnHolder()
    expect([h.shown(), h.line()]).toEqual([2, '剩余10条回复'])
    // The five replies of page 1 are already there with two drawn, so this tap only reveals the
    // rest: 12 - 2 = 10 left becomes 12 - 5 = 7. The next tap is the first to load a page.
    await h.tapLine()
    expect([h.shown(), h.line()]).toEqual([5, '剩余7条回复'])
    await h.tapLine()
    expect(h.line()).toBe('加载中..')
    await h.tapLine()
    await flushPromises()
    expect([h.shown(), h.line()]).toEqual([10, '剩余2条回复'])
    await h.tapLine()
    await flushPromises()
    expect([h.shown(), h.line()]).toEqual([12, null])
    // The tap while loading sent nothing more: pages 2 and 3, once each.
    expect(h.row(EXAMPLE_COMMENT_ID)?.items?.map((r) => r.id)).toEqual(Array.from({ length: 12 }, (_, i) => 212 - i))
  })

  it('a failed reply page leaves the row as it was, ready to ask for the same page again', async () => {
    const h = await drawnHolder()
    // Unfolds the loaded replies first, so that the failing answer hits the request for page 2;
    // `page` must stay 2 for the retry.
    await h.tapLine()
    const { demoControl } = await import('@demo/control')
    demoControl.setReply('/article/reply', { code: 0, msg: '网络繁忙' })
    await h.tapLine()
    await flushPromises()
    expect([h.shown(), h.line(), h.row(EXAMPLE_COMMENT_ID)?.page]).toEqual([5, '剩余7条回复', 2])
  })
})

describe('comment list changes go to the row with the reported id', () => {
  it('a reply page arriving after a delete does not bring the deleted rows back', async () => {
    const h = holder()
    h.list.comments.load()
    await flushPromises()
    const before = h.rows().map((r) => r.id)
    // The page is asked for while 212 to 208 are in place. Deleting 212 leaves four, the five that
    // arrive (207 to 203) make nine, and `reply_num` drops from 12 to 11. Joining the page to a
    // copy taken at the request would bring 212 back.
    h.list.onCall(call('loadChild', EXAMPLE_COMMENT_ID))
    h.list.onCall(call('delete', 106))
    h.list.onCall(call('delete', 212, 0))
    h.list.onCall(call('good', 103))
    await flushPromises()
    expect(h.rows().map((r) => r.id)).toEqual(before.filter((id) => id !== 106))
    const example = h.row(EXAMPLE_COMMENT_ID)!
    expect(example.items?.map((r) => r.id)).toEqual([211, 210, 209, 208, 207, 206, 205, 204, 203])
    expect([example.reply_num, example.page, example.has_more]).toEqual([11, 3, true])
    expect([h.work.talk_num, h.row(103)?.like_status, h.row(103)?.like_num]).toEqual([6, 1, 2])
  })

  it('a reply page for a comment that left the list with a refresh is dropped', async () => {
    const h = holder()
    h.list.comments.load()
    await flushPromises()
    // The reply page is held back until the refreshed list has arrived.
    const ajax = app.ajax.bind(app)
    const held: Parameters<typeof app.ajax>[0][] = []
    // The bound original was taken before the spy went in; calling `app.ajax` in here would land
    // in the mock again.
    vi.spyOn(app, 'ajax').mockImplementation((options) =>
      options.url === '/article/reply' ? void held.push(options) : ajax(options),
    )
    h.list.onCall(call('loadChild', EXAMPLE_COMMENT_ID))
    h.list.comments.refresh()
    await flushPromises()
    // The refreshed list has a row with the same id, so the id alone cannot tell that this late
    // page was asked for by the old one.
    held[0].success?.({ code: 1, msg: '', data: { lists: [reply(950)], pages: 3 } })
    held[0].done?.({ errMsg: 'request:ok' })
    expect(h.row(EXAMPLE_COMMENT_ID)).toMatchObject({ page: 2, has_loading: false })
    expect(h.row(EXAMPLE_COMMENT_ID)?.items).toHaveLength(5)
  })

  it('a reply posted after the list changed lands first under the comment it answers', async () => {
    const h = holder()
    h.list.comments.load()
    await flushPromises()
    // A reply to reply 302: `pid` names it, while `fatherId` names the top-level comment 106 under
    // which the answer is placed.
    h.list.onCall({ type: 'reply', id: 302, index: { fatherIndex: 1, childIndex: 1 } })
    const target = h.openInput.mock.calls[0][0]
    expect(target).toMatchObject({ pid: 302, fatherId: 106, childIndex: 1, placeholder: '回复 创业老王' })
    h.list.onPosted(undefined, reply(900))
    // Posting and deleting shift the rows, so the target's stored positions may no longer fit when
    // its reply arrives.
    h.list.onCall(call('delete', 105))
    h.list.onPosted(target, reply(901))
    expect(h.rows()[0].id).toBe(900)
    expect(h.row(106)?.items?.map((r) => r.id)).toEqual([901, 303, 302, 301])
    expect([h.row(106)?.reply_num, h.work.talk_num]).toEqual([4, 7])
  })

  it('a reply to a comment that is gone is not placed anywhere', async () => {
    const h = holder()
    h.list.comments.load()
    await flushPromises()
    // Kept as a string, because the rows are live and would change along with the list.
    // `fatherIndex` 0 still points at a real row, so placing by index would show up.
    const before = JSON.stringify(h.rows())
    h.list.onPosted({ fatherIndex: 0, childIndex: -1, pid: 999, fatherId: 999, placeholder: '' }, reply(902))
    expect(JSON.stringify(h.rows())).toBe(before)
  })

  it('the jump to the comments stops 200 px above the block, never above the top', () => {
    const scroll = vi.spyOn(app, 'pageScrollTo').mockImplementation(() => {})
    // The goal is block top plus scroll position less 200: 500 + 300 - 200 = 600, while 50 + 100 -
    // 200 = -50 is held at 0.
    for (const [top, scrollTop] of [
      [500, 300],
      [50, 100],
    ]) {
      vi.spyOn(app, 'elementBox').mockReturnValueOnce({ top, left: 0, right: 0, bottom: 0, width: 0, height: 0 })
      const list = useCommentList({
        from: 'article',
        subjectId: () => 1,
        subject: () => undefined,
        openInput: () => {},
        block: () => ({}) as Element,
        scrollTop: () => scrollTop,
      })
      list.goCommit()
    }
    expect(scroll.mock.calls).toEqual([
      [600, 100],
      [0, 100],
    ])
  })
})
