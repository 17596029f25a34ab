import type { UploadPolicy } from '../files'
import type { Endpoint } from './endpoint'

/** Basic services. */
export interface BasicEndpoints {
  /** An upload grant for one folder of the object storage. */
  '/basic/ali_yun': Endpoint<{ pathKey: string }, { info: UploadPolicy }>
}
