// What the work card draws for a row: the picture layout, the marks on the picture and the footer text.
import { isStrictCode, type ArticleCard } from '@/types/article'

/** No picture, a side thumbnail, a big cover, or a row of up to three thumbnails. */
export type CardLayout = 'none' | 'side' | 'cover' | 'row'

export interface CardPictures {
  layout: CardLayout
  /** The pictures drawn, at most three. */
  images: string[]
  /** The title takes one line (else always two). */
  isOneLine: boolean
}

export function cardPictures(item: ArticleCard): CardPictures {
  const all = Array.isArray(item.images) ? item.images : []
  const isLarge = Boolean(item.large_status)
  const layout: CardLayout = all.length === 0 ? 'none' : all.length > 1 ? 'row' : isLarge ? 'cover' : 'side'
  return { layout, images: all.slice(0, 3), isOneLine: all.length > 1 || isLarge }
}

export interface PriceMark {
  /** "￥" before the amount off Apple devices, else empty. */
  lead: string
  amount: string
  /** "屿币" after the amount on Apple devices, else empty. */
  unit: string
}

export interface CardMarks {
  isVideo: boolean
  price: PriceMark | null
}

/** The marks on the first picture; the server must send `type` and `cost_type` as numbers. */
export function cardMarks(item: ArticleCard, isApple: boolean): CardMarks {
  const amount = String(item.cost_price ?? '')
  const price = isStrictCode(item.cost_type, 2)
    ? { lead: isApple ? '' : '￥', amount, unit: isApple ? '屿币' : '' }
    : null
  return { isVideo: isStrictCode(item.type, 2), price }
}

const GAP = '\u00a0\u00a0'

/** The grey footer line: relative time, category and views, two no-break spaces apart. */
export function footerText(item: ArticleCard, when: string, views: number | string): string {
  return `${when}${GAP}${item.category_title ?? ''}${GAP}${views}人浏览`
}
