import '@/app/theme.css'
import { appConfig } from '@/app/config'
import { appHandlers } from '@/app/launch'
import { pageTable } from '@/app/pages'
import { tabBar } from '@/app/tabbar'
import { holdRequestsUntil } from '@/platform/http/ready'
import { boot } from '@/platform/stack'
import { HOME_FIRST_CALLS } from '@/pages/index/homeRequests'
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
    // The first screen paints at once; its requests wait until the demo API answers.
    if (__DEMO__) holdRequestsUntil(import('@demo/browser').then((demo) => demo.startDemo()))
    // The first screen's answers travel while its code loads.
    for (const call of HOME_FIRST_CALLS) app.requestAhead(call)
    if (!__TEST_BUILD__) return
    ;(await import('@/testBuild/handle')).installTestHandle()
    return [(await import('@/testBuild/fixture/row')).fixtureRow]
  },
})
