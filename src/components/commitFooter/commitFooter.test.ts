/*
 * Tests the comment bar in two parts: the table that turns a source and a reply target into a
 * posting call, and the mounted sheet from opening to the answer. openBar signs in, mounts the bar
 * and opens the sheet, so a test starts with an empty, open input. holdPosts keeps posts waiting
 * until a test releases them, which makes the time between sending and answer observable. The
 * other tests use the demo server's replies, stubs on app and the keyboard driver.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { COMMENTED_WORK_ID } from '@demo/fixtures/works'
import { keyboardDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import type { AjaxOptions } from '@/types/api'
import type { EndpointPath } from '@/types/endpoints'
import type { ReplyTarget } from '@/types/comment'
import { flushPromises, mount, recordEvents } from '@tests/mount'
import commitFooter from './commitFooter.vue'
import { postingCall } from './posting'

const ME = { id: 10002, token: 'demo-token-10002', nickname: '创业老王' }
/**
 * childIndex -1 marks a reply to the comment itself, so pid equals fatherId and 106 is sent as
 * comment_id.
 */
const toComment: ReplyTarget = { fatherIndex: 2, childIndex: -1, pid: 106, fatherId: 106, placeholder: '回复 创业老王' }
/**
 * Here pid is the reply being answered, so 302 goes out as reply_id and the parent comment's 106
 * is not sent.
 */
const toReply: ReplyTarget = { fatherIndex: 2, childIndex: 1, pid: 302, fatherId: 106, placeholder: '回复 创业老王' }

describe('posting table', () => {
  it.each([
    ['article', undefined, '/article/comment_action', { article_id: 5 }],
    ['article', toComment, '/article/reply_action', { article_id: 5, comment_id: 106 }],
    ['article', toReply, '/article/reply_action', { article_id: 5, reply_id: 302 }],
    ['dynamic', undefined, '/dynamic/comment_action', { dynamic_id: 5 }],
    ['dynamic', toComment, '/dynamic/reply_action', { dynamic_id: 5, comment_id: 106 }],
    ['dynamic', toReply, '/dynamic/reply_action', { dynamic_id: 5, reply_id: 302 }],
  ] as const)('from %s to %j posts %s', (from, target, url, fields) => {
    // The content is expected exactly as typed, with the bracketed emoji code left as text.
    expect(postingCall(from, 5, target, '好[拍鞋]', ['https://oss.test/a.png'])).toEqual({
      url,
      data: { ...fields, content: '好[拍鞋]', images: ['https://oss.test/a.png'] },
    })
  })
})

/**
 * Must be awaited: the sheet is already open when it returns. No source is passed in the props,
 * and the posts below go to the article addresses.
 */
async function openBar() {
  app.setUserInfo({ ...ME })
  const bar = mount(commitFooter, { props: { info: { subject_id: COMMENTED_WORK_ID } }, attachTo: document.body })
  const vm = bar.vm as unknown as { openInput(target?: ReplyTarget): void; closeInput(): void }
  const open = async (target?: ReplyTarget) => {
    vm.openInput(target)
    await flushPromises()
  }
  const type = (text: string) => bar.find('textarea').setValue(text)
  const sendButton = () => bar.find('.commit-sheet__send')
  const isOpen = () => bar.find('.popup__slide').isVisible()
  await open()
  return { bar, vm, open, type, sendButton, isOpen }
}

/** Holds the posting calls back until a test lets them through. */
function holdPosts() {
  // Taken before the spy replaces app.ajax. Otherwise release would call the mock again and the
  // post would be held a second time.
  const ajax = app.ajax.bind(app)
  const held: AjaxOptions<EndpointPath>[] = []
  vi.spyOn(app, 'ajax').mockImplementation((options) => {
    // Requests whose address doesn't end in "_action" still go through at once.
    if (options.url.endsWith('_action')) held.push(options)
    else ajax(options)
  })
  return { held, release: (n: number) => ajax(held[n]) }
}

