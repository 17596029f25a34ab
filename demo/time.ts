// The server's clock: wall-clock times of UTC+8, written as the server writes them.

/** A time point (ms) as "YYYY-MM-DD hh:mm:ss" of UTC+8. */
export function serverTime(ms: number): string {
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')
}

/** Now, as "YYYY-MM-DD hh:mm:ss" of UTC+8. */
export function serverNow(): string {
  return serverTime(Date.now())
}
