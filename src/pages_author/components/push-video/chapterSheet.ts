// The action sheet of a video chapter: its choices depend on whether it holds a video.
import type { ChapterMove } from '../push-article/articleRules'

export type ChapterChoice = '替换视频' | '删除视频' | ChapterMove | '删除本章节'

const WITH_VIDEO: ChapterChoice[] = ['替换视频', '删除视频', '上移', '下移', '删除本章节']
const WITHOUT_VIDEO: ChapterChoice[] = ['上移', '下移', '置顶', '置底', '删除本章节']

/** The sheet's choices, in their order. */
export function chapterChoices(hasVideo: boolean): ChapterChoice[] {
  return hasVideo ? WITH_VIDEO : WITHOUT_VIDEO
}
