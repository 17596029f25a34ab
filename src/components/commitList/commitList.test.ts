/*
 * Mounts the comment row with a top-level or a reply position and checks what its menu, like
 * glyph, text and pictures do. `row` builds the component and `menu` drives the action sheet
 * through a stub that answers with the wanted item. Requests go to the demo server and are read
 * back through `demoControl`; results for the holder are read from the emitted `call` event.
 * Several tests sign in first, because own-row rights and likes depend on the stored user.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { standInDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import type { Comment, TopComment } from '@/types/comment'
import { flushPromises, mount } from '@tests/mount'
import commitList from './commitList.vue'

/**
 * The id equals `own.user_id`, which is what makes that row count as the user's own; `others`
 * carries 10003.
 */
const ME = { id: 10002, token: 'demo-token-10002', nickname: '创业老王' }

/**
 * A `childIndex` of -1 marks a top-level comment, as in `postingCall`; a reply row sits at 1 under
 * father 3. The events asserted below echo this index.
 */
function row(props: { item: TopComment; isSunCommit?: boolean }) {
  return mount(commitList, { props: { index: { fatherIndex: 3, childIndex: props.isSunCommit ? 1 : -1 }, ...props } })
}

/** Opens the row's menu, taps `choice` and returns the items offered. */
async function menu(view: ReturnType<typeof row>, choice: string) {
  let offered: string[] = []
  // The stub has to be in place before the tap. It keeps the offered items and resolves to the
  // position of `choice`, so with 复制 and 删除 offered, 删除 answers 1.
  vi.spyOn(app, 'showActionSheet').mockImplementation((items) => {
    offered = items
    return Promise.resolve(items.indexOf(choice))
  })
  await view.find('.commit__menu').trigger('click')
  await flushPromises()
  return offered
}

const own: Comment = { id: 106, user_id: 10002, nickname: '创业老王', content: '我也在筹备[拍鞋]' }
const others: Comment = { id: 104, user_id: 10003, nickname: '副业研究所', content: '这个<b>思路</b>' }

describe('comment row menu', () => {
  it.each([
    ['signed in, own row', true, own, ['复制', '删除']],
    ['signed in, another’s row', true, others, ['复制', '举报']],
    ['signed out', false, own, ['复制', '举报']],
  ])('%s: the menu offers its items', async (_, signedIn, item, items) => {
    if (signedIn) app.setUserInfo({ ...ME })
    // An empty choice is in no list, so the stub answers -1 and no item runs; only the offered
    // items matter here.
    expect(await menu(row({ item }), '')).toEqual(items)
  })

  it('复制 puts the stored text, codes and brackets included, on the clipboard', async () => {
    const toast = vi.spyOn(app, 'toast')
    standInDriver.script('clipboard', { mode: 'succeed' })
    await menu(row({ item: { ...others, content: '好[未知]<b>x</b>' } }), '复制')
    expect(standInDriver.lastRequest('clipboard')).toBe('好[未知]<b>x</b>')
    expect(toast).toHaveBeenCalledWith('复制成功')
  })

  it.each([
    [false, '/comment/del', 106],
    [true, '/comment/reply_del', 302],
  ])(
    '删除 (reply row %s) posts %s at once, shows the server’s message and reports the row',
    async (isSunCommit, path, id) => {
      app.setUserInfo({ ...ME })
      const toast = vi.spyOn(app, 'toast')
      const view = row({ item: { ...own, id }, isSunCommit })
      await menu(view, '删除')
      // The event follows the server's answer, which may arrive later than the one flush inside
      // `menu`, so the test polls for it before checking request and toast.
      await vi.waitFor(() => expect(view.emitted('call')).toBeTruthy())
      expect(demoControl.lastRequest(path)).toEqual({ method: 'POST', params: { id } })
      expect(toast).toHaveBeenCalledWith('删除成功')
      expect(view.emitted('call')).toEqual([
        [{ type: 'delete', id, index: { fatherIndex: 3, childIndex: isSunCommit ? 1 : -1 } }],
      ])
    },
  )

  it('a refused delete reports nothing to the holder', async () => {
    app.setUserInfo({ ...ME })
    // The row names user 10002, so the menu offers 删除, but id 104 is the one `others` gives to
    // user 10003. The refusal therefore comes from the server and not from the menu.
    const view = row({ item: { ...own, id: 104 } })
    await menu(view, '删除')
    await flushPromises()
    // Waits for the request to be out, then flushes again; checking for a missing event any
    // earlier would pass before the answer was handled.
    await vi.waitFor(() => expect(demoControl.lastRequest('/comment/del')).toBeTruthy())
    await flushPromises()
    expect(view.emitted('call')).toBeUndefined()
  })

  it.each([
    [false, 'COMMENT'],
    [true, 'REPLY'],
  ])('举报 (reply row %s) opens the report screen for %s', async (isSunCommit, subject) => {
    app.setUserInfo({ ...ME })
    const openUrl = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    await menu(row({ item: others, isSunCommit }), '举报')
    // Both cases use id 104, so only `subject` tells a comment from a reply.
    expect(openUrl).toHaveBeenCalledExactlyOnceWith({
      url: '/pages/index/complaint',
      data: { subject, subject_id: 104 },
    })
  })
})

