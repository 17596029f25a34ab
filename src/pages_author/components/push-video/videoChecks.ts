// The video form's checks before "发布创作", in their order.
import type { CategoryNav, EditorBasic, PublishBody, WorkDraft } from '@/types/workDraft'
import { categoryPriceRefusal, isBlank, toPublishBody, trialRefusal } from '../../publishRules'

function contentRefusal(info: WorkDraft): string | undefined {
  if (!info.is_chapters) return isBlank(info.content) ? '请先上传视频内容..' : undefined
  const trial = trialRefusal(info)
  if (trial) return trial
  for (const [i, chapter] of info.chapters.entries()) {
    if (isBlank(chapter.name)) return `请先完善第${i + 1}章节的标题`
    if (isBlank(chapter.content)) return `请先完善第${i + 1}章节的视频`
  }
  return undefined
}

function enclosureRefusal(info: WorkDraft): string | undefined {
  const at = (info.enclosure ?? []).findIndex((item) => isBlank(item.name) || isBlank(item.url))
  return at < 0 ? undefined : `请填写第${at + 1}个附件的下载地址`
}

/** The first refusal of the video form, in the order the author fixes them, or the body to send. */
export function checkVideoForm(
  basic: EditorBasic,
  nav: CategoryNav,
  info: WorkDraft,
): { refusal: string } | { body: PublishBody } {
  const refusal =
    categoryPriceRefusal(nav, info) ??
    (isBlank(info.title) ? '请输入视频标题' : undefined) ??
    (isBlank(info.description) ? '请输入整体描述' : undefined) ??
    contentRefusal(info) ??
    enclosureRefusal(info) ??
    (info.images.length === 0 ? '请上传封面图片' : undefined)
  if (refusal) return { refusal }
  return { body: toPublishBody(basic, nav, info) }
}
