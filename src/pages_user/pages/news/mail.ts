// What a notice leads to and what its related-thing box shows.
import type { RoutePath } from '@/app/pages'
import { MailObjectType, type MailItem } from '@/types/mail'

/** The work or post a notice is about, by `object_type`; any other code leads nowhere. */
export function mailTarget(item: Pick<MailItem, 'object_type' | 'object_value'>): {
  url: RoutePath
  data: { id: number | string }
} | null {
  const data = { id: item.object_value ?? '' }
  switch (Number(item.object_type)) {
    case MailObjectType.work:
      return { url: '/pages/index/article', data }
    case MailObjectType.post:
      return { url: '/pages/dynamic/detail', data }
    default:
      return null
  }
}

/** The pill of a system notice: "相关文章：" or "相关动态：" and the title, or none. */
export function relatedPill(item: Pick<MailItem, 'object_type' | 'object_title'>): string | null {
  const title = item.object_title || '-'
  switch (Number(item.object_type)) {
    case MailObjectType.work:
      return `相关文章：${title}`
    case MailObjectType.post:
      return `相关动态：${title}`
    default:
      return null
  }
}

/** The box of a like or comment: the first picture, else the title, else the placeholder; none for no thing. */
export function relatedBox(
  item: Pick<MailItem, 'object_type' | 'object_title' | 'object_images'>,
): { picture: string } | { title: string } | null {
  if (!Number(item.object_type)) return null
  const [picture] = Array.isArray(item.object_images) ? item.object_images : []
  if (picture) return { picture }
  return { title: item.object_title || '文章 / 动态标题' }
}
