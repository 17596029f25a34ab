import { appConfig } from '@/app/config'
import { appHandlers } from '@/app/launch'
import { pageTable } from '@/app/pages'
import { tabBar } from '@/app/tabbar'
import { boot } from '@/platform/stack'
import type { PageRow } from '@/platform/types'
import { app } from '@/static/js/common'

async function start(): Promise<void> {
  if (__DEMO__) await (await import('@demo/browser')).startDemo()
  if (__TEST_BUILD__) (await import('@/testing/handle')).installTestHandle()
  let rows: PageRow[] = pageTable
  if (__TEST_BUILD__) rows = [...rows, (await import('@/testing/fixture/row')).fixtureRow]
  await boot({
    rows,
    tabBar,
    handlers: appHandlers,
    config: appConfig,
    install: (vueApp) => {
      vueApp.config.globalProperties.app = app
    },
    mountPoint: '#app',
  })
}

void start()
