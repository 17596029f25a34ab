import '@/app/theme.css'
import { appConfig } from '@/app/config'
import { appHandlers } from '@/app/launch'
import { pageTable } from '@/app/pages'
import { tabBar } from '@/app/tabbar'
import { boot } from '@/platform/stack'
import { app } from '@/static/js/common'

// Boot refuses to start inside a frame before the demo or the test handle runs.
void boot({
  rows: pageTable,
  tabBar,
  handlers: appHandlers,
  config: appConfig,
  install: (vueApp) => {
    vueApp.config.globalProperties.app = app
  },
  mountPoint: '#app',
  prepare: async () => {
    if (__DEMO__) await (await import('@demo/browser')).startDemo()
    if (!__TEST_BUILD__) return
    ;(await import('@/testBuild/handle')).installTestHandle()
    return [(await import('@/testBuild/fixture/row')).fixtureRow]
  },
})
