import type { PersonProfile } from '../user'
import type { Endpoint } from './endpoint'

/** Users' public pages. */
export interface PersonEndpoints {
  /** A user's public profile; without `user_id` the caller's own. */
  '/person/index': Endpoint<{ user_id?: number | string }, { info: PersonProfile }>
}
