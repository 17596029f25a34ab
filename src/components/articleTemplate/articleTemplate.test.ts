/*
 * Mounts the article layout inside a small host that plays the work screen: it owns the reactive
 * record, loads the comment list and writes the layout's edit events back into the record. Tests
 * build a record with work or chapterWork, mount it with layout, then act through clicks or
 * through events emitted on the comment bar. They check the rendered text, the record itself and
 * spied app calls. The cases cover who may read what, the chapter gate with its alert, and the
 * comment bar.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { SEEDED_TOKEN } from '@demo/testing'
import { useCommentList } from '@/composables/useCommentList'
import { app } from '@/static/js/common'
import type { ArticleDetail, ArticleInfo } from '@/types/article'
import { flushPromises, mount, recordEvents } from '@tests/mount'
import articleTemplate from './articleTemplate.vue'

/**
 * A work with this author id is the reader's own once signIn has run; the default author, 10005,
 * is someone else.
 */
const ME = 10002

function signIn(): void {
  app.setUserInfo({ id: ME, token: SEEDED_TOKEN, nickname: '创业老王', avatar: '' })
}

/**
 * The defaults describe a paid single article, not bought and written by someone else, so the
 * trial text and the purchase bar apply unless info overrides them. The record must be reactive,
 * because likes and edits change it in place and the layout has to follow.
 */
function work(info: Partial<ArticleInfo> = {}, authorId = 10005): ArticleDetail {
  return reactive({
    info: {
      id: 6,
      type: 1,
      article_type: 1,
      title: '夜市摆摊',
      cost_type: 2,
      cost_price: 10,
      buy_status: 0,
      content: '<p>全文</p>',
      try_content: '<p>试读</p>',
      ...info,
    },
    author: { id: authorId, nickname: '阿杰聊项目', follow_status: 0 },
    activeIndex: 0,
    showNeedBuy: false,
  })
}

/**
 * Five chapters with try_num 2: indexes 0 and 1 are free, 2 to 4 are locked until the work is
 * bought.
 */
function chapterWork(info: Partial<ArticleInfo> = {}): ArticleDetail {
  const detail = work({ article_type: 2, try_num: 2, ...info })
  detail.chapters = ['一', '二', '三', '四', '五'].map((n) => ({ name: `第${n}章`, content: `<p>第${n}章正文</p>` }))
  return detail
}

/** The layout as the work screen holds it, with the work's comment list. */
function layout(detail: ArticleDetail) {
  const host = defineComponent({
    props: { scrollTop: { type: Number, default: 0 } },
    setup(props) {
      const comments = useCommentList({
        from: 'article',
        subjectId: () => detail.info.id,
        subject: () => detail.info,
        openInput: () => {},
        block: () => null,
        scrollTop: () => 0,
      })
      comments.comments.load()
      return () =>
        h(articleTemplate, {
          info: detail,
          comments,
          scrollTop: props.scrollTop,
          // The layout never writes activeIndex or showNeedBuy itself, it emits them. Without this
          // write-back no chapter would switch and the trial-ended alert would never open.
          onEdit: (fields: object) => Object.assign(detail, fields),
        })
    },
  })
  // Attached to the document because isVisible is reliable only for elements that are in it.
  const wrapper = mount(host, { attachTo: document.body })
  // Wrappers can have the same text as the element they hold. Matches come in document order, so
  // the last one is the innermost or the latest on the page.
  const tap = async (text: string) => {
    await wrapper
      .findAll('span, button, div')
      .filter((el) => el.text() === text)
      .at(-1)!
      .trigger('click')
    await flushPromises()
  }
  return { wrapper, text: () => wrapper.text(), tap }
}

