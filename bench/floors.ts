// The floor pages: what the app's screens show, as static markup built from the same rows and pictures, with
// only their own rules inline and no script but the push floor's one handler. No app can draw these faster.
import { tabBar } from '@/app/tabbar'
import { cardMarks, cardPictures, footerText } from '@/components/articleList/card'
import { formatMembers } from '@/static/js/common/format'
import type { ArticleCard } from '@/types/article'
import { floorStyles } from './floorStyle'

/** The head data of the home, read loosely: the floor draws whatever of it is there. */
export interface FloorHead {
  /**
   * Every field is optional: a missing list draws an empty row, and a missing title or picture
   * draws nothing.
   */
  hots?: Array<{ title?: string; images?: string[] }>
  topics?: Array<{ title?: string }>
  articles?: Array<{ title?: string; images?: string[] }>
}

export interface FloorData {
  head: FloorHead
  /** The latest list, every page. */
  cards: ArticleCard[]
}

/**
 * One formatter is shared by all cards.
 */
const format = formatMembers()

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }
/**
 * Null and undefined become an empty string. One pass replaces all five characters, so the
 * ampersands it inserts aren't escaped again, and the result fits both text and quoted attributes.
 */
export const escapeHtml = (text: unknown): string => String(text ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c])

/**
 * A missing or empty address gives no tag at all, so callers can pass `images?.[0]` unchecked.
 */
const picture = (src: string | undefined, className = ''): string =>
  src ? `<img class="${className}" src="${escapeHtml(src)}" alt="">` : ''

function marksHtml(card: ArticleCard): string {
  const marks = cardMarks(card, false)
  const price = marks.price
    ? `<span class="picture-marks__price"><small>${marks.price.lead}</small>${escapeHtml(marks.price.amount)}</span>`
    : ''
  return (
    price + (marks.isVideo ? '<span class="picture-marks__video"><i class="picture-marks__play"></i>视频</span>' : '')
  )
}

/** One work card, in the app card's markup. */
export function cardHtml(card: ArticleCard): string {
  // The layout decides where pictures go: "cover" and "row" put them under the title inside the
  // text column, "side" puts the first one beside the column, and any other value draws none. The
  // class names must match the card component's, because its style block is what styles them.
  const { layout, images, isOneLine } = cardPictures(card)
  // Only the picture at index 0 carries the price and video marks, so a row of three shows them
  // once.
  const pictureBox = (src: string, i: number, extra: string) =>
    `<div class="article-card__picture${extra}">${picture(src, 'article-card__image')}${i === 0 ? marksHtml(card) : ''}</div>`
  const strip = images.length >= 3 ? ' article-card__picture--strip' : ''
  const inColumn =
    layout === 'cover' || layout === 'row'
      ? `<div class="article-card__pictures article-card__pictures--${layout}">${images.map((src, i) => pictureBox(src, i, strip)).join('')}</div>`
      : ''
  const side = layout === 'side' ? pictureBox(images[0], 0, ' article-card__picture--side') : ''
  // A card without a publish time passes an empty string to the formatter, and one without views
  // passes 0.
  const footer = footerText(
    card,
    format.getDateDiff(card.publish_time ?? '', 'article'),
    format.castNum(card.view_num ?? 0),
  )
  return (
    `<div class="article-card article-card--${layout}"><div class="article-card__main"><div class="article-card__text">` +
    `<div class="article-card__title${isOneLine ? ' article-card__title--one-line' : ''}">` +
    `${card.admin_id ? '<span class="article-card__official">官方</span>' : ''}${escapeHtml(card.title)}</div>${inColumn}` +
    `<div class="article-card__footer">${card.choice_status ? '<span class="article-card__choice">精选</span>' : ''}` +
    `<span class="article-card__meta">${escapeHtml(footer)}</span></div></div>${side}</div></div>`
  )
}

