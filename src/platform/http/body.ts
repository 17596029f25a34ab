import type { HttpFailure } from '../types'

/** A body as JSON when it parses, else the raw text. */
export function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** GET fields as a query string: undefined fields are left out, nested values sent as JSON text. */
export function withQuery(url: string, data: Record<string, unknown> | undefined): string {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === undefined) continue
    params.append(key, value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value))
  }
  const query = params.toString()
  if (!query) return url
  return `${url}${url.includes('?') ? '&' : '?'}${query}`
}

export function failure(operation: string, reason: string): HttpFailure {
  return { answered: false, errMsg: `${operation}:fail ${reason}` }
}

/** The app's one network time-out: requests, uploads and downloads that give none. */
export const DEFAULT_TIMEOUT = 60000

/** Whole percentage of `done` out of `total`, 0 while the total is unknown. */
export function percent(done: number, total: number): number {
  return total > 0 ? Math.min(100, Math.round((done / total) * 100)) : 0
}
