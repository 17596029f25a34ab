/*
 * Checks the message centre and its three notice lists against the demo API, with seeded or
 * scripted replies. `openCentre` signs in and starts the request recorders before it mounts the
 * screen, because the screen sends its requests on opening. `mailPage` and `counts` build
 * successful replies, which have to be set before the mount for the same reason. Where a tap may
 * navigate, `openUrl` is replaced and the destination is read from the mock.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { app } from '@/static/js/common'
import type { MailItem } from '@/types/mail'
import { flushPromises, mountScreen } from '@tests/mount'
import { holdNextReply, recordRequests } from '@tests/requests'
import { signInAsDemoUser } from '@tests/session'
import newsComment from './news-comment.vue'
import newsFans from './news-fans.vue'
import newsLike from './news-like.vue'
import news from './news.vue'

/**
 * Ids run from 1, and a row's own fields are spread last, so they win over the default id and
 * time. Called without arguments it gives a successful reply with an empty list.
 */
const mailPage = (...lists: Partial<MailItem>[]) => ({
  code: 1,
  msg: '',
  data: { lists: lists.map((item, k) => ({ id: k + 1, create_time: '2026-12-30 10:00:00', ...item })), pages: 1 },
})
const counts = (info: Record<string, number>) => ({ code: 1, msg: '', data: { info } })

function openCentre() {
  signInAsDemoUser()
  const unread = recordRequests('/center/unread_num')
  const mail = recordRequests('/center/mail')
  const screen = mountScreen(news)
  // Matches on contained text because an entry's text also includes its badge number once the
  // counts are in.
  const entry = (label: string) => screen.wrapper.findAll('.news__entry').find((e) => e.text().includes(label))!
  // Gives one text per entry in screen order, with '' where no badge is drawn, so a hidden badge
  // still holds its place: counts of 0, 5 and 120 read '', '5', '120'.
  const badges = () =>
    screen.wrapper
      .findAll('.news__entry')
      .map((e) => (e.find('.news__badge').exists() ? e.find('.news__badge').text() : ''))
  return { ...screen, unread, mail, entry, badges }
}

describe('the message centre', () => {
  it('asks for the counts and the first notices together; badges only above 0, as sent', async () => {
    demoControl.setReply('/center/unread_num', counts({ fans_num: 0, like_num: 5, comment_num: 120 }))
    const c = openCentre()
    await vi.waitFor(() => expect(c.badges()).toEqual(['', '5', '120']))
    // Comparing the whole array also proves that each request was sent just once.
    expect(c.unread).toEqual([{ type: '1' }])
    expect(c.mail).toEqual([{ type: '1', page: '1' }])
  })

  it('an entry tapped clears its own badge only and opens its list; a pull-down brings the counts again', async () => {
    demoControl.setReply('/center/unread_num', counts({ fans_num: 2, like_num: 5, comment_num: 1 }))
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const c = openCentre()
    await vi.waitFor(() => expect(c.badges()).toEqual(['2', '5', '1']))
    await c.entry('喜欢').trigger('click')
    // The badge empties with the tap itself, without waiting for a reply: '5' becomes '' while '2'
    // and '1' stay.
    expect(c.badges()).toEqual(['2', '', '1'])
    expect(open).toHaveBeenCalledWith({ url: '/pages_user/pages/news-like' })
    c.pullDown()
    await vi.waitFor(() => expect(c.unread).toHaveLength(2))
    // The pull-down asks for the notices along with the counts, so once the second count request
    // is seen no separate wait is needed here.
    expect(c.mail).toHaveLength(2)
  })

  it('an entry tapped before the counts have arrived opens its list and clears nothing', async () => {
    // Holding the reply back makes the order certain: the tap comes before any counts exist.
    const held = holdNextReply('/center/unread_num', counts({ fans_num: 2, like_num: 5, comment_num: 1 }))
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const c = openCentre()
    await c.entry('粉丝').trigger('click')
    expect(open).toHaveBeenCalledWith({ url: '/pages_user/pages/news-fans' })
    held.release()
    // The late counts are drawn in full. The early tap on the fans entry leaves nothing behind
    // that would blank its '2'.
    await vi.waitFor(() => expect(c.badges()).toEqual(['2', '5', '1']))
  })

  it('a system notice: dot while unread, "-" for no text, a pill only for a work or a post, and only the pill reacts', async () => {
    // The rows differ in status, kind, text and title, so each expectation below reads as one
    // column over the same three notices.
    demoControl.setReply(
      '/center/mail',
      mailPage(
        { status: 0, content: '欢迎', object_type: 0 },
        { status: 1, content: '', object_type: 1, object_value: 5, object_title: '' },
        { status: 1, content: '<b>审核</b>通过', object_type: 2, object_value: 503, object_title: '分店' },
      ),
    )
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const c = openCentre()
    await vi.waitFor(() => expect(c.wrapper.findAll('.notice')).toHaveLength(3))
    const rows = c.wrapper.findAll('.notice')
    expect(rows.map((r) => r.find('.notice__dot').exists())).toEqual([true, false, false])
    // The tags in the third row are part of the expected text, since content is shown literally
    // and not as markup.
    expect(rows.map((r) => r.find('.notice__content').text())).toEqual(['欢迎', '-', '<b>审核</b>通过'])
    // `&&` yields false for a row without a pill and the pill's text otherwise, so one array
    // covers presence and wording. An empty title reads '-'.
    expect(rows.map((r) => r.find('.notice__pill').exists() && r.find('.notice__pill').text())).toEqual([
      false,
      '相关文章：-',
      '相关动态：分店',
    ])
    // The row is tapped first and checked at once, so that the later calls can come from the pills
    // alone.
    await rows[1].trigger('click')
    expect(open).not.toHaveBeenCalled()
    await rows[1].find('.notice__pill').trigger('click')
    await rows[2].find('.notice__pill').trigger('click')
    expect(open.mock.calls).toEqual([
      [{ url: '/pages/index/article', data: { id: 5 } }],
      [{ url: '/pages/dynamic/detail', data: { id: 503 } }],
    ])
  })

  it('with no notices shows the empty state and no footer', async () => {
    demoControl.setReply('/center/mail', mailPage())
    const c = openCentre()
    await vi.waitFor(() => expect(c.wrapper.find('.no-data').exists()).toBe(true))
    // Means something only after the empty state has been drawn; before that the footer could be
    // missing just because nothing had loaded.
    expect(c.wrapper.find('.load-footer').exists()).toBe(false)
  })
})

