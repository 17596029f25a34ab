/*
 * Checks the post card from its fields to the drawn result: picture layout, badge, comment
 * previews, delete control and the page each tap opens. A second group checks `toLines` and
 * `shareText` directly, then the same line rule as the card draws it. `card` supplies a plain post
 * by user 10005, and each test overrides only the fields it is about.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/static/js/common'
import type { DynamicPost } from '@/types/dynamic'
import { mount } from '@tests/mount'
import { signInAsDemoUser } from '@tests/session'
import dynamicList from './dynamicList.vue'
import { shareText, toLines } from './post'

const pic = (n: number) => `https://oss.test/${n}.png`
const card = (fields: Partial<DynamicPost>) =>
  mount(dynamicList, { props: { item: { id: 7, user_id: 10005, content: '正文', images: [], ...fields } } })

describe('the post card', () => {
  // Five pictures still draw three boxes, since the layout follows the full count and the list is
  // then cut to three. A value that is no list counts as no pictures.
  it.each([
    [[pic(1)], 1, 'one'],
    [[pic(1), pic(2)], 2, 'two'],
    [[1, 2, 3, 4, 5].map(pic), 3, 'three'],
    [[], 0, null],
    ['not a list', 0, null],
  ])('pictures %j draw %i boxes laid out as %s', (images, count, layout) => {
    const w = card({ images: images as string[] })
    expect(w.findAll('.post-pictures__picture')).toHaveLength(count)
    if (layout) expect(w.find('.post-pictures').classes()).toContain(`post-pictures--${layout}`)
  })

  // With both marks set, 官方 wins over 金牌.
  it.each([
    [{ admin_id: 1, gold_status: 1 }, '官方'],
    [{ gold_status: 1 }, '金牌'],
    [{}, null],
  ])('marks %j with %s', (marks, badge) => {
    const w = card(marks)
    expect(w.find('.post-badge').exists() ? w.find('.post-badge').text() : null).toBe(badge)
  })

  it('previews read "昵称" for an empty name and "[图片]" for pictures; a preview whose pictures are no list has none', () => {
    const w = card({
      comment: [
        { user_id: 1, nickname: '', content: '说得好' },
        { user_id: 2, nickname: '阿杰', images: [pic(1)], content: '' },
        { user_id: 3, nickname: '小王', images: 'x' as unknown as string[], content: '收到' },
      ],
    })
    expect(w.findAll('.post-card__preview').map((p) => p.text())).toEqual([
      '昵称：说得好',
      '阿杰：[图片]',
      '小王：收到',
    ])
  })

  it.each([[undefined], [[]]])('comment %j shows no preview box', (comment) => {
    expect(card({ comment }).find('.post-card__previews').exists()).toBe(false)
  })

  it('shows "删除" on the own post only; its tap raises delete and opens nothing', async () => {
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    // The same post has no delete control while nobody is signed in, so ownership comes from the
    // session and not from the post alone. This must run before the sign-in.
    expect(card({ user_id: 10002 }).find('.post-card__delete').exists()).toBe(false)
    signInAsDemoUser()
    const w = card({ user_id: 10002 })
    await w.find('.post-card__delete').trigger('click')
    expect(w.emitted('delete')).toHaveLength(1)
    // The rest of the card opens the detail, so the delete tap must not reach that handler as
    // well.
    expect(open).not.toHaveBeenCalled()
  })

  it('the author opens the person page, every other part the detail', async () => {
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const w = card({ images: [pic(1)], article_id: 3, article_title: '引用的文章' })
    await w.find('.post-card__avatar').trigger('click')
    await w.find('.post-card__name').trigger('click')
    await w.find('.post-pictures__picture').trigger('click')
    await w.find('.post-quote').trigger('click')
    // Calls are listed in tap order: avatar and name use the writer's id 10005, picture and quote
    // the post's id 7. The quoted article's id 3 is not used for opening anything.
    expect(open.mock.calls.map(([o]) => o)).toEqual([
      { url: '/pages_user/pages/person', data: { id: 10005 } },
      { url: '/pages_user/pages/person', data: { id: 10005 } },
      { url: '/pages/dynamic/detail', data: { id: 7 } },
      { url: '/pages/dynamic/detail', data: { id: 7 } },
    ])
  })
})

describe('a post text', () => {
  // "\r\n" splits twice, which leaves an empty line in the middle and two spaces in the share
  // text.
  it.each([
    ['a\r\nb', ['a', '', 'b'], 'a  b'],
    ['a\nb\rc', ['a', 'b', 'c'], 'a b c'],
    ['<br />不是换行<b>', ['<br />不是换行<b>'], '<br />不是换行<b>'],
  ])('%j gives the lines %j and the share text %j', (text, lines, shared) => {
    expect(toLines(text)).toEqual(lines)
    expect(shareText(text)).toBe(shared)
  })

  it('is drawn as text: markup stays as typed, line breaks are the only breaks', () => {
    const w = card({ content: '第一行\r\n<b>粗</b><br />' })
    // The content makes three lines, the middle one empty, hence two breaks; a typed `<br />`
    // taken as markup would make a third.
    expect(w.findAll('.post-card__content br')).toHaveLength(2)
    expect(w.find('.post-card__content b').exists()).toBe(false)
    expect(w.find('.post-card__content').text()).toContain('<b>粗</b><br />')
  })
})
