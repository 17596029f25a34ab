// What a run does in its page, the same way on the app and on a floor: taps, scrolls and DevTools calls only.
import type { Page } from '@playwright/test'
import type { Run } from './session'

export const HOME = 'pages/index/index'
export const WORK = 'pages/index/article'
export const END_TEXT = '我已经到底啦！'

/** How long one step may take before the figure counts as not measurable. */
export const STEP_TIMEOUT = 60_000

const homeTitle = (page: Page) => page.locator(`[data-route="${HOME}"] [elementtiming="${HOME}|title"]`).first()

/** A step that did not finish: the figure cannot be measured. */
export class StepFailed extends Error {}

async function step<T>(what: string, action: () => Promise<T>): Promise<T> {
  try {
    return await action()
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error)
    throw new StepFailed(`${what}: ${reason}`)
  }
}

/** The first paint of a marked element after `after` (ms since navigation start). */
export function paintOf(page: Page, id: string, after: number, what: string): Promise<number> {
  return step(what, async () => {
    const handle = await page.waitForFunction(
      ([mark, since]) => {
        const times = window.__bench.paints.filter((p) => p.id === mark && p.at > since).map((p) => p.at)
        return times.length > 0 && Math.min(...times)
      },
      [id, after] as const,
      { polling: 100, timeout: STEP_TIMEOUT },
    )
    return (await handle.jsonValue()) as number
  })
}

export async function openPage(page: Page, url: string): Promise<void> {
  await step(`opening ${url}`, () => page.goto(url, { waitUntil: 'commit', timeout: STEP_TIMEOUT }))
}

export function waitForHome(page: Page): Promise<number> {
  return paintOf(page, `${HOME}|title`, 0, "the first latest card's title never painted")
}

/** Taps the first latest card, waits for the work's title and goes back; answers tap to title in ms. */
export async function pushAndPop(page: Page): Promise<number> {
  await step('tapping the first card', () => homeTitle(page).tap({ timeout: STEP_TIMEOUT }))
  const tappedAt = await page.evaluate(() => window.__bench.pointerDowns.at(-1) ?? 0)
  const shownAt = await paintOf(page, `${WORK}|title`, tappedAt, "the work screen's title never painted")
  const work = page.locator(`[data-route="${WORK}"]`)
  await step('tapping "返回"', () =>
    work.locator('[aria-label="返回"]').filter({ visible: true }).first().tap({ timeout: STEP_TIMEOUT }),
  )
  await step('going back to the home list', async () => {
    await work.waitFor({ state: 'detached', timeout: STEP_TIMEOUT })
    await homeTitle(page).waitFor({ state: 'visible', timeout: STEP_TIMEOUT })
  })
  return shownAt - tappedAt
}

/** The script and style bytes and the document, of requests started before `until`. */
export function bytesBefore(page: Page, until: number): Promise<number> {
  return page.evaluate((limit) => {
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[]
    const code = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => entry.startTime < limit && /\.(m?js|css)$/.test(new URL(entry.name).pathname),
    )
    return navigation.encodedBodySize + code.reduce((sum, entry) => sum + entry.encodedBodySize, 0)
  }, until)
}

/** The live heap after dropping what the inspector's console holds and collecting twice. */
export async function usedHeap(run: Run): Promise<number> {
  await run.cdp.send('Runtime.discardConsoleEntries')
  await run.cdp.send('HeapProfiler.collectGarbage')
  await run.cdp.send('HeapProfiler.collectGarbage')
  return (await run.cdp.send('Runtime.getHeapUsage')).usedSize
}

const CENTRE = { x: 187, y: 500 }

/** Scrolls down with the wheel until `count` cards are shown and the list's end is reached. */
export async function reachListEnd(page: Page, count: number): Promise<void> {
  const screen = page.locator(`[data-route="${HOME}"]`)
  const cards = screen.locator('.article-card')
  const end = screen.getByText(END_TEXT)
  await step(`showing ${count} cards and "${END_TEXT}"`, async () => {
    await cards.first().waitFor({ timeout: STEP_TIMEOUT })
    await page.mouse.move(CENTRE.x, CENTRE.y)
    const deadline = Date.now() + 4 * STEP_TIMEOUT
    while ((await cards.count()) < count || !(await end.isVisible())) {
      if (Date.now() > deadline) throw new Error(`${await cards.count()} cards after ${4 * STEP_TIMEOUT} ms`)
      // Steps shorter than a page of cards, so each arrival at the end is a new one.
      await page.mouse.wheel(0, 800)
      await page.waitForTimeout(30)
    }
  })
}

/** The vertical distance from the first card to the last, and the first card's top. */
export function cardSpan(page: Page): Promise<{ first: number; distance: number }> {
  return page.evaluate((route) => {
    const cards = document.querySelectorAll(`[data-route="${route}"] .article-card`)
    const first = cards[0].getBoundingClientRect().top
    return { first, distance: cards[cards.length - 1].getBoundingClientRect().top - first }
  }, HOME)
}

export async function scrollToTop(page: Page, firstTop: number): Promise<void> {
  await step('scrolling back to the top', async () => {
    while ((await cardSpan(page)).first < firstTop - 1) await page.mouse.wheel(0, -30_000)
  })
}

export const SCROLL_SPEED = 3000

/** Scrolls from the first card to the last and back by synthetic mouse gestures; answers the frame timestamps. */
export async function scrollTimed(run: Run): Promise<{ idle: number[]; gesture: number[] }> {
  const { page, cdp } = run
  const { distance } = await cardSpan(page)
  await page.evaluate(() => window.__bench.startFrames())
  await page.waitForTimeout(1000)
  const from = await page.evaluate(() => performance.now())
  for (const yDistance of [-distance, distance]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      ...CENTRE,
      yDistance,
      speed: SCROLL_SPEED,
      gestureSourceType: 'mouse',
    })
  }
  const to = await page.evaluate(() => performance.now())
  const frames = await page.evaluate(() => window.__bench.stopFrames())
  return { idle: frames.filter((t) => t < from), gesture: frames.filter((t) => t >= from && t <= to) }
}
