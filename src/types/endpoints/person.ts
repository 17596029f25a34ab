import type { PersonProfile } from '../user'
import type { Endpoint } from './endpoint'

/** Users' public pages, and following them. */
export interface PersonEndpoints {
  /** A user's public profile; without `user_id` the caller's own. */
  '/person/index': Endpoint<{ user_id?: number | string }, { info: PersonProfile }>
  /** Follows the user, or stops following; the caller's new state comes back. */
  '/person/follow_action': Endpoint<{ user_id: number }, { follow_status: 0 | 1 }>
}
