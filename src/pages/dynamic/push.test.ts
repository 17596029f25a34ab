/*
 * These tests mount the new-post page as a signed-in user and check its text rules, publishing
 * with pictures and a quoted work, and the search for that work. Picking and uploading files are
 * replaced by spies that only store the options they receive, and the tests call the stored
 * callbacks themselves to decide when a picture is picked and when its upload ends. The other
 * requests go to the demo API, with recorders showing what was sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { app } from '@/static/js/common'
import type { ChooseFileOptions, UploadOssOptions } from '@/types/files'
import { flushPromises, mountScreen } from '@tests/mount'
import { recordRequests } from '@tests/requests'
import { signInAsDemoUser } from '@tests/session'
import push from './push.vue'

/**
 * Ten characters of one UTF-16 unit each, exactly the shortest text allowed; slice(1) makes it
 * nine.
 */
const TEN = '一二三四五六七八九十'
const OSS = 'https://oss.lanyuji.test/dynamic'
let picks: ChooseFileOptions[]
let uploads: UploadOssOptions[]

// Both arrays are replaced before each test, so the indexes used by pickPictures and finish start
// again at 0. The spies read the variables when called and therefore fill the new arrays.
beforeEach(() => {
  picks = []
  uploads = []
  signInAsDemoUser()
  vi.spyOn(app, 'chooseFile').mockImplementation((options) => void picks.push(options))
  vi.spyOn(app, 'uploadOss').mockImplementation((options) => void uploads.push(options))
})

function openPush() {
  const sent = recordRequests('/dynamic/publish')
  const toast = vi.spyOn(app, 'toast')
  const alert = vi.spyOn(app, 'alert')
  const screen = mountScreen(push)
  const w = screen.wrapper
  return {
    ...screen,
    sent,
    toast,
    alert,
    type: (text: string) => w.find('textarea').setValue(text),
    publish: () => w.find('.push__send').trigger('click'),
    tiles: () => w.findAll('img.push__tile').map((t) => t.attributes('src')),
    /** Picks `n` pictures; their uploads stand until `finish`. */
    pickPictures: async (n: number) => {
      await w.find('.push__tile--add').trigger('click')
      // Answers the latest picker call, with one success call for each picture, and so starts one
      // upload per picture.
      for (let i = 0; i < n; i++) picks[picks.length - 1].success?.({ filePath: `/tmp/p${i}.png`, ext: 'png' })
    },
    // Here n is the upload's place in starting order over the whole test, from 0, not its place
    // within one pick.
    finish: async (n: number) => {
      uploads[n].success?.({ url: `${OSS}/u${n}.png` })
      // Success hands over the address, and done then marks the upload as ended, the order in
      // which usePictureList adds a picture and lowers its running count.
      uploads[n].done?.({ errMsg: 'uploadFile:ok' })
      await flushPromises()
    },
  }
}

describe('the text rules of a new post', () => {
  // Length is counted in UTF-16 units without trimming. An emoji such as 😀 takes two, so five make
  // 10 and pass while four make 8 and are refused. Spaces and line breaks count like letters, and
  // a null refusal means the text is sent exactly as typed.
  it.each([
    ['nothing', '', '请先写好动态内容呀'],
    ['nine characters', TEN.slice(1), '最少也要写10个字呀'],
    ['nine characters and a trailing space', `${TEN.slice(1)} `, null],
    ['ten spaces', ' '.repeat(10), null],
    ['ten line breaks', '\n'.repeat(10), null],
    ['five emoji, ten units', '😀'.repeat(5), null],
    ['four emoji, eight units', '😀'.repeat(4), '最少也要写10个字呀'],
  ])('%s: refused with %s', async (_, text, refusal) => {
    const p = openPush()
    await p.type(text)
    await p.publish()
    await flushPromises()
    if (refusal) {
      expect(p.toast).toHaveBeenCalledWith(refusal)
      expect(p.sent).toEqual([])
    } else {
      await vi.waitFor(() => expect(p.sent).toEqual([{ content: text, article_id: '', images: [] }]))
    }
  })

  it('stops at 500 units and counts them', async () => {
    const p = openPush()
    // A value set from a script is not cut by a textarea's maxlength, so the drop from 501 to 500
    // has to come from the page's own handling.
    await p.type('字'.repeat(501))
    expect((p.wrapper.find('textarea').element as HTMLTextAreaElement).value).toHaveLength(500)
    expect(p.wrapper.find('.push__counter').text()).toBe('500/500')
  })
})

