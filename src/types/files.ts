import type { UploadProgress } from '@/platform/types'
import type { RequestCompletion } from './api'

export interface ChosenFile {
  filePath: string
  ext: string
}

export interface ChooseFileOptions {
  type?: 'video' | string
  count?: number
  sourceType?: Array<'album' | 'camera'>
  max_size?: number
  success?: (file: ChosenFile) => void
}

/** Upload grant of "/basic/ali_yun" (`data.info`). */
export interface UploadPolicy {
  policy: string
  accessid: string
  signature: string
  host: string
  ossDomain: string
}

export interface UploadResult {
  url: string
}

export type { UploadProgress } from '@/platform/types'

export interface UploadOssOptions {
  filePath: string
  ext: string
  pathKey?: string
  load?: boolean
  success?: (result: UploadResult) => void
  progress?: (record: UploadProgress) => void
  done?: (completion: RequestCompletion) => void
}

export interface SaveImageOptions {
  url: string
}

/** A poster for the platform's painter, and what it hands back. */
export type { PosterDrawing, PosterElement, PosterRequest } from '@/platform/types'
