// Every unit and screen test runs against the demo API's handlers (MSW in
// Node) and a fresh platform: empty storage, default drivers.
import { afterAll, afterEach, beforeAll } from 'vitest'
import { demoServer, resetDemo } from '@demo/node'
import { resetPlatformDrivers } from '@/platform/testing'

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  demoServer.resetHandlers()
  resetDemo()
  resetPlatformDrivers()
  localStorage.clear()
})
afterAll(() => demoServer.close())
