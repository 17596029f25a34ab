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
  /** Draws a poster out of sight; null when this runtime cannot draw or the background would not load. */
  paintPoster(req: PosterRequest): Promise<PosterDrawing | null>
  videoController(el: HTMLVideoElement): VideoController
}

/** One element of a poster, placed in layout units from the poster's top-left corner. */
export type PosterElement =
  | {
      kind: 'image'
      src: string
      left: number
      top: number
      width: number
      height: number
      /** Drawn as a circle. */
      round?: boolean
      /** Drawn instead when `src` cannot be read (a site that refuses cross-origin access). */
      fallback?: string
    }
  | { kind: 'qr'; text: string; left: number; top: number; size: number }
  | {
      kind: 'text'
      text: string
      left: number
      top: number
      width: number
      fontSize: number
      lineHeight: number
      color: string
      bold?: boolean
      /** Lines after which the text is cut. */
      maxLines: number
    }

export interface PosterRequest {
  /** The poster's width in layout units; the background, drawn at that width, sets its height. */
  width: number
  background: string
  elements: PosterElement[]
}

export interface PosterDrawing {
  /** A local file of the finished drawing, to be shown. */
  path: string
  /** The drawing again as a file of that type and quality (0 to 1); null when the export failed. */
  export(type: 'image/jpeg' | 'image/png', quality: number): Promise<Blob | null>
}
