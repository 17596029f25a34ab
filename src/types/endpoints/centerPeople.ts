import type { ArticleCard } from '../article'
import type { DynamicPost } from '../dynamic'
import type { MailItem, MailType, UnreadCounts } from '../mail'
import type { ListPage } from '../paging'
import type { Topic } from '../topic'
import type { UserCard } from '../user'
import type { Endpoint, NoData } from './endpoint'

/** 0 the users followed, 1 the topics followed. */
export type FocusType = 0 | 1

/** The signed-in user's own social lists, posts, browsing history and notifications. */
export interface CenterPeopleEndpoints {
  /** Who follows the caller. `user_id` is sent empty: the token names the user. */
  '/center/fans': Endpoint<{ user_id: ''; page: number }, ListPage<UserCard>>
  /** The users (type 0) or topics (type 1) the caller follows. */
  '/center/focus': Endpoint<{ type: FocusType; page: number }, ListPage<UserCard | Topic>>
  /** The works the caller liked. */
  '/center/like_article': Endpoint<{ user_id: ''; page: number }, ListPage<ArticleCard>>
  /** The posts the caller liked. */
  '/center/like_dynamic': Endpoint<{ user_id: ''; page: number }, ListPage<DynamicPost>>
  /** The caller's own posts, newest first. */
  '/center/dynamic': Endpoint<{ page: number }, ListPage<DynamicPost>>
  /** The works the caller viewed, the latest first. */
  '/center/scan': Endpoint<{ page: number }, ListPage<ArticleCard>>
  /** Forgets the caller's whole browsing history. */
  '/center/scan_clear': Endpoint<Record<never, never>, NoData>
  /** The caller's notices of one kind, newest first. */
  '/center/mail': Endpoint<{ type: MailType; page: number }, ListPage<MailItem>>
  /** The caller's unread counts; `type` is always 1. */
  '/center/unread_num': Endpoint<{ type: 1 }, { info: UnreadCounts }>
}
