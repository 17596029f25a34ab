import type { AppConfig } from '@/platform/types'
import type { RouteName } from './pages'

/** The compiled-in application settings; there is no user-editable configuration. */
export const appConfig = {
  appName: '澜屿集',
  entryPagePath: 'pages/index/index' satisfies RouteName,
  window: {
    backgroundColor: '#F9F9F9',
    pullToRefresh: { color: '#00c2c3', style: 'circle', offset: '50px' },
  },
  subPackages: ['pages_author', 'pages_set', 'pages_money', 'pages_user', 'pages_substation'],
} satisfies AppConfig
