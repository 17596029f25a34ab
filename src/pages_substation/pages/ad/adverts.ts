// The advert list's rules: the limit, a new unsaved advert, what a submission needs, and the type captions.
import type { SubstationAdvert } from '@/types/substation'
import { isWebAddress } from '@/utils/text'

export const ADVERT_LIMIT = 20

/** The fields an editable row changes. */
export type AdvertField = 'type' | 'content' | 'sort' | 'image'

export const ADVERT_TYPES = [
  { type: 'url', choice: '跳转链接', caption: '跳转链接' },
  { type: 'alert', choice: '系统弹窗', caption: '弹窗内容' },
  { type: 'copy', choice: '复制', caption: '复制内容' },
] as const

export function typeOf(type: string) {
  return ADVERT_TYPES.find((entry) => entry.type === type)
}

/** A read-only advert: pending review or approved. */
export function isLocked(advert: SubstationAdvert): boolean {
  return advert.status === 0 || advert.status === 1
}

export function newAdvert(place: string): SubstationAdvert {
  return { type: 'url', content: '', sort: '', image: '', publish_time: '-', status: -1, id: null, place }
}

/** The first thing a submission lacks, in the order it is checked; null when it may be sent. */
export function advertRefusal(advert: SubstationAdvert): string | null {
  if (!typeOf(advert.type)) return '请先选择执行类型'
  if (!advert.content) return '请先输入执行内容'
  // Only a web address may leave the site's visitor through an advert.
  if (advert.type === 'url' && !isWebAddress(advert.content)) return '链接必须为http(s)://开头'
  if (advert.sort === '' || advert.sort === undefined || advert.sort === null) return '请先输入排序'
  if (!advert.image) return '请先上传广告图'
  return null
}
