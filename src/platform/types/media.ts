// Pickers, preview, local files, the album, the clipboard, outside addresses and video.

export interface PickedFile {
  /** A local path whose last segment is the file's own name. */
  path: string
  size: number
}

export interface ImagePickRequest {
  count: number
  sourceType: Array<'album' | 'camera'>
  compressed: boolean
  extension: string[]
}

export interface VideoPickRequest {
  sourceType: Array<'album' | 'camera'>
  compressed: boolean
  extension: string[]
}

export interface ImagePreviewRequest {
  current: number
  urls: string[]
}

export interface VideoController {
  play(): void
  pause(): void
  /** Jumps to `seconds` from the start. */
  seek(seconds: number): void
  stop(): void
  playbackRate(rate: number): void
}

export interface MediaApi {
  /** Resolves with the picked files, or null when the picker was cancelled. */
  chooseImage(req: ImagePickRequest): Promise<PickedFile[] | null>
  chooseVideo(req: VideoPickRequest): Promise<PickedFile | null>
  previewImage(req: ImagePreviewRequest): void
  saveImageToAlbum(filePath: string): Promise<boolean>
  setClipboard(text: string): Promise<boolean>
  /** Opens an http(s) address in the system browser; anything else is refused with false. */
  openExternal(url: string): boolean
  /** The local file behind a path handed out by the pickers or the downloader. */
  fileOf(path: string): Blob | undefined
  /** Registers a blob (a cropped image, say) as a local file and returns its path. */
  saveTempFile(blob: Blob, name: string): string
  videoController(el: HTMLVideoElement): VideoController
}
