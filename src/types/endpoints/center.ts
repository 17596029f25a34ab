import type { FeedbackForm } from '../help'
import type { VersionInfo } from '../version'
import type { Endpoint, NoData, NoFields } from './endpoint'

/** The signed-in user's centre. */
export interface CenterEndpoints {
  /** The second provider's authorisation string. */
  '/center/ali_auth': Endpoint<NoFields, { str: string }>
  /** Blocks the user, or unblocks a blocked one: the server toggles. */
  '/center/shield_action': Endpoint<{ user_id: number | string }, NoData>
  /** A feedback with its pictures' addresses. */
  '/center/feedback': Endpoint<FeedbackForm, NoData>
  /** The version check; the running version travels in the headers. */
  '/center/version': Endpoint<NoFields, VersionInfo>
}
