// What the My tab offers: its counters, its first row and its grid of common functions.
import type { RoutePath } from '@/app/pages'
import type { UserInfo } from '@/types/user'

export interface Entry {
  label: string
  picture: string
  url: RoutePath
  /** The user's own page: opened without `id`, and only when signed in. */
  isOwnPage?: boolean
}

/** The account that never gets "分享赚钱"; ids arrive as numbers or as text. */
const NO_SHARE_MONEY_ID = '100000'

/** How many grid entries show while the grid is collapsed. */
const COLLAPSED_COUNT = 8

export const COUNTERS = [
  { field: 'article_num', caption: '创作', word: '一起赚', url: '/pages_author/pages/author' },
  { field: 'like_num', caption: '喜欢', word: '', url: '/pages_user/pages/my-like' },
  { field: 'fans_num', caption: '粉丝', word: '', url: '/pages_user/pages/my-fans' },
] as const satisfies ReadonlyArray<{ field: keyof UserInfo; caption: string; word: string; url: RoutePath }>

export const MAIN_ENTRIES: readonly Entry[] = [
  { label: '钱包', picture: '/static/img/my_common_money.png', url: '/pages_money/pages/money' },
  { label: '订单', picture: '/static/img/my_common_order.png', url: '/pages_user/pages/order' },
  { label: '消息', picture: '/static/img/my_common_i.png', url: '/pages_user/pages/news' },
  { label: '创作中心', picture: '/static/img/my_common_article.png', url: '/pages_author/pages/author' },
]

export const SIGN_ENTRY: Entry = {
  label: '每日任务',
  picture: '/static/img/my_sign.png',
  url: '/pages_user/pages/sign',
}

export const VIP_URL: RoutePath = '/pages_user/pages/vip'
export const SETTINGS_URL: RoutePath = '/pages_set/pages/set'
export const EDIT_INFO_URL: RoutePath = '/pages_set/pages/edit-info'
export const PERSON_URL: RoutePath = '/pages_user/pages/person'

const SHARE_MONEY: Entry = {
  label: '分享赚钱',
  picture: '/static/img/my-get.png',
  url: '/pages_user/pages/share-money',
}

const GRID: readonly Entry[] = [
  { label: '分站', picture: '/static/img/my-web.png', url: '/pages_substation/pages/index' },
  SHARE_MONEY,
  { label: '帮助', picture: '/static/img/help.png', url: '/pages_user/pages/help' },
  { label: '抵用券', picture: '/static/img/my-coupon.png', url: '/pages_user/pages/coupon' },
  { label: '主页', picture: '/static/img/my.png', url: PERSON_URL, isOwnPage: true },
  { label: '动态', picture: '/static/img/my-push.png', url: '/pages_user/pages/my-dynamic' },
  { label: '关注', picture: '/static/img/my-like.png', url: '/pages_user/pages/my-follow' },
  { label: '设置', picture: '/static/img/set.png', url: SETTINGS_URL },
  { label: '浏览记录', picture: '/static/img/time.png', url: '/pages_user/pages/browse-history' },
  { label: '反馈', picture: '/static/img/my-idea.png', url: '/pages_user/pages/help-add' },
]

/** Whether the grid offers "分享赚钱": by the signed-in user, or signed out by the device. */
export function isShareMoneyShown(info: Pick<UserInfo, 'id'> | null, isApple: boolean): boolean {
  return info ? String(info.id) !== NO_SHARE_MONEY_ID : !isApple
}

/** The grid's present entries; collapsed, only the first eight of them. */
export function gridEntries(hasShareMoney: boolean, isExpanded: boolean): Entry[] {
  const present = GRID.filter((entry) => entry !== SHARE_MONEY || hasShareMoney)
  return isExpanded ? present : present.slice(0, COLLAPSED_COUNT)
}
