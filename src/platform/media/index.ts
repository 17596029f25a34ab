import type { ImagePreviewRequest, PlatformApi } from '../types'
import { saveImageToAlbum } from './album'
import { setClipboard } from './clipboard'
import { openExternal } from './external'
import { fileOf, saveTempFile } from './files'
import { chooseImage, chooseVideo } from './pickers'
import { videoController } from './video'

// The preview (and its swiper) loads on its first use, keeping it out of the first load.
function previewImage(req: ImagePreviewRequest): void {
  void import('./preview').then(({ showPreview }) => showPreview(req))
}

/** Pickers, preview, album, clipboard, the system browser, local files and the video controller. */
export const media: PlatformApi['media'] = {
  chooseImage,
  chooseVideo,
  previewImage,
  saveImageToAlbum,
  setClipboard,
  openExternal,
  fileOf,
  saveTempFile,
  videoController,
}
