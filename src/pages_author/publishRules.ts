// The publish checks both editors share (category, price) and the body they post.
import type { CategoryNav, EditorBasic, EditorKind, PublishBody, WorkDraft } from '@/types/workDraft'
import { categoryAt } from './workForm'

/** The refusal of the category and price rows, or undefined when both pass. */
export function categoryPriceRefusal(nav: CategoryNav, info: WorkDraft): string | undefined {
  if (info.navIndex === null || info.navIndex === undefined) return '请选择分类'
  if (!categoryAt(nav, info.navIndex)) return '当前选择的分类有误，请重新选择下'
  if (Number(info.cost_type) === 2) {
    const price = String(info.cost_price ?? '')
    if (price === '') return '请输入收费金额'
    // Only the whole part counts: "0.99" is below 1, "1.999" is not, "." has none.
    const whole = /^\d+/.exec(price)?.[0]
    if (whole === undefined || Number(whole) < 1) return '收费金额不能低于1.00'
  }
  return undefined
}

/** The refusal of a work in chapters for its chapter count, or for a paid one its trial count, or undefined. */
export function trialRefusal(info: WorkDraft): string | undefined {
  if (info.chapters.length < 2) return '多章节内容最低也要两章哦'
  if (Number(info.cost_type) !== 2) return undefined
  const tryNum = Number(info.try_num) || 0
  if (tryNum <= 0) return '试看章节不能为0'
  if (tryNum >= info.chapters.length) return '试看章节不能大于等于总章节数'
  return undefined
}

/** Whether a text is empty once white space is trimmed from both ends. */
export const isBlank = (value: unknown): boolean => String(value ?? '').trim() === ''

/** The posted body: the form field for field, with the editor version, the category id, the topic ids, the id and the type. */
export function toPublishBody(basic: EditorBasic, nav: CategoryNav, info: WorkDraft): PublishBody {
  // The form is plain data behind a reactive proxy: its JSON is a detached copy.
  const { id: _id, ...form } = JSON.parse(JSON.stringify(info)) as WorkDraft
  const body: PublishBody = {
    ...form,
    edit_version: basic.version,
    category_id: categoryAt(nav, info.navIndex)?.id ?? '',
    topic_ids: info.topic_ids.map((topic) => topic.id),
    // An article is 1 or 2 (in chapters), a video 3 or 4 (a course).
    article_type: (Number(info.type) === 2 ? 3 : 1) + (info.is_chapters ? 1 : 0),
  }
  if (basic.id !== undefined) body.id = basic.id
  return body
}

/** What each editor calls its work in the summary: single, then in chapters. */
const WORK_NAMES: Record<EditorKind, [string, string]> = {
  article: ['文章', '多章节文章'],
  video: ['视频课程', '多章节视频课程'],
}

/** The confirmation's text; Apple devices count in 屿币. */
export function publishSummary(info: WorkDraft, isApple: boolean, kind: EditorKind = 'article'): string {
  const unit = isApple ? '个屿币' : '元'
  const review = '发布后管理员会在48小时内审批发布，你知道了吗'
  const paid = Number(info.cost_type) === 2
  const [single, chapters] = WORK_NAMES[kind]
  if (info.is_chapters) {
    return paid
      ? `你将发布${chapters}，收费${info.cost_price}${unit}/人，前${info.try_num}章节可免费让用户试看，${review}`
      : `你将发布${chapters}，用户完全免费观看，${review}`
  }
  return paid
    ? `你将发布${single}，收费${info.cost_price}${unit}/人，${review}`
    : `你将发布${single}，用户完全免费观看，${review}`
}
