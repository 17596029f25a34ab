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

export interface UploadProgressRecord {
  progress: number
  totalBytesSent: number
  totalBytesExpectedToSend: number
}

export interface UploadOssOptions {
  filePath: string
  ext: string
  pathKey?: string
  load?: boolean
  success?: (result: UploadResult) => void
  progress?: (record: UploadProgressRecord) => void
  done?: (completion: { errMsg: string; statusCode?: number }) => void
}

export interface SaveImageOptions {
  url: string
}
