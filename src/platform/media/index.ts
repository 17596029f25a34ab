import type { PlatformApi } from '../types'
import { saveImageToAlbum } from './album'
import { setClipboard } from './clipboard'
import { openExternal } from './external'
import { fileOf, saveTempFile } from './files'
import { chooseImage, chooseVideo } from './pickers'
import { previewImage } from './preview'

/** Pickers, preview, album, clipboard, the system browser and local files. */
export const media: PlatformApi['media'] = {
  chooseImage,
  chooseVideo,
  previewImage,
  saveImageToAlbum,
  setClipboard,
  openExternal,
  fileOf,
  saveTempFile,
}
