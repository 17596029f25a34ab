// The page table: every screen in its fixed order, the entry screen first. A
// row without `component` is not built yet, and the stack treats it as no
// screen. Screens of a group other than "pages" load as that group's chunk.
import type { OverlayWindowRow, PageRow } from '@/app/types'
import { OVERLAY_WINDOWS, type OverlayWindowId } from './overlays'
import { ACCENT } from './theme'

/**
 * Spread into a row, this adds the single key `enablePullDownRefresh`; rows without it leave the
 * key out rather than set it to false.
 */
const pull = { enablePullDownRefresh: true } as const
/**
 * Rows hold this very object, not copies, and `as const` guards it only in the type checker. A
 * write through one row at run time would change the colour for all the rows that name it.
 */
const white = { backgroundColor: '#FFFFFF' } as const

/** The update popup, in a window of its own; its id names the event it checks the version on. */
function updateWindow(id: OverlayWindowId): OverlayWindowRow {
  // Both windows import the same module, so the id is what tells them apart: `index_update` for
  // the home, `set_update` for the settings. Nothing is imported until `component` is called.
  return { id, component: () => import('@/components/new-version/new-version.vue') }
}

/**
 * `as const` keeps each path as a literal type, from which `RoutePath` is built, while `satisfies`
 * still checks the rows against `PageRow`. Annotating the array as `PageRow[]` instead would lose
 * the literals, and with them the compile-time check of route constants such as the launch code's
 * `BRIDGE_ROUTE`. `parseAppAddress` takes the first row with an equal path, so a route entered
 * twice would hide its second row.
 */
