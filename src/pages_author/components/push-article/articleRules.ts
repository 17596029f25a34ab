// The article's own publish checks, its confirmation summary and the chapter moves of its action sheet.
import type { CategoryNav, DraftChapter, WorkDraft } from '@/types/workDraft'
import { categoryPriceRefusal, isBlank, trialRefusal } from '../../publishRules'

/** The first refusal of the article form, in the order the author fixes them, or undefined. */
export function articleRefusal(nav: CategoryNav, info: WorkDraft): string | undefined {
  const early = categoryPriceRefusal(nav, info)
  if (early) return early
  if (isBlank(info.title)) return '请输入文章标题'
  if (info.is_chapters) {
    const trial = trialRefusal(info)
    if (trial) return trial
    for (const [i, chapter] of info.chapters.entries()) {
      if (isBlank(chapter.name)) return `请先完善第${i + 1}章节的标题`
      if (isBlank(chapter.content)) return `请先完善第${i + 1}章节的内容`
    }
  } else if (isBlank(info.content)) {
    return '请先撰写正文内容..'
  }
  if (info.images.length === 0) return '请上传封面图片'
  return undefined
}

export { publishSummary } from '../../publishRules'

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
