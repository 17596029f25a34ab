// A reply's field may be missing or of another kind; screens check before they keep it.

/** True for a plain record: an object that is not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
