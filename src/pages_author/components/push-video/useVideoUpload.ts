import { toRaw } from 'vue'
import { app } from '@/static/js/common'
import type { UploadProgress, WorkDraft } from '@/types/workDraft'
import { BUSY_TOASTS, isBusy, type VideoTarget } from './videoSlot'

interface Slot {
  address: string
  progress: UploadProgress
}

interface SlotRef {
  read(): Slot
  write(patch: Partial<Slot>): void
}

/** The slot of `target` in `form`; a chapter no longer in the form has none. */
function locate(form: WorkDraft, target: VideoTarget): SlotRef | undefined {
  if (target.kind === 'chapter') {
    const wanted = toRaw(target.chapter)
    const chapter = form.chapters.find((one) => toRaw(one) === wanted)
    if (!chapter) return undefined
    return {
      read: () => ({ address: chapter.content, progress: chapter.content_progress ?? '' }),
      write: ({ address, progress }) => {
        if (address !== undefined) chapter.content = address
        if (progress !== undefined) chapter.content_progress = progress
      },
    }
  }
  const [addressKey, progressKey] =
    target.kind === 'content'
      ? (['content', 'content_progress'] as const)
      : (['try_content', 'try_content_progress'] as const)
  return {
    read: () => ({ address: form[addressKey] ?? '', progress: form[progressKey] ?? '' }),
    write: ({ address, progress }) => {
      if (address !== undefined) form[addressKey] = address
      if (progress !== undefined) form[progressKey] = progress
    },
  }
}

/**
 * Picks and uploads the video of one slot. Every report and the result go to the slot the upload started in,
 * found again each time: the same form and, for a chapter, that chapter wherever it has moved; a deleted
 * chapter's upload is dropped.
 */
export function useVideoUpload(form: () => WorkDraft) {
  function videoUpload(target: VideoTarget, { replace = false } = {}): void {
    app.hideKeyboard()
    const startedIn = toRaw(form())
    const slotNow = () => (toRaw(form()) === startedIn ? locate(form(), target) : undefined)
    const slot = slotNow()
    if (!slot) return
    if (isBusy(slot.read().progress)) return app.toast(BUSY_TOASTS[target.kind])
    app.chooseFile({
      type: 'video',
      success: ({ filePath, ext }) => {
        const accepted = slotNow()
        if (!accepted || isBusy(accepted.read().progress)) return
        // A replaced chapter video goes only once a new one is accepted, and comes back if its upload fails.
        const previous = accepted.read().address
        accepted.write(replace ? { progress: '0', address: '' } : { progress: '0' })
        let isStored = false
        app.uploadOss({
          filePath,
          ext,
          pathKey: 'video',
          load: false,
          progress: ({ progress }) => slotNow()?.write({ progress }),
          success: ({ url }) => {
            isStored = true
            slotNow()?.write({ address: url })
          },
          done: () => {
            const ended = slotNow()
            if (!ended) return
            const restores = replace && !isStored && ended.read().address === ''
            ended.write(restores ? { progress: '', address: previous } : { progress: '' })
          },
        })
      },
    })
  }

  return { videoUpload }
}
