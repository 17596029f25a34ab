/*
 * Mounts the work card with one item at a time and checks what reaches the DOM: layout, pictures,
 * title, marks and footer, then what a tap does. The drawn helper reduces a mounted card to a
 * plain object, so the layout table can state just the fields that matter to a row. The picture
 * and price rules under test come from cardPictures and cardMarks.
 */
import { describe, expect, it, vi } from 'vitest'
import { deviceDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import type { ArticleCard } from '@/types/article'
import { mount } from '@tests/mount'
import articleList from './articleList.vue'

/**
 * Given to the device driver to put the card on the Apple branch of cardMarks, where the unit
 * follows the amount.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'
const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://oss.test/${i + 1}.png`)

/**
 * The layout is read back from the card's "article-card--" class. A price of null means that no
 * price mark was drawn, which differs from a mark with empty text.
 */
function drawn(item: ArticleCard) {
  const card = mount(articleList, { props: { item } })
  const pictures = card.findAll('.article-card__image').map((img) => img.attributes('src'))
  return {
    card,
    seen: {
      layout: /article-card--(\w+)/.exec(card.classes().join(' '))?.[1],
      pictures: pictures.length,
      oneLine: card.find('.article-card__title--one-line').exists(),
      video: card.findAll('.picture-marks__video').length,
      price: card.find('.picture-marks__price').exists() ? card.find('.picture-marks__price').text() : null,
      // Marks sit on the first picture only.
      marksOnFirst: card.findAll('.article-card__picture')[0]?.find('.picture-marks__video').exists() ?? false,
    },
  }
}

/**
 * Both codes must be numbers: cardMarks compares them strictly, so the text "2" gives neither a
 * video mark nor a price.
 */
const paidVideo = { type: 2, cost_type: 2, cost_price: 9.9 } as const

describe('work card layouts and marks', () => {
  // large_status chooses between side and cover for a single picture; with two or more the layout
  // is a row whatever its value. Five images give a row, cut to the first three by slice(0, 3).
  it.each([
    [
      'no images, a paid video: no marks without a picture',
      { ...paidVideo },
      { layout: 'none', pictures: 0, oneLine: false, video: 0, price: null },
    ],
    [
      'no images with large_status: a one-line title only',
      { large_status: 1 },
      { layout: 'none', pictures: 0, oneLine: true, video: 0, price: null },
    ],
    [
      'one image: the side thumbnail, two-line title',
      { images: pics(1), ...paidVideo },
      { layout: 'side', pictures: 1, oneLine: false, video: 1, price: '￥9.9' },
    ],
    [
      'one image with large_status: the big cover',
      { images: pics(1), large_status: 1, ...paidVideo },
      { layout: 'cover', pictures: 1, oneLine: true, video: 1, price: '￥9.9' },
    ],
    [
      'two images: a row of two',
      { images: pics(2), large_status: 1, ...paidVideo },
      { layout: 'row', pictures: 2, oneLine: true, video: 1, price: '￥9.9' },
    ],
    [
      'five images: three thumbnails, marks on the first',
      { images: pics(5), ...paidVideo },
      { layout: 'row', pictures: 3, oneLine: true, video: 1, price: '￥9.9', marksOnFirst: true },
    ],
    [
      'type and cost_type as the text "2" mark nothing',
      { images: pics(1), type: '2', cost_type: '2', cost_price: 9.9 },
      { layout: 'side', pictures: 1, video: 0, price: null },
    ],
    [
      'a free article marks nothing',
      { images: pics(2), type: 1, cost_type: 1 },
      { layout: 'row', video: 0, price: null },
    ],
  ])('%s', (_, fields, expected) => {
    // toMatchObject ignores the fields a row leaves out, such as marksOnFirst in most of them.
    expect(drawn({ id: 1, title: '标题', ...fields } as ArticleCard).seen).toMatchObject(expected)
  })

  it('on an Apple device the price reads in 屿币 without ￥', () => {
    deviceDriver.setAgent(IPHONE, 5)
    expect(drawn({ id: 1, images: pics(1), ...paidVideo }).seen.price).toBe('9.9屿币')
  })

  it('shows 官方 before the title and 精选, time, category and views in the footer', () => {
    // Month 5 is June, so the clock stands at noon on the day of publish_time, and 09:00 reads as
    // three hours ago.
    vi.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0, 0) })
    const { card } = drawn({
      id: 1,
      title: '社区咖啡馆的第一年',
      admin_id: 1,
      choice_status: 1,
      publish_time: '2026-06-10 09:00:00',
      category_title: '电商',
      view_num: 12300,
    })
    // The real clock comes back before the expectations, so a failing one can't leave fake time to
    // later tests. The text is already rendered by then.
    vi.useRealTimers()
    expect(card.find('.article-card__title').text()).toBe('官方社区咖啡馆的第一年')
    expect(card.find('.article-card__footer').text()).toBe('精选3小时前\u00a0\u00a0电商\u00a0\u00a01.2万人浏览')
  })
})

describe('work card tap', () => {
  it.each([
    [false, 0, 1],
    [true, 1, 0],
  ])('with noLocation %s: comTap %i times, opens the work %i times', async (noLocation, taps, opens) => {
    const openUrl = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const item = { id: 12, title: '标题' }
    const card = mount(articleList, { props: { item, noLocation } })
    await card.trigger('click')
    // emitted gives undefined for an event that never fired, hence the empty list.
    // Array(1).fill([item]) is one event with one argument, and Array(0) is none.
    expect(card.emitted('comTap') ?? []).toEqual(Array(taps).fill([item]))
    expect(openUrl.mock.calls).toEqual(Array(opens).fill([{ url: '/pages/index/article', data: { id: 12 } }]))
  })
})