describe('the article layout by reader', () => {
  it('the author reads everything: the body, THE END, 查看, and no 关注 anywhere', async () => {
    signIn()
    const l = layout(work({}, ME))
    expect(l.text()).toContain('全文')
    expect(l.text()).toContain('THE END')
    expect(l.text()).not.toContain('试看结束')
    expect(l.wrapper.find('.author-row__button').text()).toBe('查看')
    // 120 is past AUTHOR_STRIP_SCROLL (50), so the strip is up, but short of BUY_BAR_SCROLL_LIMIT
    // (300). The purchase bar is therefore absent because the reader is the author, not because of
    // the scrolling.
    await l.wrapper.setProps({ scrollTop: 120 })
    expect(l.wrapper.find('.header-row__strip').exists()).toBe(true)
    expect(l.wrapper.find('.header-row__follow').exists()).toBe(false)
    expect(l.wrapper.find('.buy-footer').exists()).toBe(false)
  })

  it('a member reading a covered work sees the notice; body and bars follow buy_status', () => {
    // vip_status brings the notice on a paid work and nothing more; it is buy_status 1 that opens
    // the full body and removes the purchase bar.
    const l = layout(work({ vip_status: 1, buy_status: 1 }))
    expect(l.text()).toContain('您正在享受VIP特权免费观看本付费文章')
    expect(l.text()).toContain('全文')
    expect(l.wrapper.find('.buy-footer').exists()).toBe(false)
  })

  it.each([
    [1, '精选夜市摆摊'],
    [0, '夜市摆摊'],
    [undefined, '夜市摆摊'],
  ])('choice_status %j heads the title as %s', (choice, title) => {
    const l = layout(work({ choice_status: choice }))
    expect(l.wrapper.find('.article__title').text()).toBe(title)
  })

  it.each([
    [undefined, false],
    [null, false],
    [{ id: 7 }, true],
  ])('buy_info %j: order block %s', async (buyInfo, shown) => {
    const openUrl = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    // buy_status is 1 in all three rows, so the order block depends on buy_info alone.
    const l = layout(work({ buy_status: 1, buy_num: 12, buy_info: buyInfo }))
    expect(l.text().includes('您已购买本文章，请学习')).toBe(shown)
    if (!shown) return
    expect(l.text()).toContain('共有12人购买')
    await l.tap('查看订单')
    expect(openUrl).toHaveBeenCalledWith({ url: '/pages_user/pages/order-detail', data: { id: 7 } })
  })

  it('a free work shares without price or commission; a paid one with both', () => {
    const shared = (detail: ArticleDetail) =>
      (layout(detail).wrapper.findComponent({ name: 'share' }).props('info') as Record<string, unknown>) ?? {}
    // The record still holds cost_price 10 from the defaults, and shareInfoOf turns it into 0 for
    // a free work. The commission key is left out altogether, not set to undefined.
    expect(shared(work({ cost_type: 1, share_commission: '9' }))).toMatchObject({ cost_price: 0 })
    expect(shared(work({ cost_type: 1, share_commission: '9' }))).not.toHaveProperty('share_commission')
    expect(shared(work({ share_commission: '分享赚1元' }))).toMatchObject({
      cost_price: 10,
      share_commission: '分享赚1元',
    })
  })
})

