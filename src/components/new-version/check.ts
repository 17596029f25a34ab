import type { VersionInfo } from '@/types/version'

export type VersionOutcome = 'switched-off' | 'current' | 'offer' | 'failed'

// The server sends these as numbers or as their text.
const is = (value: unknown, n: number) => String(value) === String(n)

function isHttps(address: unknown): boolean {
  if (typeof address !== 'string') return false
  try {
    return new URL(address).protocol === 'https:'
  } catch {
    return false
  }
}

/** What a version reply asks of the popup; an offer whose `source` is not https counts as a failed check. */
export function versionOutcome(info: Partial<VersionInfo>): VersionOutcome {
  if (is(info.update, 0) && is(info.closed, 1)) return 'switched-off'
  if (is(info.update, 0) && is(info.closed, 0)) return 'current'
  return isHttps(info.source) ? 'offer' : 'failed'
}
