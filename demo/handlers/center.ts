// The user centre: the second provider's authorisation string, blocking users, feedback and the version check.
import { randomHex } from '@/platform/device/random'
import { DEMO_SITES } from '@/platform/sites'
import type { VersionInfo } from '@/types/version'
import { fail, ok } from '../envelope'
import { openRoute, userRoute } from '../route'
import { NEWER_VERSION } from '../settings'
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

export const centerHandlers = [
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
