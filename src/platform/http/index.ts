import type { PlatformApi } from '../types'
import { download } from './download'
import { request } from './request'
import { upload } from './upload'

/** The HTTP client: JSON requests, multipart upload with progress, download into a local file. */
export const http: PlatformApi['http'] = { request, upload, download }