describe('comment row', () => {
  it('signed out, the like glyph starts the sign-in and sends nothing', async () => {
    // The empty stub keeps the sign-in from really starting, leaving just the call to count.
    const toLogin = vi.spyOn(app, 'toLogin').mockImplementation(() => {})
    const view = row({ item: others })
    await view.find('.commit__like').trigger('click')
    await flushPromises()
    expect(toLogin).toHaveBeenCalledOnce()
    expect(demoControl.lastRequest('/comment/like_action')).toBeUndefined()
    expect(view.emitted('call')).toBeUndefined()
  })

  it.each([
    [false, '/comment/like_action', 104],
    [true, '/comment/reply_like', 301],
  ])(
    'signed in, a like (reply row %s) goes to %s and is reported once the server agrees',
    async (isSunCommit, path, id) => {
      app.setUserInfo({ ...ME })
      const view = row({ item: { ...others, id }, isSunCommit })
      await view.find('.commit__like').trigger('click')
      await vi.waitFor(() => expect(view.emitted('call')).toBeTruthy())
      expect(demoControl.lastRequest(path)?.params).toEqual({ id })
      // Matches only the type and the id, so the event may carry further fields without breaking
      // this.
      expect(view.emitted('call')?.[0][0]).toMatchObject({ type: 'good', id })
    },
  )

  it('shows a text with markup and an unknown code as typed, without the code, and emoji as pictures', () => {
    const view = row({ item: { ...others, content: '这个<b>思路</b>不错[未知]，\n学到了   [拍鞋]' } })
    const text = view.find('.commit__text')
    expect(text.find('b').exists()).toBe(false)
    // The unknown code drops out and the text on both sides stays in one span. `text()` trims the
    // ends, so the three spaces before the picture do not show in the expected string.
    expect(text.findAll('span').map((s) => s.text())).toEqual(['这个<b>思路</b>不错，\n学到了'])
    expect(text.find('img').attributes('alt')).toBe('[拍鞋]')
  })

  it('a tap on a picture previews it and starts no reply; a tap on the text starts one', async () => {
    const preview = vi.spyOn(app, 'openImage').mockImplementation(() => {})
    const images = ['https://oss.test/a.png', 'https://oss.test/b.png']
    const view = row({ item: { ...others, images } })
    await view.findAll('.commit__picture')[1].trigger('click')
    expect(preview).toHaveBeenCalledExactlyOnceWith(1, images)
    // Has to be checked before the tap on the text, because emitted events accumulate on the
    // wrapper.
    expect(view.emitted('call')).toBeUndefined()
    await view.find('.commit__text').trigger('click')
    expect(view.emitted('call')).toEqual([[{ type: 'reply', id: 104, index: { fatherIndex: 3, childIndex: -1 } }]])
  })

  it.each([
    [
      'a reply with a badge and an answered user',
      { admin_id: 1, alt_uid: 10004, alt_nickname: '山海咖啡馆' },
      '官方',
      '120',
    ],
    ['a reply with an answered user', { alt_uid: 10004, alt_nickname: '山海咖啡馆' }, '', '180'],
    ['a reply of the author', { is_author: 1 }, '作者', '300'],
  ])('%s: its badge and the width of the writer’s name', (_, fields, badge, width) => {
    const view = row({ item: { ...others, ...fields }, isSunCommit: true })
    // Looks for the badge first, since reading the text of a missing element throws.
    expect(view.find('.commit__badge').exists() ? view.find('.commit__badge').text() : '').toBe(badge)
    // The width is matched as a factor in the inline style: 120 with both a badge and an answered
    // user, 180 with only the answered user, 300 with only a badge.
    expect(view.find('.commit__name').attributes('style')).toContain(`${width} *`)
    expect(view.find('.commit__answered').exists()).toBe('alt_uid' in fields)
  })
})
