// Routes the services object itself names, and its two route lists.
import type { RoutePath } from '@/app/pages'

export const ROUTES = {
  home: '/pages/index/index',
  myTab: '/pages/my/index',
  wechatLogin: '/pages/my/wechat-login',
  mobileLogin: '/pages/my/mobile-login',
} as const satisfies Record<string, RoutePath>

/** Screens that open without a signed-in user; every other screen needs one. */
export const NO_MUST_LOGIN: readonly RoutePath[] = [
  '/pages/dynamic/index',
  ROUTES.myTab,
  '/pages/index/search',
  '/pages/index/list',
  '/pages/dynamic/detail',
  '/pages/index/towntalk',
  '/pages/index/towntalkDetail',
  '/pages_user/pages/person',
  '/pages_user/pages/help',
  '/pages_user/pages/help-list',
  '/pages_user/pages/help-detail',
  '/pages_set/pages/agreement',
  ROUTES.mobileLogin,
  ROUTES.wechatLogin,
  '/pages/my/wechat-bindmobile',
  '/pages/index/article',
  '/pages/index/outUrl',
  '/pages/index/share_poster',
  '/pages_user/pages/boutique',
]

/** Screens that may be opened again on top of themselves. */
export const CAN_RE_OPEN: readonly RoutePath[] = [
  '/pages_user/pages/person',
  '/pages/dynamic/index',
  '/pages/dynamic/detail',
  '/pages/index/towntalkDetail',
  '/pages/index/article',
]