function homeTop(head: FloorHead): string {
  // The position picks the icon: the third name gets index_nav_3.png, so reordering the names also
  // changes their pictures.
  const shortcuts = ['项目', '话题中心', '创作', '每日任务']
    .map((name, i) => `<div>${picture(`/static/img/index_nav_${i + 1}.png`)}<span>${name}</span></div>`)
    .join('')
  // At most two hot items are drawn, however many the head holds.
  const hots = (head.hots ?? [])
    .slice(0, 2)
    .map((hot) => `<div class="f-hot"><span>${escapeHtml(hot.title)}</span>${picture(hot.images?.[0])}</div>`)
    .join('')
  const chips = (head.topics ?? []).map((t) => `<span>${escapeHtml(t.title)}</span>`).join('')
  const row = (head.articles ?? []).map((a) => `<div>${picture(a.images?.[0])}${escapeHtml(a.title)}</div>`).join('')
  return (
    `${picture('/static/img/index_bg.png', 'f-backdrop')}` +
    `<div class="f-bar">${picture('/static/img/index_logo.png', 'f-logo')}<div class="f-search"><span>搜索你想要的</span><b>搜索</b></div><i class="f-bell"></i></div>` +
    `<nav class="f-panel f-shortcuts">${shortcuts}</nav>` +
    `<section class="f-panel"><div class="f-heading">${picture('/static/img/info_news_item_icon.png')}</div>${hots}<div class="f-chips">${chips}</div></section>` +
    `<section class="f-panel"><div class="f-heading">实操项目${picture('/static/img/cando.png')}</div><div class="f-row">${row}</div></section>` +
    `<section class="f-panel f-boutique">${picture('/static/img/index_b_2.png')}<div><b>精品项目排行榜</b><br>适用想找项目副业的人</div><button>立即查看</button></section>`
  )
}

function tabs(): string {
  // Labels and icons come from the app's own tab bar settings, so the floor follows changes there.
  // The slash makes each path start at the root; without it the browser would resolve it against
  // the floor page's address.
  const items = tabBar.list
    .map(
      (tab, i) =>
        `<div${i === 0 ? ' class="is-on"' : ''}>${picture('/' + (i === 0 ? tab.selectedIconPath : tab.iconPath))}${tab.text}</div>`,
    )
    .join('')
  return `<nav class="f-tabs">${items}</nav>`
}

/**
 * Puts style, body and attributes in unescaped, so callers escape any data first. `bodyAttributes`
 * has to begin with a space, as it follows the tag name directly.
 */
function page(style: string, body: string, bodyAttributes = ''): string {
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    `<title>澜屿集</title><style>${style}</style></head><body${bodyAttributes}>${body}</body></html>`
  )
}

/**
 * The probe marks only elements inside a [data-route] and builds the paint's id from that value,
 * such as "pages/index/index|title". The floors therefore carry route names, so one wait can serve
 * both app and floor.
 */
const HOME_ROUTE = 'pages/index/index'
const WORK_ROUTE = 'pages/index/article'

/**
 * The card arrives as finished HTML, which lets the start and push floors share this top while the
 * push floor wraps its card.
 */
function homeUpToFirstCard(data: FloorData, firstCard: string): string {
  return `<main class="f-home" data-route="${HOME_ROUTE}">${homeTop(data.head)}<section class="f-latest"><h2>最新项目</h2>${firstCard}</section></main>${tabs()}`
}

/** The home from the top down to the first latest card, and the tab bar. */
export function floorStart(data: FloorData): string {
  // An empty list still gives a complete page, with the heading and no card under it.
  return page(floorStyles.start(), homeUpToFirstCard(data, data.cards[0] ? cardHtml(data.cards[0]) : ''))
}

// One handler for the page: the first card inserts the work's title block, the block's back control removes it.
const PUSH_HANDLER =
  "var t=event.target;if(t.closest('[aria-label=返回]'))t.closest('.f-detail').remove();" +
  "else if(t.closest('[data-open]'))document.body.append(document.getElementById('work').content.cloneNode(true))"

/** The start floor whose first card opens the work's title block. */
export function floorPush(data: FloorData): string {
  const first = data.cards[0]
  // The handler looks for the data-open attribute, so a tap anywhere on the card opens the block.
  const card = first ? `<div data-open>${cardHtml(first)}</div>` : ''
  // A template's content isn't rendered and isn't part of the document, so the probe sees the
  // block only when a tap adds a copy. Each tap clones it afresh, so every push inserts new
  // elements that can be marked and timed again.
  const block =
    `<template id="work"><section class="f-detail" data-route="${WORK_ROUTE}">` +
    `<div class="f-detail__bar"><span aria-label="返回">‹</span></div>` +
    `<h1>${escapeHtml(first?.title)}</h1><p>${escapeHtml(first?.category_title)}</p></section></template>`
  // The handler is escaped because it sits in a quoted attribute; the browser decodes it before
  // running it. On the body it hears clicks from both the card and the block's back control.
  return page(floorStyles.push(), homeUpToFirstCard(data, card) + block, ` onclick="${escapeHtml(PUSH_HANDLER)}"`)
}

/** Every latest card, one after another, and the list's end. */
export function floorList(data: FloorData): string {
  // All cards are in the HTML from the start, so scrolling this page loads no further pages of the
  // list.
  return page(
    floorStyles.list(),
    `<main data-route="${HOME_ROUTE}"><section class="f-latest">${data.cards.map(cardHtml).join('')}</section>` +
      '<p class="f-end">我已经到底啦！</p></main>',
  )
}
