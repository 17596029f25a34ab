import type { UploadPolicy } from '../files'
import type { Endpoint, NoData } from './endpoint'

/** Basic services. */
export interface BasicEndpoints {
  /** An upload grant for one folder of the object storage. */
  '/basic/ali_yun': Endpoint<{ pathKey: string }, { info: UploadPolicy }>
  /** Sends an SMS code to the number; success means it was sent. */
  '/basic/sms_action': Endpoint<{ mobile: string }, NoData>
}
