import type { UserInfo } from '../user'
import type { Endpoint } from './endpoint'

/** Sign-in. */
export interface AuthorizeEndpoints {
  /** The carrier one-tap login; `sid` is the stored inviter id, "" when none. */
  '/authorize/mobile': Endpoint<{ access_token: string; openid: string; sid: string }, { info: UserInfo }>
}
