/*
 * Holds the bottom bar's colours and its three tabs in one constant, checked against the shared
 * record types when compiled.
 */
import type { TabBarConfig, TabBarItem } from '@/app/types'
import type { RouteName } from './pages'
import { ACCENT } from './theme'

/**
 * A pagePath has no leading slash, unlike PageRow.path, and one that is not a RouteName fails to
 * compile.
 */
export const tabBar = {
  color: '#9aa0a5',
  selectedColor: ACCENT,
  backgroundColor: '#FFF',
  borderColor: '#ececec',
  spacing: '2',
  list: [
    {
      text: '项目',
      pagePath: 'pages/index/index',
      iconPath: 'static/img/nav-1.png',
      selectedIconPath: 'static/img/nav-1_hover.png',
    },
    {
      text: '圈子',
      pagePath: 'pages/dynamic/index',
      iconPath: 'static/img/nav-2.png',
      selectedIconPath: 'static/img/nav-2_hover.png',
    },
    {
      text: '我的',
      pagePath: 'pages/my/index',
      iconPath: 'static/img/nav-3.png',
      selectedIconPath: 'static/img/nav-3_hover.png',
    },
  ] satisfies Array<TabBarItem & { pagePath: RouteName }>,
} satisfies TabBarConfig
