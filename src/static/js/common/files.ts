// Picking images or a video, naming uploaded objects, previewing and saving pictures, local files.
import { platform } from '@/platform'
import type { PickedFile } from '@/platform/types'
import type { ChooseFileOptions } from '@/types/files'
import type { AppServices, FileMembers } from '@/types/services'
import { formatTime } from './format'

/**
 * Limits are given in MB and file sizes in bytes; this converts between them.
 */
const MB = 1024 * 1024
const VIDEO_EXTENSIONS = ['mp4', 'mov']
const IMAGE_EXTENSIONS = ['png', 'jpg', 'jpeg']
const DEFAULT_IMAGE_COUNT = 9
const KEY_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678'
const KEY_RANDOM_LENGTH = 32

/**
 * `Math.random()` stays below 1, so the index runs from 0 to 47 for the 48 characters and never
 * leaves the alphabet.
 */
function randomPart(): string {
  let part = ''
  for (let i = 0; i < KEY_RANDOM_LENGTH; i++) part += KEY_ALPHABET[Math.floor(Math.random() * KEY_ALPHABET.length)]
  return part
}

interface FileRule {
  limitMb: number
  allowed: string[]
  /** "第k张图" when several files were picked, else empty. */
  label: string
  /** The words before the refused extension in the toast. */
  formatLead: string
}

/**
 * The members look up `app` when they are called, not while they are built, so `app` may still be
 * incomplete here.
 */
export function fileMembers(app: AppServices): FileMembers {
  const sourceOf = (options: ChooseFileOptions) => options.sourceType ?? ['album']

  /** Hands the file on, or toasts why it is refused. */
  function offer(options: ChooseFileOptions, file: PickedFile, rule: FileRule): void {
    const ext = app.getSuffix(file.path)
    // A file exactly at the limit passes. Size is tested first, so a file that breaks both rules
    // gets the size toast alone.
    if (file.size > rule.limitMb * MB) app.toast(`${rule.label}最大不能超过${rule.limitMb}M大小`)
    else if (!rule.allowed.includes(ext)) {
      app.toast(`当前仅支持${rule.allowed.join('、')}格式的文件，${rule.formatLead}${ext}，不符合条件`)
    } else options.success?.({ filePath: file.path, ext })
  }

  return {
    chooseFile(options) {
      if (options.type === 'video') {
        const request = { sourceType: sourceOf(options), compressed: false, extension: VIDEO_EXTENSIONS }
        // The answer arrives after `chooseFile` has returned; callers learn of an accepted file
        // through `success` only.
        void platform.media.chooseVideo(request).then((file) => {
          const rule = {
            limitMb: options.max_size ?? 180,
            allowed: VIDEO_EXTENSIONS,
            label: '',
            formatLead: '你的格式为',
          }
          // An empty answer from the picker ends quietly, with no toast.
          if (file) offer(options, file, rule)
        })
        return
      }
      // `||` also turns a count of 0 into 9, which `??` would let through.
      const count = options.count || DEFAULT_IMAGE_COUNT
      const request = { count, sourceType: sourceOf(options), compressed: true, extension: IMAGE_EXTENSIONS }
      void platform.media.chooseImage(request).then((files) => {
        files?.forEach((file, i) => {
          // Index 2 of several files becomes 第3张图; a single file gets no label.
          const label = files.length > 1 ? `第${i + 1}张图` : ''
          const rule = {
            limitMb: options.max_size ?? 10,
            allowed: IMAGE_EXTENSIONS,
            label,
            formatLead: `${label}格式为`,
          }
          offer(options, file, rule)
        })
      })
    },
    getOssFileName(pathKey, ext) {
      // One Date feeds both the folder and the stamp, so they cannot fall on different days around
      // midnight. The cast holds because `YYYYMMDD` is a known format of `formatTime`.
      const now = new Date()
      return `${pathKey}/${formatTime(now, 'YYYYMMDD') as string}/${now.getTime()}${randomPart()}.${ext}`
    },
    saveImage({ url }) {
      app.showLoading()
      void platform.http.download({ url }).then((outcome) => {
        // Runs before the outcome is examined, so the loading state ends on failure as well as on
        // success.
        app.hideLoading()
        if (!outcome.answered || outcome.statusCode !== 200) {
          app.toast('下载失败')
          return
        }
        void app.saveImageToAlbum(outcome.tempFilePath).then((saved) => app.toast(saved ? '保存成功' : '保存失败'))
      })
    },
    openImage(index, urls) {
      platform.media.previewImage({ current: index, urls })
    },
    saveTempFile: (blob, name) => platform.media.saveTempFile(blob, name),
    paintPoster: (request) => platform.media.paintPoster(request),
    saveImageToAlbum: (path) => platform.media.saveImageToAlbum(path),
    // Passes on the progress figure alone, not the whole record.
    download: (url, onProgress) => platform.http.download({ url, onProgress: (record) => onProgress(record.progress) }),
  }
}
