import type { RoutePath } from '@/types/navigation'
import type { ShareInfo, ShareTarget } from '@/types/share'

export const BLOCK_LABEL = '屏蔽他'
export const UNBLOCK_LABEL = '取消屏蔽'

/** Summary of a share that brings none. */
export const DEFAULT_SUMMARY = '一款创新前沿的创业资讯项目平台'

const CATALOGUE: readonly ShareTarget[] = [
  { type: 'wechat-friends', name: '微信好友', icon: 'cmgame_sdk_dialog_share_wechat' },
  { type: 'wechat-moments', name: '朋友圈', icon: 'cmgame_sdk_dialog_share_wechat_circle' },
  { type: 'qq-friends', name: 'QQ好友', icon: 'cmgame_sdk_dialog_share_qq' },
  { type: 'weibo', name: '新浪微博', icon: 'crop_share_weibo' },
  { type: 'web', name: '浏览器打开', icon: 'shareicon-1' },
  { type: 'url', name: '复制链接', icon: 'shareicon-2' },
  { type: 'complaint', name: '投诉', icon: 'shareicon-3' },
]
const POSTER: ShareTarget = { type: 'poster', name: '宣传海报', icon: 'shareicon-4' }

/** Paths of the shared subjects on the mobile web site: the app's own routes. */
const SUBJECT_PATHS: Record<string, RoutePath> = {
  ARTICLE: '/pages/index/article',
  DYNAMIC: '/pages/dynamic/detail',
  USER: '/pages_user/pages/person',
  TOPIC: '/pages/index/towntalkDetail',
}

/** The targets offered for a subject; a user's block entry is added once the profile is known. */
export function catalogueFor(subject: string): ShareTarget[] {
  const list = CATALOGUE.map((t) => ({ ...t }))
  if (subject === 'ARTICLE') list.splice(list.length - 1, 0, { ...POSTER })
  return list
}

export function blockTarget(shieldStatus: unknown): ShareTarget {
  return { type: 'black', name: Number(shieldStatus) === 0 ? BLOCK_LABEL : UNBLOCK_LABEL, icon: 'shareicon-5' }
}

/**
 * The subject's address on the mobile web site, with the sharer as inviter.
 * Both ids are encoded, so a crafted id cannot plant another `sid`.
 */
export function shareLink(h5: string, info: ShareInfo, sharerId?: number | string): string {
  const path = SUBJECT_PATHS[info.subject]
  if (!path) return h5
  const sid = sharerId === undefined ? '' : `&sid=${encodeURIComponent(sharerId)}`
  return `${h5}${path}?id=${encodeURIComponent(info.subject_id)}${sid}`
}

export function sharePicture(h5: string, image: ShareInfo['image']): string {
  const first = Array.isArray(image) ? image[0] : image
  return first || `${h5}/static/img/logo.png`
}
