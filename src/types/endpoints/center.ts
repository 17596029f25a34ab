import type { FeedbackForm } from '../help'
import type { ListPage } from '../paging'
import type { AccountInfo, BindingType, ProfileSave, UserCard, UserInfo } from '../user'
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
  /** The caller's own account record with its bindings and list switches. */
  '/center/info': Endpoint<NoFields, { info: AccountInfo }>
  /** Saves the profile fields sent; the server ignores the record's other fields. */
  '/center/save_info': Endpoint<ProfileSave, NoData>
  /** Binds the WeChat account of an authorisation code. */
  '/center/wx_binding': Endpoint<{ code: string }, NoData>
  /** Binds the second provider's account of an authorisation code. */
  '/center/ali_binding': Endpoint<{ code: string }, NoData>
  /** Removes one binding. */
  '/center/unbound': Endpoint<{ type: BindingType }, NoData>
  /** The users the caller has blocked, a page at a time. */
  '/center/shield': Endpoint<{ page: number }, ListPage<UserCard>>
  /** Blocks the user, or unblocks a blocked one: the server toggles. */
  '/center/shield_action': Endpoint<{ user_id: number | string }, NoData>
  /** A feedback with its pictures' addresses. */
  '/center/feedback': Endpoint<FeedbackForm, NoData>
  /** The version check; the running version travels in the headers. */
  '/center/version': Endpoint<NoFields, VersionInfo>
}
