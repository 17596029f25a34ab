import { toRaw } from 'vue'
import { app } from '@/static/js/common'
import type { WorkDraft } from '@/types/workDraft'
import { moveChapter, trialAfterDelete } from '../push-article/articleRules'
import { chapterChoices } from './chapterSheet'
import type { VideoTarget } from './videoSlot'

type VideoUpload = (target: VideoTarget, options?: { replace?: boolean }) => void

/** The "操作" sheet of a video chapter: replace or delete its video, move it, or delete the chapter. */
export function useChapterSheet(form: () => WorkDraft, videoUpload: VideoUpload) {
  async function attr_more(index: number): Promise<void> {
    app.hideKeyboard()
    const chapter = form().chapters[index]
    if (!chapter) return
    const choices = chapterChoices(chapter.content !== '')
    const choice = choices[await app.showActionSheet(choices)]
    // The sheet names the chapter it opened on, wherever that is by now.
    const at = form().chapters.findIndex((one) => toRaw(one) === toRaw(chapter))
    if (choice === undefined || at < 0) return
    const chapters = form().chapters
    switch (choice) {
      case '替换视频':
        return videoUpload({ kind: 'chapter', chapter: chapters[at] }, { replace: true })
      case '删除视频':
        chapters[at].content = ''
        return
      case '删除本章节':
        chapters.splice(at, 1)
        form().try_num = trialAfterDelete(form().try_num, chapters.length)
        return
      default: {
        const moved = moveChapter(chapters, at, choice)
        if ('refusal' in moved) app.toast(moved.refusal)
        else form().chapters = moved.chapters
      }
    }
  }

  return { attr_more }
}
