// Tiny screens for the stack's tests: each logs its lifecycle into `log`.
import { defineComponent, h } from 'vue'
import type { AppConfig, PageRow, TabBarConfig } from '@/app/types'
import { onBackPress, onHide, onLoad, onPullDownRefresh, onReachBottom, onShow, onUnload } from './lifecycle'

/**
 * Shared by all the screens built here and filled in call order. Nothing here empties it, so
 * entries carry over between tests unless a test clears the array in place.
 */
export const log: string[] = []
/** Back-press answers by screen or window name; absent means "not consumed". */
export const consumes = new Map<string, boolean>()

/** A screen (or window content) that logs its lifecycle as "name:hook"; a window also logs its creation. */
export function loggingScreen(name: string, isWindow = false) {
  return defineComponent({
    setup() {
      // Runs during setup, before any hook can fire, so "w:created" precedes the window's other
      // entries.
      if (isWindow) log.push(`${name}:created`)
      // The query is serialised to keep entries plain strings: { id: '1' } on screen p logs p:load
      // {"id":"1"}.
      onLoad((query) => log.push(`${name}:load ${JSON.stringify(query)}`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      onPullDownRefresh(() => log.push(`${name}:pullDown`))
      onReachBottom(() => log.push(`${name}:reachBottom`))
      onBackPress(() => {
        log.push(`${name}:back`)
        // Looked up at each press rather than at setup, so a test can change the answer while the
        // screen is mounted.
        return consumes.get(name) ?? false
      })
      return () => h('p', { class: `screen-${name}` }, name)
    },
  })
}

/**
 * Builds nothing until called, and each call makes a new component definition that logs under the
 * same name.
 */
const lazy = (name: string) => () => Promise.resolve({ default: loggingScreen(name) })

export const testRows: PageRow[] = [
  {
    path: '/tab/a',
    isTab: true,
    overlays: [{ id: 'w', component: () => Promise.resolve({ default: loggingScreen('w', true) }) }, { id: 'unbuilt' }],
    component: lazy('a'),
  },
  { path: '/tab/b', isTab: true, enablePullDownRefresh: true, component: lazy('b') },
  { path: '/page/p', component: lazy('p') },
  { path: '/page/q', enablePullDownRefresh: true, style: { statusBarStyle: 'white' }, component: lazy('q') },
  {
    path: '/page/bare',
    enablePullDownRefresh: true,
    // Registers no hooks, so this row has pull-down enabled but no handler, and adds nothing to
    // the log.
    component: () => Promise.resolve({ default: { render: () => h('p') } }),
  },
  { path: '/page/unbuilt' },
  { path: '/page/secret', hiddenQuery: ['ext', 'code'], component: lazy('secret') },
]

/**
 * Paths here lack the leading slash that the rows carry: "tab/a" stands for the row "/tab/a".
 */
export const testTabBar: TabBarConfig = {
  color: '#999',
  selectedColor: '#0cc',
  backgroundColor: '#fff',
  borderColor: '#eee',
  spacing: '2',
  list: ['a', 'b'].map((n) => ({
    text: n,
    pagePath: `tab/${n}`,
    iconPath: `${n}.png`,
    selectedIconPath: `${n}-on.png`,
  })),
}

export const testConfig: AppConfig = {
  appName: '测试',
  entryPagePath: 'tab/a',
  window: { backgroundColor: '#F9F9F9', pullToRefresh: { color: '#00c2c3', style: 'circle', offset: '50px' } },
  subPackages: [],
}
