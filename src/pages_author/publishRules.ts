// The publish checks both editors share (category, price) and the body they post.
import type { CategoryNav, EditorBasic, PublishBody, WorkDraft } from '@/types/workDraft'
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

/** Whether a text is empty once white space is trimmed from both ends. */
export const isBlank = (value: unknown): boolean => String(value ?? '').trim() === ''

/** The posted body: the form field for field, with the editor version, the category id, the topic ids and the id. */
export function toPublishBody(basic: EditorBasic, nav: CategoryNav, info: WorkDraft): PublishBody {
  // The form is plain data behind a reactive proxy: its JSON is a detached copy.
  const { id: _id, ...form } = JSON.parse(JSON.stringify(info)) as WorkDraft
  const body: PublishBody = {
    ...form,
    edit_version: basic.version,
    category_id: categoryAt(nav, info.navIndex)?.id ?? '',
    topic_ids: info.topic_ids.map((topic) => topic.id),
    article_type: info.is_chapters ? 2 : 1,
  }
  if (basic.id !== undefined) body.id = basic.id
  return body
}
