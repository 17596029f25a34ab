import type { UserInfo } from '../user'
import type { Endpoint } from './endpoint'

/** The phone number and SMS code that complete a first WeChat or Apple sign-in's account `id`. */
interface BindFields {
  id: string
  mobile: string
  code: string
  sid: string
}

/**
 * Sign-in. Every call sends `sid`, the stored inviter id ("" when none). A WeChat or Apple reply whose `info.token`
 * is empty is a first sign-in: its `info.id` names the account still to be given a phone number.
 */
export interface AuthorizeEndpoints {
  /** The carrier one-tap login. */
  '/authorize/mobile': Endpoint<{ access_token: string; openid: string; sid: string }, { info: UserInfo }>
  /** A phone number and its SMS code; a number without an account gets one. */
  '/authorize/login': Endpoint<{ mobile: string; code: string; sid: string }, { info: UserInfo }>
  /** A WeChat authorisation code. */
  '/authorize/wechat': Endpoint<{ code?: string; sid: string }, { info: UserInfo }>
  /** The platform's Apple sign-in result, whole; `user` is the Apple ID's identifier. */
  '/authorize/apple': Endpoint<Record<string, unknown> & { user?: unknown; sid: string }, { info: UserInfo }>
  '/authorize/wechat_mobile': Endpoint<BindFields, { info: UserInfo }>
  '/authorize/apple_mobile': Endpoint<BindFields, { info: UserInfo }>
}
