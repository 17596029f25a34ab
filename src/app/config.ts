import type { AppConfig } from '@/app/types'
import type { RouteName } from './pages'
import { SCREEN_GROUPS } from './groups'
import { ACCENT } from './theme'

/** The compiled-in application settings; there is no user-editable configuration. */
export const appConfig = {
  appName: '澜屿集',
  entryPagePath: 'pages/index/index' satisfies RouteName,
  window: {
    backgroundColor: '#F9F9F9',
    pullToRefresh: { color: ACCENT, style: 'circle', offset: '50px' },
  },
  subPackages: SCREEN_GROUPS,
} satisfies AppConfig
