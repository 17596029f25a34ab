// Date-times as the server writes them: wall-clock time of UTC+8, year first, to the second.
const SERVER_OFFSET_MS = 8 * 3600 * 1000

/** The server's text for a time point (default now). */
export function serverTime(ms = Date.now()): string {
  return new Date(ms + SERVER_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ')
}