describe('publishing', () => {
  it('while a picture uploads sends nothing; once it is up, the post carries every picture', async () => {
    const p = openPush()
    await p.type(TEN)
    await p.pickPictures(2)
    // Only the first of two uploads ends here, so one picture is ready while the other still
    // blocks publishing.
    await p.finish(0)
    await p.publish()
    expect(p.toast).toHaveBeenCalledWith('图片上传中，请稍后再发布')
    expect(p.sent).toEqual([])
    await p.finish(1)
    await p.publish()
    await vi.waitFor(() => expect(p.alert).toHaveBeenCalledOnce())
    // A single request in the list also proves that the earlier, refused attempt sent nothing.
    expect(p.sent).toEqual([{ content: TEN, article_id: '', images: [`${OSS}/u0.png`, `${OSS}/u1.png`] }])
    expect(p.alert.mock.calls[0][0].content).toBe('发布成功，快去圈子看看吧')
    const back = vi.spyOn(app, 'goBack').mockImplementation(() => {})
    // Plays the user's confirmation of the message; going back hangs on this callback, not on the
    // server's reply.
    p.alert.mock.calls[0][0].success?.()
    expect(back).toHaveBeenCalledOnce()
  })

  it('a publish the server refuses keeps the text, the pictures and the quote', async () => {
    const p = openPush()
    await p.type(TEN)
    await p.pickPictures(1)
    await p.finish(0)
    await p.wrapper.find('.push__quote-pill').trigger('click')
    await vi.waitFor(() => expect(p.wrapper.findAll('.article-card').length).toBeGreaterThan(0))
    const title = p.wrapper.find('.article-card__title').text()
    await p.wrapper.find('.article-card').trigger('click')
    // The card's title text may start with the word 官方, which the quote on the form leaves out, so
    // it is stripped before comparing.
    expect(p.wrapper.find('.push__quote-title').text()).toBe(title.replace(/^官方/, ''))

    demoControl.setReply('/dynamic/publish', { code: 0, msg: '发布太频繁了' })
    await p.publish()
    await vi.waitFor(() => expect(p.toast).toHaveBeenCalledWith('发布太频繁了'))
    expect((p.wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe(TEN)
    expect(p.tiles()).toEqual([`${OSS}/u0.png`])
    expect(p.wrapper.find('.push__quote-title').exists()).toBe(true)
    expect(p.sent[0]).toMatchObject({ article_id: expect.anything() })
    // expect.anything() rules out only null and undefined, so the empty id of a post without a
    // quote needs this check of its own.
    expect(p.sent[0].article_id).not.toBe('')
  })

  it('"清除" drops the quote, and the post goes without one', async () => {
    const p = openPush()
    await p.wrapper.find('.push__quote-pill').trigger('click')
    await vi.waitFor(() => expect(p.wrapper.findAll('.article-card').length).toBeGreaterThan(0))
    await p.wrapper.find('.article-card').trigger('click')
    await p.wrapper.find('.push__quote-clear').trigger('click')
    await p.type(TEN)
    await p.publish()
    await vi.waitFor(() => expect(p.sent).toEqual([{ content: TEN, article_id: '', images: [] }]))
  })
})

describe('the work picker', () => {
  it('keeps the keyword it was started with: an edit or a clear changes nothing until the next search', async () => {
    const pages = recordRequests('/article/index')
    const p = openPush()
    await p.wrapper.find('.push__quote-pill').trigger('click')
    // Opening the picker already runs a search with an empty keyword, which is the first entry in
    // the list checked below.
    await vi.waitFor(() => expect(pages).toHaveLength(1))
    const input = p.wrapper.find('.search-box__input')
    await input.setValue('咖啡')
    await p.wrapper.find('.search-sheet__search').trigger('submit')
    await vi.waitFor(() => expect(pages).toHaveLength(2))
    await input.setValue('别的')
    await p.wrapper.find('.search-box__clear').trigger('click')
    expect((input.element as HTMLInputElement).value).toBe('')
    // Scrolling may ask for further pages. These must use the keyword of the last submitted
    // search, although the box has since been edited and cleared.
    await p.wrapper.find('.search-sheet__list').trigger('scroll')
    await flushPromises()
    // The first two keywords are fixed, and each later request must repeat 咖啡, however many pages
    // the scroll loads: with three requests the expected list is the empty keyword, then 咖啡 twice.
    expect(pages.map((q) => q.keyword)).toEqual(['', '咖啡', ...pages.slice(2).map(() => '咖啡')])
    expect(pages.every((q) => q.sort === '0')).toBe(true)
  })
})
