// The article's own publish checks, its confirmation summary and the chapter moves of its action sheet.
import type { CategoryNav, DraftChapter, WorkDraft } from '@/types/workDraft'
import { categoryPriceRefusal, isBlank } from '../../publishRules'

/** The first refusal of the article form, in the order the author fixes them, or undefined. */
export function articleRefusal(nav: CategoryNav, info: WorkDraft): string | undefined {
  const early = categoryPriceRefusal(nav, info)
  if (early) return early
  if (isBlank(info.title)) return '请输入文章标题'
  if (info.is_chapters) {
    const chapters = info.chapters
    if (chapters.length < 2) return '多章节内容最低也要两章哦'
    if (Number(info.cost_type) === 2) {
      const tryNum = Number(info.try_num) || 0
      if (tryNum <= 0) return '试看章节不能为0'
      if (tryNum >= chapters.length) return '试看章节不能大于等于总章节数'
    }
    for (const [i, chapter] of chapters.entries()) {
      if (isBlank(chapter.name)) return `请先完善第${i + 1}章节的标题`
      if (isBlank(chapter.content)) return `请先完善第${i + 1}章节的内容`
    }
  } else if (isBlank(info.content)) {
    return '请先撰写正文内容..'
  }
  if (info.images.length === 0) return '请上传封面图片'
  return undefined
}

/** The confirmation's text; Apple devices count in 屿币. */
export function publishSummary(info: WorkDraft, isApple: boolean): string {
  const unit = isApple ? '个屿币' : '元'
  const review = '发布后管理员会在48小时内审批发布，你知道了吗'
  const paid = Number(info.cost_type) === 2
  if (info.is_chapters) {
    return paid
      ? `你将发布多章节文章，收费${info.cost_price}${unit}/人，前${info.try_num}章节可免费让用户试看，${review}`
      : `你将发布多章节文章，用户完全免费观看，${review}`
  }
  return paid
    ? `你将发布文章，收费${info.cost_price}${unit}/人，${review}`
    : `你将发布文章，用户完全免费观看，${review}`
}

export const CHAPTER_ACTIONS = ['修改标题', '编辑内容', '上移', '下移', '置顶', '置底', '删除'] as const
export type ChapterMove = '上移' | '下移' | '置顶' | '置底'

const FIRST = '已是第一章节啦'
const LAST = '已是最后章节啦'

/** The chapters after a move of the one at `index`, or the toast that refuses it at an end. */
export function moveChapter(
  chapters: readonly DraftChapter[],
  index: number,
  move: ChapterMove,
): { chapters: DraftChapter[] } | { refusal: string } {
  const isUp = move === '上移' || move === '置顶'
  if (isUp && index <= 0) return { refusal: FIRST }
  if (!isUp && index >= chapters.length - 1) return { refusal: LAST }
  const next = [...chapters]
  const [moved] = next.splice(index, 1)
  const to = { 上移: index - 1, 下移: index + 1, 置顶: 0, 置底: next.length }[move]
  next.splice(to, 0, moved)
  return { chapters: next }
}

/** The trial count once the chapters are down to `count`: never more than there are. */
export function trialAfterDelete(tryNum: WorkDraft['try_num'], count: number): WorkDraft['try_num'] {
  return Number(tryNum) > count ? count : tryNum
}
