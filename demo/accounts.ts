// Accounts by phone number, the SMS code check, and the reply of every sign-in.
import type { ApiReply } from '@/types/api'
import type { UserInfo } from '@/types/user'
import { issueToken } from './auth'
import { demoUser, PROVIDER_CODES, WECHAT_CODES, type DemoUser } from './fixtures/users'
import { toUserInfo } from './records'
import { ok } from './envelope'
import { DEMO_SMS_CODE } from './settings'
import { findUser, store } from './store'

/** True for a number of exactly 11 digits. */
export function isMobileNumber(mobile: unknown): mobile is string {
  return typeof mobile === 'string' && /^\d{11}$/.test(mobile)
}

/** Why a number and its SMS code are refused, or null when they are good. */
export function smsRefusal(mobile: unknown, code: unknown): string | null {
  if (!isMobileNumber(mobile)) return '手机号码格式不正确'
  return code === DEMO_SMS_CODE ? null : '验证码错误'
}

export function findByMobile(mobile: string): DemoUser | undefined {
  return store.users.find((user) => user.mobile === mobile)
}

/** A new account for a number that has none. */
export function createAccount(mobile: string): DemoUser {
  const id = Math.max(0, ...store.users.map((user) => user.id)) + 1
  const user = demoUser(id, { mobile, nickname: `用户${mobile.slice(-4)}`, profile: '' })
  store.users.push(user)
  return user
}

/** Opens a sign-in for the user; the first inviter named by `sid` sticks. */
export function signedIn(user: DemoUser, sid: unknown): ApiReply<{ info: UserInfo }> {
  const inviter = findUser(sid)
  if (!user.inviter_id && inviter && inviter.id !== user.id) user.inviter_id = inviter.id
  return ok({ info: toUserInfo(user, issueToken(user)) }, '登录成功')
}

/** The WeChat account an authorisation code stands for; a code the demo does not know is an account it has never seen. */
export function wechatOpenid(code: string): string {
  return new Map(WECHAT_CODES).get(code) ?? `wx-open-${code}`
}

/** The second provider's account an authorisation code stands for, likewise. */
export function providerUserId(code: string): string {
  return new Map(PROVIDER_CODES).get(code) ?? `xz-user-${code}`
}
