/*
 * Opens a full-screen picture viewer and lets a long press save the picture being shown. Saving
 * works from a local path, so a picture that is not yet a held file is downloaded first, and a
 * toast tells how it went.
 */
import { ImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import { actionSheet } from '../dialogs/actionSheet'
import { showPopup } from '../dialogs/mount'
import { toast } from '../dialogs/toast'
import { download } from '../http/download'
import type { ImagePreviewRequest } from '../types'
import { saveImageToAlbum } from './album'
import { fileOf } from './files'

async function saveToAlbum(url: string): Promise<void> {
  let path = url
  // An address that fileOf finds is used as it stands, without a download.
  if (!fileOf(url)) {
    const outcome = await download({ url })
    if (!outcome.answered || outcome.statusCode !== 200) return toast({ title: '保存失败' })
    path = outcome.tempFilePath
  }
  toast({ title: (await saveImageToAlbum(path)) ? '保存成功' : '保存失败' })
}

/** Full-screen preview from `current`, with a numeric indicator; a long press offers saving the picture. */
export function showPreview(req: ImagePreviewRequest): void {
  showPopup(ImagePreview, {
    images: req.urls,
    startPosition: req.current,
    showIndex: true,
    onLongPress: async ({ index }: { index: number }) => {
      // Index 0 is the sheet's single entry, so any other answer saves nothing.
      if ((await actionSheet(['保存图片'])) === 0) await saveToAlbum(req.urls[index])
    },
  })
}