const rows = [
  {
    path: '/pages/index/index',
    isTab: true,
    ...pull,
    style: white,
    overlays: [updateWindow(OVERLAY_WINDOWS.home)],
    // The import path is spelled out as a literal so that the bundler can find the file at build
    // time. Wrapping it in a function puts off the loading until the screen is wanted.
    component: () => import('@/pages/index/index.vue'),
  },
  {
    path: '/pages/dynamic/index',
    isTab: true,
    ...pull,
    style: white,
    // Because of `isTab`, a launch address that names this screen is opened with `switchTab`; a
    // screen without the flag is opened with `navigateTo`.
    component: () => import('@/pages/dynamic/index.vue'),
  },
  {
    path: '/pages/index/share_poster',
    style: { backgroundColor: '#000000', statusBarStyle: 'white' },
    component: () => import('@/pages/index/share_poster.vue'),
  },
  { path: '/pages/dynamic/detail', component: () => import('@/pages/dynamic/detail.vue') },
  { path: '/pages/my/index', isTab: true, ...pull, component: () => import('@/pages/my/index.vue') },
  {
    path: '/pages/my/mobile-login',
    style: white,
    // `white` fills the whole `style` key. A screen that needs a further style setting has to
    // write its own object or spread this one into it.
    component: () => import('@/pages/my/mobile-login.vue'),
  },
  {
    path: '/pages/my/wechat-login',
    style: white,
    component: () => import('@/pages/my/wechat-login.vue'),
  },
  {
    path: '/pages/my/wechat-bindmobile',
    style: white,
    component: () => import('@/pages/my/wechat-bindmobile.vue'),
  },
  { path: '/pages/index/complaint', component: () => import('@/pages/index/complaint.vue') },
  { path: '/pages/index/search', ...pull, component: () => import('@/pages/index/search.vue') },
  { path: '/pages/index/towntalk', ...pull, component: () => import('@/pages/index/towntalk.vue') },
  { path: '/pages/index/towntalkDetail', component: () => import('@/pages/index/towntalkDetail.vue') },
  { path: '/pages/dynamic/push', component: () => import('@/pages/dynamic/push.vue') },
  { path: '/pages/index/list', component: () => import('@/pages/index/list.vue') },
  { path: '/pages/index/article', component: () => import('@/pages/index/article.vue') },
  { path: '/pages/index/outUrl', nativeRendered: true, component: () => import('@/pages/index/outUrl.vue') },

  {
    path: '/pages_author/pages/author',
    ...pull,
    // First row of a group loaded on demand. Its prefix `pages_author` also stands in
    // `SCREEN_GROUPS`, from which the build makes the chunks, so a new group needs an entry there
    // as well as rows here.
    component: () => import('@/pages_author/pages/author.vue'),
  },
  {
    path: '/pages_author/pages/author-works',
    ...pull,
    component: () => import('@/pages_author/pages/author-works.vue'),
  },
  {
    path: '/pages_author/pages/author-commission',
    ...pull,
    component: () => import('@/pages_author/pages/author-commission.vue'),
  },
  {
    path: '/pages_author/pages/author-commission-detail',
    ...pull,
    component: () => import('@/pages_author/pages/author-commission-detail.vue'),
  },
  {
    path: '/pages_author/pages/author-push-article',
    component: () => import('@/pages_author/pages/author-push-article.vue'),
  },
  {
    path: '/pages_author/pages/author-push-video',
    component: () => import('@/pages_author/pages/author-push-video.vue'),
  },
  {
    path: '/pages_author/pages/author-push-video-play',
    style: { backgroundColor: '#000000', statusBarStyle: 'white' },
    component: () => import('@/pages_author/pages/author-push-video-play.vue'),
  },
  {
    path: '/pages_author/pages/bonus',
    ...pull,
    component: () => import('@/pages_author/pages/bonus.vue'),
  },

  {
    path: '/pages_set/pages/set',
    overlays: [updateWindow(OVERLAY_WINDOWS.settings)],
    // The two update windows must keep different ids: each id is also an event name, and a shared
    // one would make a check meant for one window reach the other too.
    component: () => import('@/pages_set/pages/set.vue'),
  },
  { path: '/pages_set/pages/black', ...pull, component: () => import('@/pages_set/pages/black.vue') },
  { path: '/pages_set/pages/agreement', component: () => import('@/pages_set/pages/agreement.vue') },
  {
    path: '/pages_set/pages/change-mobile',
    style: white,
    component: () => import('@/pages_set/pages/change-mobile.vue'),
  },
  {
    path: '/pages_set/pages/cancellation',
    style: white,
    component: () => import('@/pages_set/pages/cancellation.vue'),
  },
  { path: '/pages_set/pages/edit-info', component: () => import('@/pages_set/pages/edit-info.vue') },
  { path: '/pages_set/pages/edit-desc', component: () => import('@/pages_set/pages/edit-desc.vue') },
  { path: '/pages_set/pages/edit-nick', component: () => import('@/pages_set/pages/edit-nick.vue') },
  {
    path: '/pages_set/pages/avator-clip',
    style: { backgroundColor: '#000', bounce: false },
    // The spelling `avator-clip` is both the route and the file name. The page table's test builds
    // `/src${path}.vue` from the route, so the two can only change together.
    component: () => import('@/pages_set/pages/avator-clip.vue'),
  },

  { path: '/pages_money/pages/money', component: () => import('@/pages_money/pages/money.vue') },
  { path: '/pages_money/pages/money-cash', component: () => import('@/pages_money/pages/money-cash.vue') },
  { path: '/pages_money/pages/money-recharge', component: () => import('@/pages_money/pages/money-recharge.vue') },
  { path: '/pages_money/pages/money-record', component: () => import('@/pages_money/pages/money-record.vue') },
  {
    path: '/pages_money/pages/money-record-detail',
    component: () => import('@/pages_money/pages/money-record-detail.vue'),
  },

  {
    path: '/pages_user/pages/help',
    style: { backgroundColorTop: ACCENT },
    // `ACCENT` is also the colour of the pull-to-refresh mark in the app settings, so a change to
    // the theme reaches both places.
    component: () => import('@/pages_user/pages/help.vue'),
  },
  {
    path: '/pages_user/pages/boutique',
    ...pull,
    style: { backgroundColor: '#0e041d', statusBarStyle: 'white' },
    // Background and status bar are separate settings, so a change from dark to light here has to
    // touch both.
    component: () => import('@/pages_user/pages/boutique.vue'),
  },
  {
    path: '/pages_user/pages/help-list',
    // Routes are compared whole, never by prefix, so this row and `/pages_user/pages/help` cannot
    // be taken for each other, whatever their order.
    component: () => import('@/pages_user/pages/help-list.vue'),
  },
  {
    path: '/pages_user/pages/vip',
    style: { backgroundColor: '#f5f6f7' },
    component: () => import('@/pages_user/pages/vip.vue'),
  },
  {
    path: '/pages_user/pages/sign',
    component: () => import('@/pages_user/pages/sign.vue'),
  },
  {
    path: '/pages_user/pages/sign_record',
    // This name has an underscore where neighbouring routes use hyphens. A launch address with
    // `sign-record` would match no row and open nothing.
    component: () => import('@/pages_user/pages/sign_record.vue'),
  },
  {
    path: '/pages_user/pages/help-detail',
    component: () => import('@/pages_user/pages/help-detail.vue'),
  },
  {
    path: '/pages_user/pages/help-add',
    component: () => import('@/pages_user/pages/help-add.vue'),
  },
  {
    path: '/pages_user/pages/browse-history',
    ...pull,
    component: () => import('@/pages_user/pages/browse-history.vue'),
  },
  {
    path: '/pages_user/pages/person',
    component: () => import('@/pages_user/pages/person.vue'),
  },
  {
    path: '/pages_user/pages/my-fans',
    ...pull,
    component: () => import('@/pages_user/pages/my-fans.vue'),
  },
  {
    path: '/pages_user/pages/my-follow',
    ...pull,
    component: () => import('@/pages_user/pages/my-follow.vue'),
  },
  {
    path: '/pages_user/pages/my-like',
    ...pull,
    component: () => import('@/pages_user/pages/my-like.vue'),
  },
  {
    path: '/pages_user/pages/order',
    ...pull,
    // The substation group has an `order` screen too, as it has an `index` and a `set`, so the
    // last segment alone does not identify a screen; use the full route.
    component: () => import('@/pages_user/pages/order.vue'),
  },
  {
    path: '/pages_user/pages/order-detail',
    style: { backgroundColorTop: ACCENT },
    component: () => import('@/pages_user/pages/order-detail.vue'),
  },
  {
    path: '/pages_user/pages/news',
    ...pull,
    style: { backgroundColorTop: ACCENT },
    // `pull` and `style` fill different keys, so the spread cannot overwrite the colour set after
    // it.
    component: () => import('@/pages_user/pages/news.vue'),
  },
  {
    path: '/pages_user/pages/news-comment',
    ...pull,
    component: () => import('@/pages_user/pages/news-comment.vue'),
  },
  {
    path: '/pages_user/pages/news-fans',
    ...pull,
    component: () => import('@/pages_user/pages/news-fans.vue'),
  },
  {
    path: '/pages_user/pages/news-like',
    ...pull,
    component: () => import('@/pages_user/pages/news-like.vue'),
  },
  {
    path: '/pages_user/pages/my-dynamic',
    ...pull,
    component: () => import('@/pages_user/pages/my-dynamic.vue'),
  },
  {
    path: '/pages_user/pages/coupon',
    ...pull,
    component: () => import('@/pages_user/pages/coupon.vue'),
  },
  {
    path: '/pages_user/pages/share-money',
    ...pull,
    style: { backgroundColor: '#fba842', backgroundColorTop: '#fc6d41' },
    // This row sets both the page colour and the top colour; the two share screens after it set
    // only the top and leave `backgroundColor` out.
    component: () => import('@/pages_user/pages/share-money.vue'),
  },
  {
    path: '/pages_user/pages/share-order',
    style: { backgroundColorTop: '#fc6d41' },
    component: () => import('@/pages_user/pages/share-order.vue'),
  },
  {
    path: '/pages_user/pages/share-invite',
    ...pull,
    style: { backgroundColorTop: '#fc6d41' },
    component: () => import('@/pages_user/pages/share-invite.vue'),
  },

  {
    path: '/pages_substation/pages/index',
    style: { backgroundColor: '#F9F9F9' },
    // The same value as the app-wide `window.backgroundColor`, but written out, so a change to
    // that setting does not reach this screen.
    component: () => import('@/pages_substation/pages/index.vue'),
  },
  { path: '/pages_substation/pages/set', component: () => import('@/pages_substation/pages/set.vue') },
  { path: '/pages_substation/pages/order', component: () => import('@/pages_substation/pages/order.vue') },
  { path: '/pages_substation/pages/ad', component: () => import('@/pages_substation/pages/ad.vue') },
  {
    path: '/pages_substation/pages/arouse',
    // The visitor's token and a web authorisation's return never stand in the address bar or the history.
    hiddenQuery: ['ext', 'code', 'state'],
    // Names in `hiddenQuery` must match the query keys exactly. For
    // `?referer=x&type=sub_open&ext=t` the list covers `ext` but not `referer` or `type`, so a new
    // parameter that carries a credential has to be added to it. The launch code opens this route
    // directly, without `openUrl`, and passes the query on as written.
    component: () => import('@/pages_substation/pages/arouse.vue'),
  },
] as const satisfies readonly PageRow[]

/** A screen's route: "/" and its file path under `src`, as `openUrl` takes it. */
export type RoutePath = (typeof rows)[number]['path']

/** A route without its leading slash, as the tab bar and the entry screen name it. */
export type RouteName = RoutePath extends `/${infer Name}` ? Name : never

/**
 * The wider type lets readers ask any row for optional fields such as `isTab` or `component`,
 * which the literal row types do not all have. The cost is that the exact path type is lost, which
 * is why `parseAppAddress` casts a found path back to `RoutePath`.
 */
export const pageTable: readonly PageRow[] = rows
