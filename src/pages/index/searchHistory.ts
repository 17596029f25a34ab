// The search screen's recent keywords: newest first, no repeats, at most eight.

/** Local store key of the recent keywords. */
export const SEARCH_HISTORY_KEY = 'search_history'

const MAX_KEYWORDS = 8

/** The history after searching `keyword`, or the same list when the keyword is not kept (the empty text). */
export function rememberKeyword(history: readonly string[], keyword: string): string[] {
  if (keyword === '') return [...history]
  return [keyword, ...history.filter((entry) => entry !== keyword)].slice(0, MAX_KEYWORDS)
}

/** A stored history as a list of keywords; anything else the store holds counts as none. */
export function toHistory(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : []
}
