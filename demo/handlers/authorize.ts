// Sign-in: the carrier one-tap login, the SMS code, WeChat and Apple, and the phone number a first WeChat or
// Apple sign-in binds.
import { createAccount, findByMobile, signedIn, smsRefusal, wechatOpenid } from '../accounts'
import { fail, ok } from '../envelope'
import { DEVICE_MOBILE, type DemoIdentity } from '../fixtures/users'
import { openRoute } from '../route'
import { PENDING_SIGN_IN_MS } from '../settings'
import { defineSlice, store } from '../store'

type Provider = 'wechat' | 'apple'

/** A first WeChat or Apple sign-in whose account still needs its phone number. */
interface PendingSignIn {
  provider: Provider
  identity: DemoIdentity
  expiresAt: number
}

/** First sign-ins waiting for a phone number, by the id handed to the bind screen. */
const firstSignIns = defineSlice(() => ({ pending: new Map<number, PendingSignIn>(), nextId: 80001 }))

/** The account field that holds each provider's identity. */
const IDENTITY_FIELD = { wechat: 'openid', apple: 'apple_openid' } as const
const PROVIDER_NAME: Record<Provider, string> = { wechat: '微信', apple: '苹果账号' }

/** A first sign-in: the id the bind screen completes, and no token. */
function firstSignIn(provider: Provider, identity: DemoIdentity) {
  const id = firstSignIns.nextId++
  firstSignIns.pending.set(id, { provider, identity, expiresAt: Date.now() + PENDING_SIGN_IN_MS })
  return ok({ info: { id, token: '' } }, '请先绑定手机号')
}

function signInWith(provider: Provider, identity: DemoIdentity, sid: unknown) {
  const field = IDENTITY_FIELD[provider]
  const user = store.users.find((candidate) => candidate[field] === identity[field])
  return user ? signedIn(user, sid) : firstSignIn(provider, identity)
}

function pendingOf(id: unknown, provider: Provider): PendingSignIn | undefined {
  const pending = firstSignIns.pending.get(Number(id))
  return pending && pending.provider === provider && pending.expiresAt > Date.now() ? pending : undefined
}

/** Binds a number to a pending first sign-in; a refused code leaves it pending for another try. */
function bindRoute(path: '/authorize/wechat_mobile' | '/authorize/apple_mobile', provider: Provider) {
  return openRoute('post', path, ({ params }) => {
    const pending = pendingOf(params.id, provider)
    if (!pending) return fail('授权已失效，请重新登录')
    const refusal = smsRefusal(params.mobile, params.code)
    if (refusal) return fail(refusal)
    const mobile = String(params.mobile)
    const field = IDENTITY_FIELD[provider]
    const existing = findByMobile(mobile)
    if (existing?.[field] && existing[field] !== pending.identity[field]) {
      return fail(`该手机号已绑定其它${PROVIDER_NAME[provider]}`)
    }
    const user = existing ?? createAccount(mobile)
    Object.assign(user, pending.identity)
    firstSignIns.pending.delete(Number(params.id))
    return signedIn(user, params.sid)
  })
}

export const authorizeHandlers = [
  // The demo has no carrier to ask: every one-tap token stands for the demo phone's own number.
  openRoute('post', '/authorize/mobile', ({ params }) => {
    const user = findByMobile(DEVICE_MOBILE)
    if (!params.access_token || !params.openid || !user) return fail('一键登录失败，请使用其它方式登录')
    return signedIn(user, params.sid)
  }),
  // A number without an account gets a new one.
  openRoute('post', '/authorize/login', ({ params }) => {
    const refusal = smsRefusal(params.mobile, params.code)
    if (refusal) return fail(refusal)
    const mobile = String(params.mobile)
    return signedIn(findByMobile(mobile) ?? createAccount(mobile), params.sid)
  }),
  // A code the demo does not know stands for a WeChat account it has never seen.
  openRoute('post', '/authorize/wechat', ({ params }) => {
    const code = typeof params.code === 'string' ? params.code : ''
    if (!code) return fail('微信授权失败，请重试')
    return signInWith('wechat', { openid: wechatOpenid(code), wx_nickname: '微信用户', wx_avatar: '' }, params.sid)
  }),
  // The result's `user` is the Apple ID's stable identifier.
  openRoute('post', '/authorize/apple', ({ params }) => {
    const appleId = typeof params.user === 'string' ? params.user : ''
    if (!appleId) return fail('苹果授权信息不完整，请重试')
    return signInWith('apple', { apple_openid: appleId }, params.sid)
  }),
  bindRoute('/authorize/wechat_mobile', 'wechat'),
  bindRoute('/authorize/apple_mobile', 'apple'),
]