describe('comment input bar', () => {
  it('a double tap on 评论 posts once, reads 评论中.. meanwhile, then closes and hands over the new comment', async () => {
    const b = await openBar()
    const posts = holdPosts()
    const toast = vi.spyOn(app, 'toast')
    await b.type('  选址心得  ')
    await b.sendButton().trigger('click')
    // The second click lands before any answer, so a single held post shows that the bar itself
    // blocks the repeat.
    await b.sendButton().trigger('click')
    expect(posts.held).toHaveLength(1)
    expect(b.sendButton().text()).toBe('评论中..')
    posts.release(0)
    await vi.waitFor(() => expect(b.bar.emitted('fevnt')).toBeTruthy())
    expect(demoControl.lastRequest('/article/comment_action')?.params).toEqual({
      article_id: COMMENTED_WORK_ID,
      content: '  选址心得  ',
      images: [],
    })
    expect(toast).toHaveBeenCalledWith('评论成功')
    const [event] = b.bar.emitted('fevnt')![0] as [{ type: string; extend?: ReplyTarget; res?: { content?: string } }]
    // extend is undefined because the sheet was opened without a reply target. The text keeps its
    // outer spaces: the blank check doesn't trim what is sent.
    expect([event.type, event.extend, event.res?.content]).toEqual(['commit_over', undefined, '  选址心得  '])
    expect([b.isOpen(), b.sendButton().text()]).toEqual([false, '评论'])
  })

  it('a sheet reopened during a send does not post again and keeps its new text when the first answer comes', async () => {
    const b = await openBar()
    const posts = holdPosts()
    await b.type('第一条')
    await b.sendButton().trigger('click')
    // The sheet now belongs to comment 106 while the first post is still waiting. A late answer
    // must neither close it nor clear its text, though the first comment is still handed over.
    await b.open(toComment)
    await b.type('第二条')
    await b.sendButton().trigger('click')
    expect(posts.held).toHaveLength(1)
    posts.release(0)
    await vi.waitFor(() => expect(b.bar.emitted('fevnt')).toHaveLength(1))
    await flushPromises()
    expect([b.isOpen(), (b.bar.find('textarea').element as HTMLTextAreaElement).value]).toEqual([true, '第二条'])
    // Once the first answer is in, the same button works again, and the second post carries the
    // new target.
    await b.sendButton().trigger('click')
    expect(posts.held.map((o) => (o.data as { content?: string })?.content)).toEqual(['第一条', '第二条'])
    expect(posts.held[1].data).toMatchObject({ comment_id: 106 })
  })

  it('a failed post keeps the text and the pictures in the open sheet, and the button works again', async () => {
    const b = await openBar()
    // Code 0 makes the demo server refuse the post, so the failure path runs through the real
    // request code.
    demoControl.setReply('/article/comment_action', { code: 0, msg: '评论太频繁' })
    // Both stubs call back at once, so the picture is in the sheet before the send button is
    // clicked.
    vi.spyOn(app, 'chooseFile').mockImplementation((o) => o.success?.({ filePath: '/tmp/a.png', ext: 'png' }))
    vi.spyOn(app, 'uploadOss').mockImplementation((o) => {
      o.success?.({ url: 'https://oss.test/a.png' })
      o.done?.({ errMsg: 'uploadFile:ok' })
    })
    await b.type('带图评论')
    await b.bar.find('.commit-sheet__add').trigger('click')
    await b.sendButton().trigger('click')
    // The label returning to 评论 marks the end of the failed post; the checks after it would
    // otherwise run too early.
    await vi.waitFor(() => expect(b.sendButton().text()).toBe('评论'))
    expect(demoControl.lastRequest('/article/comment_action')?.params).toMatchObject({
      images: ['https://oss.test/a.png'],
    })
    expect(b.isOpen()).toBe(true)
    expect((b.bar.find('textarea').element as HTMLTextAreaElement).value).toBe('带图评论')
    expect(b.bar.findAll('.commit-sheet__picture').map((i) => i.attributes('src'))).toEqual(['https://oss.test/a.png'])
  })

  it('blank text gives 请先输入内容 and sends nothing', async () => {
    const b = await openBar()
    const posts = holdPosts()
    const toast = vi.spyOn(app, 'toast')
    await b.type(' \n ')
    await b.sendButton().trigger('click')
    expect(toast).toHaveBeenCalledWith('请先输入内容')
    expect(posts.held).toHaveLength(0)
  })

  it('an emoji is appended up to 140 characters and refused beyond; a quick phrase always', async () => {
    const b = await openBar()
    const toast = vi.spyOn(app, 'toast')
    const text = () => (b.bar.find('textarea').element as HTMLTextAreaElement).value
    // The limit is tested before the emoji is added: 140 characters still pass and become 144 with
    // a four-character code, and at 144 the next one is refused. A quick phrase skips the test.
    await b.type('字'.repeat(140))
    await b.bar.find('.commit-sheet__emo').trigger('click')
    expect(text()).toHaveLength(144)
    await b.bar.find('.commit-sheet__emo').trigger('click')
    expect(toast).toHaveBeenCalledExactlyOnceWith('已超过最大字数限制')
    await b.bar.find('.commit-sheet__phrase').trigger('click')
    expect(text().endsWith('[拍鞋]真棒点个赞')).toBe(true)
  })

  it('reserves 250 px for the keyboard at first, then the last height seen; each opening starts empty', async () => {
    const b = await openBar()
    const spacer = () => b.bar.find('.commit-sheet__keyboard').attributes('style')
    expect(spacer()).toContain('height: 250px')
    keyboardDriver.setHeight(310)
    await flushPromises()
    // A height of 0 means the keyboard has gone and must not replace the stored 310, or the next
    // opening would reserve no space.
    keyboardDriver.setHeight(0)
    await b.type('没发出去')
    b.vm.closeInput()
    await b.open()
    expect(spacer()).toContain('height: 310px')
    expect((b.bar.find('textarea').element as HTMLTextAreaElement).value).toBe('')
    expect(app.getStorage('keyboardHeight')).toBe(310)
  })

  it('tells the video player each time the sheet opens and closes; signed out, opening starts the sign-in', async () => {
    // Recording starts before openBar so that the first opening is caught too.
    const notices = recordEvents('videoCompatible')
    const b = await openBar()
    await b.bar.find('.commit-sheet__cancel').trigger('click')
    expect(notices).toEqual([
      { type: 'commit', value: true },
      { type: 'commit', value: false },
    ])
    app.removeUserInfo()
    const toLogin = vi.spyOn(app, 'toLogin').mockImplementation(() => {})
    await b.open()
    // The count of notices stays at 2: a signed-out opening goes to sign-in without showing the
    // sheet or telling the player.
    expect([toLogin.mock.calls.length, b.isOpen(), notices.length]).toEqual([1, false, 2])
  })
})
