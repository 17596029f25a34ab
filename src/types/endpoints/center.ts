import type { FeedbackForm } from '../help'
import type { UserCard, UserInfo } from '../user'
import type { VersionInfo } from '../version'
import type { Endpoint, NoData, NoFields } from './endpoint'

/** The signed-in user's centre. */
export interface CenterEndpoints {
  /** The caller's complete record, with the token it was asked with, and the recommended users. */
  '/center/index': Endpoint<NoFields, { info: UserInfo; users: UserCard[] }>
  /** Proves the current number with its SMS code. */
  '/center/mobile_verify': Endpoint<{ old_mobile: string; old_code: string }, NoData>
  /** Moves the account to the new number; the verified current pair is sent again. */
  '/center/mobile_action': Endpoint<
    { new_mobile: string; new_code: string; old_mobile: string; old_code: string },
    NoData
  >
  /** Cancels the caller's account; the server reads the token, not `id`. */
  '/center/logout': Endpoint<{ id: number }, NoData>
  /** The second provider's authorisation string. */
  '/center/ali_auth': Endpoint<NoFields, { str: string }>
  /** Blocks the user, or unblocks a blocked one: the server toggles. */
  '/center/shield_action': Endpoint<{ user_id: number | string }, NoData>
  /** A feedback with its pictures' addresses. */
  '/center/feedback': Endpoint<FeedbackForm, NoData>
  /** The version check; the running version travels in the headers. */
  '/center/version': Endpoint<NoFields, VersionInfo>
}
