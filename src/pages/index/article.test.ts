/*
 * Mounts the work screen against the demo backend and checks what it draws and which requests it
 * sends. The tests open a work through `openWork`, which mounts the screen, lets the pending
 * promises run and returns finders that read the screen afresh at each call. A test that needs its
 * own reply sets it before the open, because mounting already asks for the work, and the tests
 * that act as a user call `signIn` first. Spies on `app` go in just before the step whose calls
 * should count.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { SEEDED_TOKEN } from '@demo/testing'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import article from './article.vue'

// Demo works: 6 a paid article that membership does not cover, priced 10; 7 a paid chapter article with two
// free chapters; 3 a video; 1 a free article by 10004.
const PAID = 6

/**
 * The user is 10002 while the follow tests expect author 10005, so the author button always
 * concerns somebody else.
 */
function signIn(): void {
  app.setUserInfo({ id: 10002, token: SEEDED_TOKEN, nickname: '创业老王', avatar: '' })
}

/**
 * The id becomes a string, as a route query carries it. Attaching to the body matters for
 * `isVisible` in the purchase test, which needs elements that are really in the document.
 */
async function openWork(id: number | string) {
  const screen = mountScreen(article, { query: { id: String(id) }, attachTo: document.body })
  await flushPromises()
  const text = () => screen.wrapper.text()
  return { ...screen, text, find: (s: string) => screen.wrapper.find(s) }
}

describe('the work screen', () => {
  it.each([1, true, '1'])('a work answering no_article %j reads 该文章正在审核/已下架 and no layout', async (value) => {
    demoControl.setReply('/article/info', { code: 1, data: { no_article: value } })
    const s = await openWork(PAID)
    expect(s.text()).toContain('该文章正在审核/已下架')
    expect(s.find('.article').exists()).toBe(false)
  })

  it('stays loading, with the request layer’s toast, when the work cannot be read', async () => {
    // Set before the open, since the toast is raised while the work loads.
    const toast = vi.spyOn(app, 'toast')
    demoControl.setReply('/article/info', { code: 0, msg: '服务器繁忙' })
    const s = await openWork(PAID)
    expect(toast).toHaveBeenCalledWith('服务器繁忙')
    expect(s.find('[role="status"]').exists()).toBe(true)
  })

  it('a paid article not bought: the trial, its fade and the buy line, no end mark', async () => {
    const s = await openWork(PAID)
    expect(s.text()).toContain('试看结束，完整内容请购买')
    expect(s.text()).not.toContain('THE END')
    // This paragraph stands at the end of the full text and turns up after the purchase below, so
    // its absence shows that only the trial was drawn.
    expect(s.text()).not.toContain('完整正文的最后一段')
  })

  it('a video work shows its title and its purchase bar until its layout exists', async () => {
    const s = await openWork(3)
    expect(s.find('.video-outline').exists()).toBe(true)
    expect(s.find('.buy-footer').exists()).toBe(true)
  })

  it('the purchase bar is up to 300 px and gives way from 301; the author strip shows from 51', async () => {
    const s = await openWork(PAID)
    const strip = () => s.find('.header-row__strip').exists()
    const bar = () => s.find('.buy-footer').exists()
    expect([strip(), bar()]).toEqual([false, true])
    // Each pair sits on both sides of a limit: the strip is missing at 50 and there at 51, the bar
    // is there at 300 and gone at 301.
    for (const [top, hasStrip, hasBar] of [
      [50, false, true],
      [51, true, true],
      [300, true, true],
      [301, true, false],
    ] as const) {
      s.scroll(top)
      await flushPromises()
      // The scroll position is part of both arrays so that a failure names the step that broke.
      expect([top, strip(), bar()]).toEqual([top, hasStrip, hasBar])
    }
  })

  it('after a wallet purchase, loads once more and reads as bought', async () => {
    signIn()
    const s = await openWork(PAID)
    await s.find('.buy-footer__buy').trigger('click')
    await vi.waitFor(() => expect(s.find('.pay-sheet__pay').isVisible()).toBe(true))
    const wallet = s.wrapper.findAll('.pay-row').find((r) => r.text().includes('钱包'))!
    await wallet.trigger('click')
    // Replaced before paying so that the dialog code does not run in the test.
    vi.spyOn(app, 'alert').mockImplementation(() => {})
    await s.find('.pay-sheet__pay').trigger('click')
    // The end mark is absent until the work has been read again, so waiting for it also waits for
    // the reload.
    await vi.waitFor(() => expect(s.text()).toContain('THE END'))
    expect(s.text()).toContain('完整正文的最后一段')
    expect(s.text()).toContain('您已购买本文章，请学习')
    expect(s.find('.buy-footer').exists()).toBe(false)
  })
})

describe('the comments', () => {
  it('a tap on a comment opens the input bar to answer it', async () => {
    signIn()
    const s = await openWork(1)
    // The comments can arrive later than the work itself, so the flush in `openWork` is not
    // enough.
    await vi.waitFor(() => expect(s.wrapper.findAll('.commit').length).toBeGreaterThan(0))
    const row = s.wrapper.find('.commit')
    const name = row.find('.commit__person').text()
    await row.trigger('click')
    await flushPromises()
    expect(s.find('textarea').attributes('placeholder')).toBe(`回复 ${name}`)
  })
})

describe('关注', () => {
  it('after a follow made elsewhere, takes the server’s state and sends no toggle', async () => {
    signIn()
    const s = await openWork(PAID)
    // Followed meanwhile, on another screen.
    await new Promise<void>((done) =>
      app.ajax({ url: '/person/follow_action', method: 'post', data: { user_id: 10005 }, done: () => done() }),
    )
    // Spied on only after the follow above, so the recorded calls are those of the tap alone.
    const ajax = vi.spyOn(app, 'ajax')
    await s.find('.author-row__button').trigger('click')
    await flushPromises()
    // The tap reads the work again first. The server already answers followed, and a toggle sent
    // now would undo that follow.
    expect(ajax.mock.calls.map(([o]) => o.url)).toEqual(['/article/info'])
    expect(s.find('.author-row__button').text()).toBe('查看')
  })

  it('follows once when the server still reads not followed', async () => {
    signIn()
    const s = await openWork(PAID)
    await s.find('.author-row__button').trigger('click')
    await flushPromises()
    expect(demoControl.lastRequest('/person/follow_action')?.params).toEqual({ user_id: 10005 })
    expect(s.find('.author-row__button').text()).toBe('查看')
  })

  it('signed out, starts sign-in and sends nothing', async () => {
    const toLogin = vi.spyOn(app, 'toLogin').mockImplementation(() => {})
    const s = await openWork(PAID)
    await s.find('.author-row__button').trigger('click')
    await flushPromises()
    expect(toLogin).toHaveBeenCalledOnce()
    // The test above sends this same request, so `undefined` also relies on the request record
    // starting empty for each test.
    expect(demoControl.lastRequest('/person/follow_action')).toBeUndefined()
  })
})