describe('a paid chapter work not bought', () => {
  // hasPaywall asks for article_type 1, and articleBody returns the current chapter's content
  // without looking at buy_status. Locked chapters are kept away by the gate on moves, not by a
  // shortened body.
  it('shows the chapter’s whole content, THE END and the chapter buttons, and no paywall', () => {
    const l = layout(chapterWork())
    expect(l.text()).toContain('第一章正文')
    expect(l.text()).toContain('THE END')
    expect(l.text()).not.toContain('试看结束')
    expect(l.wrapper.find('.closing__turns').exists()).toBe(true)
  })

  it('moves inside the free chapters and raises 收费提醒 past them; 去付款 opens the pay sheet', async () => {
    signIn()
    const detail = chapterWork()
    const l = layout(detail)
    // The second button goes forward. From index 0 the target is 1 and 2 < 2 is false, so it
    // moves; the next click targets 2, where 2 < 3 holds, and the reader stays at 1.
    await l.wrapper.findAll('.closing__turn')[1].trigger('click')
    expect(detail.activeIndex).toBe(1)
    expect(l.text()).toContain('第二章正文')
    await l.wrapper.findAll('.closing__turn')[1].trigger('click')
    expect(detail.activeIndex).toBe(1)
    // The flag is already down while the alert is open: the watcher clears it first, so that
    // another refusal changes it again and raises the alert again.
    expect(detail.showNeedBuy).toBe(false)
    expect(l.text()).toContain('收费提醒')
    expect(l.text()).toContain('本次试看已结束，如需继续观看请向作者支付10元款项')
    await l.tap('去付款')
    await vi.waitFor(() => expect(l.wrapper.find('.pay-sheet__pay').isVisible()).toBe(true))
  })

  it('a refused row of the open catalogue closes it before the alert opens', async () => {
    const notices = recordEvents('videoCompatible')
    const l = layout(chapterWork())
    await l.wrapper.find('.more-footer__catalogue').trigger('click')
    await l.wrapper.findAll('.catalogue__row')[4].trigger('click')
    await flushPromises()
    // The order matters here: the catalogue reports its closing before the alert reports its
    // opening, so the two are never announced as open together.
    expect(notices).toEqual([
      { type: 'moreFooter', value: true },
      { type: 'moreFooter', value: false },
      { type: 'alert', value: true },
    ])
  })

  it('rows beyond the free ones carry the article picture; the row shown stays open when tapped', async () => {
    const l = layout(chapterWork())
    await l.wrapper.find('.more-footer__catalogue').trigger('click')
    const rows = l.wrapper.findAll('.catalogue__row')
    expect(rows.map((r) => r.find('.catalogue__free').exists())).toEqual([true, true, false, false, false])
    expect(rows[2].find('img').attributes('src')).toBe('/static/img/article_icon.png')
    expect(rows[2].text()).toBe('3、第三章')
    // Row 0 is the chapter being shown, so the gate answers "stay" and the catalogue is left open.
    await rows[0].trigger('click')
    expect(l.wrapper.findAll('.popup__slide').some((p) => p.isVisible() && p.find('.catalogue').exists())).toBe(true)
  })

  it('a chapter switch scrolls the page to the top', async () => {
    const scroll = vi.spyOn(app, 'pageScrollTo').mockImplementation(() => {})
    const l = layout(chapterWork({ buy_status: 1 }))
    await l.wrapper.findAll('.closing__turn')[1].trigger('click')
    // The scroll comes from a watcher on activeIndex, which runs after the click handler has
    // returned.
    await flushPromises()
    expect(scroll).toHaveBeenCalledWith(0, 100)
  })
})

describe('the comment bar', () => {
  const bar = (l: ReturnType<typeof layout>) => l.wrapper.findComponent({ name: 'commitFooter' })

  it('is up where the purchase bar is not, and the two never show together', async () => {
    const paid = layout(work())
    // The scroll position is 0, within the purchase bar's limit, so cost_type alone decides which
    // bar is up.
    expect([bar(paid).props('show'), paid.wrapper.find('.buy-footer').exists()]).toEqual([false, true])
    const free = layout(work({ cost_type: 1 }))
    expect([bar(free).props('show'), free.wrapper.find('.buy-footer').exists()]).toEqual([true, false])
  })

  it('a like signed out starts sign-in and sends nothing; signed in, the count follows the server', async () => {
    const toLogin = vi.spyOn(app, 'toLogin').mockImplementation(() => {})
    const detail = work({ cost_type: 1, like_num: 57, like_status: 0 })
    const l = layout(detail)
    // Emitting on the bar component goes straight to the layout's onBarEvent, without depending on
    // the bar's own markup.
    bar(l).vm.$emit('fevnt', { type: 'love' })
    await flushPromises()
    expect(toLogin).toHaveBeenCalledOnce()
    expect(detail.info.like_num).toBe(57)
    signIn()
    bar(l).vm.$emit('fevnt', { type: 'love' })
    // likeWork changes the count in its success callback, so 58 appears after the answer and not
    // at the tap.
    await vi.waitFor(() => expect(detail.info.like_num).toBe(58))
    expect(detail.info.like_status).toBe(1)
  })

  it('a posted comment goes first in the list and counts in the heading', async () => {
    const detail = work({ cost_type: 1, talk_num: 0 })
    const l = layout(detail)
    // Lets the first load settle, so the empty text is read from a loaded list and the posted
    // comment is added after it.
    await flushPromises()
    expect(l.text()).toContain('没有人评论呀')
    bar(l).vm.$emit('fevnt', { type: 'commit_over', res: { id: 900, user_id: ME, content: '写得好' } })
    await flushPromises()
    expect(l.text()).toContain('评论（1）')
    expect(l.text()).toContain('写得好')
  })

  it('share opens the share panel', async () => {
    const l = layout(work({ cost_type: 1 }))
    bar(l).vm.$emit('fevnt', { type: 'share' })
    await flushPromises()
    await vi.waitFor(() => expect(l.wrapper.find('.share__target').exists()).toBe(true))
  })
})
