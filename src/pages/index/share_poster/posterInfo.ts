// What the poster shows, read from the address the share panel opened it with.
import type { PosterElement } from '@/types/files'
import { decodeOnce } from '@/utils/text'

export const LOGO = '/static/img/logo.png'
export const POSTER_BACKGROUND = '/static/img/share_poster.png'
export const POSTER_WIDTH = 750

export interface PosterInfo {
  avatar: string
  /** "限时" + price + "元", or "限时免费"; "元" on every device. */
  cost_price: string
  nickname: string
  title: string
  /** What the QR code holds. */
  url: string
}

/** The price line: a positive number as received, else free. */
export function priceLine(price: string): string {
  return Number(price) > 0 ? `限时${price}元` : '限时免费'
}

/** The share link only when it is an http(s) address on the mobile web site, else the site itself. */
export function qrTarget(url: string, h5: string): string {
  try {
    const link = new URL(url)
    if ((link.protocol === 'https:' || link.protocol === 'http:') && link.origin === new URL(h5).origin) return url
  } catch {
    // Not an address at all.
  }
  return h5
}

/** The poster record; each query value is decoded once, one that does not decode is used as it came. */
export function posterInfo(query: Record<string, string | undefined>, h5: string): PosterInfo {
  const read = (key: string) => decodeOnce(query[key] ?? '')
  return {
    avatar: read('avatar') || LOGO,
    cost_price: priceLine(read('cost_price')),
    nickname: `${read('nickname')}分享`,
    title: read('title') || '分享标题',
    url: qrTarget(read('url'), h5),
  }
}

/** The poster's elements over its background, in drawing order. */
export function posterElements(info: PosterInfo): PosterElement[] {
  return [
    { kind: 'qr', text: info.url, left: POSTER_WIDTH - 133 - 145, top: 798, size: 145 },
    {
      kind: 'text',
      text: info.title,
      left: 90,
      top: 749,
      width: 330,
      fontSize: 28,
      lineHeight: 44,
      color: '#ff9110',
      maxLines: 2,
    },
    {
      kind: 'text',
      text: info.cost_price,
      left: 90,
      top: 855,
      width: 330,
      fontSize: 53,
      lineHeight: 60,
      color: '#ce1111',
      bold: true,
      maxLines: 1,
    },
    {
      kind: 'text',
      text: info.nickname,
      left: 140,
      top: 924,
      width: 200,
      fontSize: 22,
      lineHeight: 60,
      color: '#000000',
      maxLines: 1,
    },
    { kind: 'image', src: info.avatar, fallback: LOGO, left: 90, top: 935, width: 35, height: 35, round: true },
  ]
}
