import { defineConfig } from '@playwright/test'
import { findChromium } from './tests/e2e/chromium'
import { androidAgent, iPhoneAgent, phone } from './tests/e2e/profiles'

// Browser journeys run against the test build (mode "e2e": demo API, test
// handle, fixture page) at a phone viewport, once as an iPhone and once as an
// Android phone.

// E2E_PORT lets several checkouts run journeys side by side.
const port = Number(process.env.E2E_PORT ?? 4174)

export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 60_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'iphone', use: { ...phone, userAgent: iPhoneAgent } },
    { name: 'android', use: { ...phone, userAgent: androidAgent } },
  ],
  webServer: {
    command: `npx vite preview --mode e2e --outDir dist-e2e --port ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
})
