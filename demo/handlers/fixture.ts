// The fixture page's list, for the test build: numbered rows in pages of ten.
import { delay } from 'msw'
import type { FixtureRow } from '@/types/endpoints/fixture'
import { ok, paged } from '../envelope'
import { openRoute } from '../route'

const PAGE_SIZE = 10
const DEFAULT_COUNT = 25
/** Longest hold-back a caller may ask for. */
const MAX_WAIT_MS = 10_000

function wholeOr(value: unknown, fallback: number, max: number): number {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n >= 0 ? Math.min(n, max) : fallback
}

export const fixtureHandlers = [
  openRoute('get', '/fixture/rows', async ({ params }) => {
    const count = wholeOr(params.count, DEFAULT_COUNT, 1000)
    const wait = wholeOr(params.wait, 0, MAX_WAIT_MS)
    if (wait > 0) await delay(wait)
    const rows: FixtureRow[] = Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `第 ${i + 1} 行` }))
    const page = paged(rows, params.page, PAGE_SIZE)
    return ok(Number(params.page) > 1 ? page : { ...page, total: count })
  }),
]
