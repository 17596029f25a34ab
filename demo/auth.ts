// Who is asking: the `authorization` header carries the bare sign-in token.
import { randomHex } from '@/platform/device/random'
import type { DemoUser } from './fixtures/users'
import { fail } from './envelope'
import { findUser, store } from './store'

/** The caller's user, null for a signed-out request (no header), or "expired" for an unknown token. */
export function callerOf(request: Request): DemoUser | null | 'expired' {
  const token = request.headers.get('authorization')
  if (!token) return null
  const id = store.sessions.get(token)
  return id === undefined ? 'expired' : (findUser(id) ?? 'expired')
}

export const EXPIRED = fail('登录已过期，请重新登录', 401)
export const SIGN_IN_FIRST = fail('请先登录')

/** Opens a new sign-in for the user and returns its token. */
export function issueToken(user: DemoUser): string {
  const token = randomHex(16)
  store.sessions.set(token, user.id)
  return token
}
