// The reply envelope of every API answer, and the page cut of every list.
import type { ApiReply } from '@/types/api'
import type { ListPage } from '@/types/paging'

export function ok<T>(data: T, msg = ''): ApiReply<T> {
  return { code: 1, msg, data }
}

export function fail(msg: string, code = 0): ApiReply<Record<string, never>> {
  return { code, msg, data: {} }
}

/** One page of `rows`; `page` counts from 1 and arrives as a number or its text. */
export function paged<Row>(rows: readonly Row[], page: unknown, pageSize: number): ListPage<Row> {
  const wanted = Math.floor(Number(page))
  const index = Number.isFinite(wanted) && wanted > 1 ? wanted - 1 : 0
  return {
    lists: rows.slice(index * pageSize, (index + 1) * pageSize),
    pages: Math.ceil(rows.length / pageSize),
  }
}
