// The user centre: the caller's own record and account, its profile save, its bindings, the change of phone number,
// the account's cancellation, the second provider's authorisation string, blocking users, feedback, and the version
// check.
import { randomHex } from '@/platform/device/random'
import { DEMO_SITES } from '@/platform/sites'
import type { VersionInfo } from '@/types/version'
import { findByMobile, providerUserId, smsRefusal, wechatOpenid } from '../accounts'
import { fail, ok, paged } from '../envelope'
import type { DemoUser } from '../fixtures/users'
import { toAccountInfo, toUserCard, toUserInfo } from '../records'
import { openRoute, userRoute } from '../route'
import { profileChanges } from '../profile'
import { NEWER_VERSION } from '../settings'
import { isFollowing } from './person'
import { defineSlice, findUser, shieldKey, store, type VersionMode } from '../store'

/** Address of the newer version's installation package. */
export const PACKAGE_ADDRESS = `${DEMO_SITES.downloads}/${NEWER_VERSION.file}`

const MAX_FEEDBACK_IMAGES = 3

/** A feedback the server took. */
export interface Feedback {
  user_id: number
  content: string
  images: string[]
}

/** The feedback taken, for tests. */
export const feedbackInbox = defineSlice(() => ({ feedbacks: [] as Feedback[] }))

const VERSIONS: Record<VersionMode, VersionInfo> = {
  current: { update: 0, closed: 0, source: '' },
  update: {
    update: 1,
    closed: 0,
    source: PACKAGE_ADDRESS,
    version: NEWER_VERSION.version,
    content: NEWER_VERSION.content,
  },
  closed: { update: 0, closed: 1, source: '' },
}

const RECOMMENDED_USERS = 10
const SHIELD_PAGE_SIZE = 10

/** The account fields each binding fills, emptied again by its unbinding. */
const BINDING_FIELDS = {
  1: ['openid', 'wx_nickname', 'wx_avatar'],
  2: ['ali_user_id', 'ali_nickname'],
  3: ['apple_openid'],
} as const satisfies Record<number, ReadonlyArray<keyof DemoUser>>

const codeOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** Binds an identity to the caller unless another account holds it. */
function bind(user: DemoUser, identity: Partial<DemoUser>, field: 'openid' | 'ali_user_id', refusal: string) {
  const holder = store.users.find((other) => other[field] === identity[field])
  if (holder && holder.id !== user.id) return fail(refusal)
  Object.assign(user, identity)
  return ok({}, '绑定成功')
}

/** Why the caller's current number and its code are refused, or null. */
function oldPairRefusal(user: DemoUser, mobile: unknown, code: unknown): string | null {
  if (mobile !== user.mobile) return '原手机号码错误'
  return smsRefusal(mobile, code)
}

export const centerHandlers = [
  // The record is stored whole by the app, so it carries the very token it was asked with.
  userRoute('get', '/center/index', ({ user, request }) =>
    ok({
      info: toUserInfo(user, request.headers.get('authorization') ?? ''),
      users: store.users
        .filter((other) => other.id !== user.id)
        .slice(0, RECOMMENDED_USERS)
        .map((other) => toUserCard(other, isFollowing(user, other))),
    }),
  ),
  userRoute('get', '/center/info', ({ user }) => ok({ info: toAccountInfo(user) })),
  // Nothing changes unless every field sent can be taken.
  userRoute('post', '/center/save_info', ({ user, params }) => {
    const asked = profileChanges(params)
    if ('refusal' in asked) return fail(asked.refusal)
    Object.assign(user, asked.changes)
    return ok({}, '保存成功')
  }),
  userRoute('post', '/center/wx_binding', ({ user, params }) => {
    const code = codeOf(params.code)
    if (!code) return fail('微信授权失败，请重试')
    const identity = { openid: wechatOpenid(code), wx_nickname: '微信用户', wx_avatar: '' }
    return bind(user, identity, 'openid', '该微信已绑定其他账号，请先在原账号解除绑定')
  }),
  userRoute('post', '/center/ali_binding', ({ user, params }) => {
    const code = codeOf(params.code)
    if (!code) return fail('授权失败，请重试')
    const id = providerUserId(code)
    const identity = { ali_user_id: id, ali_nickname: `账户${id.slice(-4)}` }
    return bind(user, identity, 'ali_user_id', '该账户已绑定其他账号，请先在原账号解除绑定')
  }),
  userRoute('post', '/center/unbound', ({ user, params }) => {
    const fields = BINDING_FIELDS[Number(params.type) as keyof typeof BINDING_FIELDS]
    if (!fields) return fail('参数错误')
    if (!user[fields[0]]) return fail('尚未绑定该账号')
    for (const field of fields) user[field] = ''
    return ok({}, '解绑成功')
  }),
  userRoute('get', '/center/shield', ({ user, params }) => {
    const blocked = store.users.filter((other) => store.shields.has(shieldKey(user.id, other.id)))
    const page = paged(blocked, params.page, SHIELD_PAGE_SIZE)
    return ok({ ...page, lists: page.lists.map((other) => toUserCard(other, isFollowing(user, other))) })
  }),
  userRoute('post', '/center/mobile_verify', ({ user, params }) => {
    const refusal = oldPairRefusal(user, params.old_mobile, params.old_code)
    return refusal ? fail(refusal) : ok({}, '验证成功')
  }),
  userRoute('post', '/center/mobile_action', ({ user, params }) => {
    const refusal =
      oldPairRefusal(user, params.old_mobile, params.old_code) ?? smsRefusal(params.new_mobile, params.new_code)
    if (refusal) return fail(refusal)
    const mobile = String(params.new_mobile)
    const holder = findByMobile(mobile)
    if (holder && holder.id !== user.id) return fail('该手机号已被其他账号使用')
    user.mobile = mobile
    return ok({}, '手机号修改成功')
  }),
  // The account cancelled is the caller's, whatever `id` says; every sign-in of it ends.
  userRoute('post', '/center/logout', ({ user }) => {
    store.users = store.users.filter((other) => other.id !== user.id)
    for (const [token, id] of store.sessions) if (id === user.id) store.sessions.delete(token)
    return ok({}, '账号已注销')
  }),
  userRoute('get', '/center/ali_auth', ({ user }) =>
    ok({ str: `scope=account_bind&user_id=${user.id}&target_id=${randomHex(8)}&scheme=lanyuji` }),
  ),
  userRoute('post', '/center/shield_action', ({ user, params }) => {
    const target = findUser(params.user_id)
    if (!target) return fail('用户不存在')
    if (target.id === user.id) return fail('不可以屏蔽自己哦！')
    const key = shieldKey(user.id, target.id)
    if (!store.shields.delete(key)) store.shields.add(key)
    return ok({}, '操作成功')
  }),
  userRoute('post', '/center/feedback', ({ user, params }) => {
    const content = typeof params.content === 'string' ? params.content : ''
    const images = params.images ?? []
    if (!content.trim()) return fail('请填写反馈内容')
    if (!Array.isArray(images) || !images.every((image) => typeof image === 'string')) return fail('图片格式错误')
    if (images.length > MAX_FEEDBACK_IMAGES) return fail(`最多上传${MAX_FEEDBACK_IMAGES}张图片`)
    feedbackInbox.feedbacks.push({ user_id: user.id, content, images })
    return ok({}, '感谢您的反馈，我们会尽快处理！')
  }),
  openRoute('post', '/center/version', () => ok(structuredClone(VERSIONS[store.versionMode]))),
]
