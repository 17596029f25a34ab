import type { ListPage } from '../paging'
import type { Endpoint } from './endpoint'

/** A numbered row of the fixture list. */
export interface FixtureRow {
  id: number
  title: string
}

/** Served by the demo for the test build's fixture page; no real server has it. */
export interface FixtureEndpoints {
  /**
   * `count` rows (default 25) in pages of 10; `wait` holds the answer back that many ms, so the
   * loading block can be seen. Page 1 also says how many rows there are in all.
   */
  '/fixture/rows': Endpoint<
    { page: number; count?: number; wait?: number; type?: number; keyword?: string },
    ListPage<FixtureRow> & { total?: number }
  >
}
