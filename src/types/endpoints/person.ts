import type { ArticleCard } from '../article'
import type { DynamicPost } from '../dynamic'
import type { ListPage } from '../paging'
import type { Topic } from '../topic'
import type { PersonProfile, UserCard } from '../user'
import type { FocusType } from './centerPeople'
import type { Endpoint } from './endpoint'

/** 0 the user's posts, 1 the user's works. */
export type PersonListType = 0 | 1

/** Users' public pages, their public lists, and following them. */
export interface PersonEndpoints {
  /** A user's public profile; without `user_id` the caller's own. */
  '/person/index': Endpoint<{ user_id?: number | string }, { info: PersonProfile }>
  /** Follows the user, or stops following; the caller's new state comes back. */
  '/person/follow_action': Endpoint<{ user_id: number }, { follow_status: 0 | 1 }>
  /** A user's posts (type 0) or works (type 1). */
  '/person/dynamic_article': Endpoint<
    { user_id: number | string; type: PersonListType; page: number },
    ListPage<DynamicPost | ArticleCard>
  >
  /** Who follows the user, when the user made the list public. */
  '/person/fans': Endpoint<{ user_id: number | string; page: number }, ListPage<UserCard>>
  /** The users or topics the user follows, when the user made the list public. */
  '/person/focus': Endpoint<{ user_id: number | string; type: FocusType; page: number }, ListPage<UserCard | Topic>>
  /** The works the user liked, when the user made the list public. */
  '/person/like_article': Endpoint<{ user_id: number | string; page: number }, ListPage<ArticleCard>>
  /** The posts the user liked, when the user made the list public. */
  '/person/like_dynamic': Endpoint<{ user_id: number | string; page: number }, ListPage<DynamicPost>>
}
