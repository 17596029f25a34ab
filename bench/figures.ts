// The figures: app and floor runs alternate, each in a fresh context, under the same throttling.
import { mkdirSync, writeFileSync } from 'node:fs'
import type { Browser } from '@playwright/test'
import { measureEditor } from './editor'
import { FLOOR_PATHS } from './server'
import { openRun, type Marks, type Run } from './session'
import { countLongFrames, spread, type Spread } from './stats'
import {
  bytesBefore,
  cardSpan,
  openPage,
  pushAndPop,
  reachListEnd,
  scrollTimed,
  scrollToTop,
  usedHeap,
  waitForHome,
  paintOf,
  HOME,
} from './steps'
import { median } from './stats'

export type Side = 'app' | 'floor'
const SIDES: Side[] = ['app', 'floor']

/**
 * What one bench run measures with. `works` has to equal the number of works seeded, since the
 * long list is scrolled until that many are reached.
 */
export interface Plan {
  origin: string
  marks: Marks
  runs: number
  /** Works in the latest list. */
  works: number
  /** Push-and-pop cycles of the memory figure. */
  cycles: number
  shotDir: string
  log: (line: string) => void
}

/**
 * Each run gives one median of these pushes per network setting, so 7 runs make 70 timed pushes
 * but only 7 values in each of the two push figures.
 */
export const PUSHES_PER_RUN = 5

export interface FigureValues {
  app: Spread
  floor: Spread
}

export interface Measured {
  coldStart: FigureValues
  bytes: FigureValues
  push: FigureValues
  pushNetwork: FigureValues
  longFrames: FigureValues
  heapGrowth: FigureValues
  typing: FigureValues
  editorBytes: FigureValues
}

type Samples = Record<Side, number[]>
/**
 * A function rather than a shared constant, so each figure fills arrays of its own.
 */
const samples = (): Samples => ({ app: [], floor: [] })
const toValues = (s: Samples): FigureValues => ({ app: spread(s.app), floor: spread(s.floor) })

/** Runs `measure` `runs` times on each side, app first, alternating. */
async function alternate(
  plan: Plan,
  browser: Browser,
  name: string,
  measure: (run: Run, side: Side) => Promise<void>,
): Promise<void> {
  // With 2 runs the order is app, floor, app, floor, so a machine that slows down over time weighs
  // on both sides alike.
  for (let i = 1; i <= plan.runs; i++) {
    for (const side of SIDES) {
      const run = await openRun(browser, plan.marks)
      try {
        await measure(run, side)
      } finally {
        // Closes the context even when the measurement throws; the error then goes on up and ends
        // the whole bench.
        await run.close()
      }
      plan.log(`  ${name} ${i}/${plan.runs} ${side}`)
    }
  }
}

export async function measureAll(plan: Plan, browser: Browser): Promise<Measured> {
  const url = (side: Side, floor: string) => (side === 'app' ? `${plan.origin}/` : plan.origin + floor)
  mkdirSync(plan.shotDir, { recursive: true })

  const cold = samples()
  const bytes = samples()
  await alternate(plan, browser, 'cold start', async (run, side) => {
    await run.cpu(true)
    await run.network(true)
    await openPage(run.page, url(side, FLOOR_PATHS.start))
    const title = await waitForHome(run.page)
    const cover = await paintOf(run.page, `${HOME}|cover`, 0, "the first latest card's cover never painted")
    // The start counts as done when both the title and the cover have painted: a title at 900 ms
    // and a cover at 1400 ms give 1400.
    const at = Math.max(title, cover)
    writeFileSync(`${plan.shotDir}/cold-start-${side}.png`, await run.page.screenshot())
    // The time is already fixed above, so waiting for the load event doesn't lengthen the figure;
    // the bytes are still counted up to `at`.
    await run.page.waitForLoadState('load')
    cold[side].push(at)
    bytes[side].push(await bytesBefore(run.page, at))
  })

  const push = samples()
  const pushNetwork = samples()
  await alternate(plan, browser, 'push', async (run, side) => {
    await run.cpu(true)
    await openPage(run.page, url(side, FLOOR_PATHS.push))
    await waitForHome(run.page)
    // An unrecorded first push, so that work done only on the first opening stays out of both
    // figures.
    await pushAndPop(run.page)
    // The same page is timed first without and then with network throttling, so the second set
    // runs on an app that is already warmed up.
    for (const [network, into] of [
      [false, push],
      [true, pushNetwork],
    ] as const) {
      await run.network(network)
      const times: number[] = []
      for (let i = 0; i < PUSHES_PER_RUN; i++) times.push(await pushAndPop(run.page))
      into[side].push(median(times))
    }
  })

  const frames = samples()
  await alternate(plan, browser, 'long list', async (run, side) => {
    await openPage(run.page, url(side, FLOOR_PATHS.list))
    await waitForHome(run.page)
    const { first } = await cardSpan(run.page)
    await reachListEnd(run.page, plan.works)
    await scrollToTop(run.page, first)
    // Throttling starts only after the whole list has been loaded and scrolled back to the top, so
    // it slows the timed scroll and not the preparation.
    await run.cpu(true)
    await run.network(true)
    const { idle, gesture } = await scrollTimed(run)
    frames[side].push(countLongFrames(idle, gesture).percent)
  })

  const heap = samples()
  await alternate(plan, browser, 'memory', async (run, side) => {
    await run.cpu(true)
    await openPage(run.page, url(side, FLOOR_PATHS.push))
    await waitForHome(run.page)
    await pushAndPop(run.page)
    // The baseline is taken after one full cycle, so what the first opening keeps in memory isn't
    // counted as growth. A heap that shrinks gives a negative value.
    const before = await usedHeap(run)
    for (let i = 0; i < plan.cycles; i++) await pushAndPop(run.page)
    heap[side].push((await usedHeap(run)) - before)
  })

  const editor = await measureEditor(plan, browser)

  // The editor's result already holds `typing` and `editorBytes` as spreads; the other six are
  // reduced here from their raw samples.
  return {
    ...editor,
    coldStart: toValues(cold),
    bytes: toValues(bytes),
    push: toValues(push),
    pushNetwork: toValues(pushNetwork),
    longFrames: toValues(frames),
    heapGrowth: toValues(heap),
  }
}
