// One bench run's browser: a fresh context (empty cache and storage, signed out, no service worker) on the
// journeys' Android profile, its DevTools session, and the probe in every page.
import { readFileSync } from 'node:fs'
import type { Browser, CDPSession, Page } from '@playwright/test'
import { androidAgent, phone } from '../tests/e2e/profiles'

export const CPU_RATE = 4
/** 1.6 Mbit/s down, 750 kbit/s up, in bytes per second; 150 ms added to each request. */
export const NETWORK = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 }

const probeSource = readFileSync(new URL('./page/probe.js', import.meta.url), 'utf8')

export interface Marks {
  title: string
  cover: string
}

export interface Run {
  page: Page
  cdp: CDPSession
  network(on: boolean): Promise<void>
  cpu(on: boolean): Promise<void>
  close(): Promise<void>
}

export async function openRun(browser: Browser, marks: Marks): Promise<Run> {
  const context = await browser.newContext({ ...phone, userAgent: androidAgent, serviceWorkers: 'block' })
  await context.addInitScript({ content: `window.__benchMarks = ${JSON.stringify(marks)};\n${probeSource}` })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  const run: Run = {
    page,
    cdp,
    network: async (on) => {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        ...(on ? NETWORK : { latency: 0, downloadThroughput: -1, uploadThroughput: -1 }),
      })
    },
    cpu: async (on) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? CPU_RATE : 1 })
    },
    close: () => context.close(),
  }
  return run
}
