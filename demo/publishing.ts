// A work as an editor sends it ("/creative/publish", "/creative/edit"), turned into the store's record.
import type { ArticleType, Chapter, ContentKind, CostType, Enclosure } from '@/types/article'
import { CATEGORIES } from './fixtures/categories'
import type { DemoWork } from './fixtures/works'
import { work } from './fixtures/works'
import { store } from './store'
import { serverNow } from './time'
import { findTopic } from './topics'

type Body = Record<string, unknown>

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** The refusal of a body the server will not take, or undefined. */
export function publishRefusal(body: Body): string | undefined {
  if (Number(body.cost_type) === 2 && !(Number(body.cost_price) >= 1)) return '收费金额不能低于1元'
  return undefined
}

/** The fields of the store's work that the body sets; the work goes back to review. */
export function workFields(body: Body): Partial<DemoWork> {
  const category = CATEGORIES.find((one) => String(one.id) === String(body.category_id))
  const isVideo = Number(body.type) === 2
  return {
    type: (isVideo ? 2 : 1) as ContentKind,
    // The video editor sends 4 for a course in chapters, the article editor 2.
    article_type: ([2, 4].includes(Number(body.article_type)) ? (isVideo ? 4 : 2) : isVideo ? 3 : 1) as ArticleType,
    title: text(body.title),
    description: text(body.description),
    content: text(body.content),
    try_content: text(body.try_content),
    images: list<string>(body.images).map(text),
    video_images: list<string>(body.video_images).map(text),
    category_id: Number(category?.id ?? 0),
    category_title: category?.title ?? '',
    cost_type: (Number(body.cost_type) === 2 ? 2 : 1) as CostType,
    cost_price: Number(body.cost_type) === 2 ? Number(body.cost_price) : 0,
    try_num: Number(body.try_num) || 0,
    chapters: list<Chapter>(body.chapters).map((chapter) => ({
      name: text(chapter?.name),
      content: text(chapter?.content),
    })),
    topics: list(body.topic_ids).flatMap((id) => {
      const topic = findTopic(id)
      return topic ? [{ id: topic.id, title: topic.title }] : []
    }),
    enclosure: list<Enclosure>(body.enclosure),
    edit_version: text(body.edit_version),
    status: 0,
    verify_reason: '',
    publish_time: serverNow(),
  }
}

/** A new work of `authorId`, first in the works. */
export function addWork(authorId: number, body: Body): DemoWork {
  const id = Math.max(0, ...store.works.map((one) => one.id)) + 1
  const added = work(id, { ...workFields(body), author_id: authorId, title: text(body.title) })
  store.works = [added, ...store.works]
  return added
}
