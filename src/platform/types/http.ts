// JSON requests, uploads and downloads.

export type HttpMethod = 'GET' | 'POST'

export interface HttpRequest {
  url: string
  method: HttpMethod
  headers: Record<string, string>
  /** GET: becomes the query string. POST: sent as one JSON body (a list where the server takes one). */
  data?: Record<string, unknown> | unknown[]
  /** Milliseconds; defaults to 60000. */
  timeout?: number
}

/** An answer came (any HTTP status): `data` is the parsed JSON, or the raw text when the body is not JSON. */
export interface HttpAnswer {
  answered: true
  statusCode: number
  data: unknown
}

/** No answer: no network, refused connection, time-out. */
export interface HttpFailure {
  answered: false
  errMsg: string
}

export type HttpOutcome = HttpAnswer | HttpFailure

export interface UploadProgress {
  /** Percentage sent, 0 to 100. */
  progress: number
  totalBytesSent: number
  totalBytesExpectedToSend: number
}

export interface UploadRequest {
  url: string
  /** A local file path handed out by the pickers or the downloader. */
  filePath: string
  /** Name of the form part that carries the file. */
  name: string
  /** Text fields, sent in this order before the file. */
  formData: Record<string, string>
  timeout?: number
  onProgress?: (p: UploadProgress) => void
}

export interface DownloadProgress {
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

export interface DownloadRequest {
  url: string
  timeout?: number
  onProgress?: (p: DownloadProgress) => void
}

/** A download that was answered (any status), with the local file it wrote. */
export interface DownloadAnswer {
  answered: true
  statusCode: number
  tempFilePath: string
}

export type DownloadOutcome = DownloadAnswer | HttpFailure

export interface HttpApi {
  request(req: HttpRequest): Promise<HttpOutcome>
  /** Multipart form POST of one local file. */
  upload(req: UploadRequest): Promise<HttpOutcome>
  download(req: DownloadRequest): Promise<DownloadOutcome>
}
