import type { ImagePreviewRequest, PlatformApi, PosterRequest } from '../types'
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

// The painter and its QR encoder load with the first poster.
function paintPoster(req: PosterRequest) {
  return import('./poster').then(({ drawPoster }) => drawPoster(req))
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
  paintPoster,
  videoController,
}