describe('the three notice lists', () => {
  // The message centre itself asks for type 1; these lists continue with 2, 3 and 4.
  it.each([
    [newsFans, '粉丝消息', '2'],
    [newsLike, '喜欢消息', '3'],
    [newsComment, '评论消息', '4'],
  ])('%#: "%s" asks for kind %s', async (screen, title, type) => {
    signInAsDemoUser()
    const mail = recordRequests('/center/mail')
    const { wrapper } = mountScreen(screen)
    await vi.waitFor(() => expect(wrapper.findAll('.mail-row').length).toBeGreaterThan(0))
    expect(wrapper.find('.common-header').text()).toBe(title)
    expect(mail).toEqual([{ type, page: '1' }])
  })

  it('a follower notice opens the follower’s page by `object_value`', async () => {
    signInAsDemoUser()
    demoControl.setReply('/center/mail', mailPage({ nickname: '小林', remark: '关注了你', object_value: 10006 }))
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const { wrapper } = mountScreen(newsFans)
    await vi.waitFor(() => expect(wrapper.find('.mail-row').exists()).toBe(true))
    expect(wrapper.find('.mail-row__box').exists()).toBe(false)
    await wrapper.find('.mail-row').trigger('click')
    expect(open).toHaveBeenCalledWith({ url: '/pages_user/pages/person', data: { id: 10006 } })
  })

  // A null `box` means no box is drawn, 'img' means a picture, and other text is the box's
  // wording; a null `url` means a tap leads nowhere. Kind 7 has a box but no destination, in line
  // with `relatedBox`, which leaves out only a kind of 0, and `mailTarget`, which knows only works
  // and posts.
  it.each([
    [
      'a work with a picture',
      { object_type: 1, object_images: ['https://oss.example.com/c.png'] },
      'img',
      '/pages/index/article',
    ],
    [
      'a post with a title only',
      { object_type: 2, object_images: [], object_title: '分店谈下来了' },
      '分店谈下来了',
      '/pages/dynamic/detail',
    ],
    [
      'a post with neither',
      { object_type: 2, object_images: [], object_title: '' },
      '文章 / 动态标题',
      '/pages/dynamic/detail',
    ],
    ['nothing', { object_type: 0 }, null, null],
    ['an unknown kind', { object_type: 7, object_images: [] }, '文章 / 动态标题', null],
  ])('a like of %s: its box and where a tap leads', async (_, fields, box, url) => {
    signInAsDemoUser()
    demoControl.setReply('/center/mail', mailPage({ nickname: '阿杰', remark: '喜欢了', object_value: 42, ...fields }))
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const { wrapper } = mountScreen(newsLike)
    await vi.waitFor(() => expect(wrapper.find('.mail-row').exists()).toBe(true))
    const shown = wrapper.find('.mail-row__box')
    if (box === null) expect(shown.exists()).toBe(false)
    else if (box === 'img') expect(shown.attributes('src')).toBe('https://oss.example.com/c.png')
    else expect(shown.text()).toBe(box)
    await wrapper.find('.mail-row').trigger('click')
    // Lets pending work finish, so that the null case is not passed merely by looking too early.
    await flushPromises()
    if (url === null) expect(open).not.toHaveBeenCalled()
    else expect(open).toHaveBeenCalledWith({ url, data: { id: 42 } })
  })

  it('a comment row shows its text as text, then the remark and the relative time', async () => {
    signInAsDemoUser()
    // A fixed time text keeps the expected line the same on whatever day the test runs.
    vi.spyOn(app, 'getDateDiff').mockReturnValue('12-30 10:00')
    demoControl.setReply('/center/mail', mailPage({ content: '<img src=x onerror=alert(1)>好', remark: '回复了你' }))
    const { wrapper } = mountScreen(newsComment)
    await vi.waitFor(() => expect(wrapper.find('.mail-row').exists()).toBe(true))
    expect(wrapper.find('.mail-row__content').text()).toBe('<img src=x onerror=alert(1)>好')
    // The text match shows what is read on screen; this shows that no element was built from the
    // content.
    expect(wrapper.find('.mail-row img[src="x"]').exists()).toBe(false)
    // Three no-break spaces part the remark from the time. They are written as escapes because
    // they look like ordinary spaces in source.
    expect(wrapper.findAll('.mail-row__line')[1].text()).toBe('回复了你\u00a0\u00a0\u00a012-30 10:00')
  })
})
