// The upload slots of the video form: the body video, the trial video and each chapter's video.
import type { DraftChapter, UploadProgress, WorkDraft } from '@/types/workDraft'

/** Where one upload goes; a chapter's upload names the chapter itself, never its position. */
export type VideoTarget = { kind: 'content' } | { kind: 'try_content' } | { kind: 'chapter'; chapter: DraftChapter }

export const BUSY_TOASTS: Record<VideoTarget['kind'], string> = {
  content: '正文视频正在上传中..',
  try_content: '试看视频正在上传中..',
  chapter: '该章节视频正在上传中..',
}

/** Idle while empty; from the accepted pick until the upload's end the slot is busy. */
export function isBusy(progress: UploadProgress | null | undefined): boolean {
  return progress !== '' && progress !== undefined && progress !== null
}

/** The slot's state text: on an empty tile "点击上传", on the button under a video "替换视频". */
export function slotStateText(progress: UploadProgress | null | undefined, hasVideo: boolean): string {
  if (!isBusy(progress)) return hasVideo ? '替换视频' : '点击上传'
  return Number(progress) >= 100 ? '处理视频中..请稍后' : `已上传${String(progress)}%`
}

/** The storage's still of a video's first frame. */
export function thumbnailOf(url: string): string {
  return `${url}?x-oss-process=video/snapshot,t_0`
}

/** True while any slot of the form uploads. */
export function hasRunningUpload(form: WorkDraft): boolean {
  return (
    isBusy(form.content_progress) ||
    isBusy(form.try_content_progress) ||
    form.chapters.some((chapter) => isBusy(chapter.content_progress))
  )
}

/** The preview's title of chapter `index`'s video. */
export function chapterVideoName(index: number, name: string): string {
  return name ? `第${index + 1}章节视频：${name}` : `第${index + 1}章节视频`
}
