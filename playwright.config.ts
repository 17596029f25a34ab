import { defineConfig } from '@playwright/test'
import { findChromium } from './tests/e2e/chromium'

// Browser journeys run against the test build (mode "e2e": demo API, test
// handle, fixture page) at a phone viewport, once as an iPhone and once as an
// Android phone.
const iPhoneAgent =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'
const androidAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36'
// E2E_PORT lets several checkouts run journeys side by side.
const port = Number(process.env.E2E_PORT ?? 4174)
const phone = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true }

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
