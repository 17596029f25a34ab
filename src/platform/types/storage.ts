// The synchronous key-value store.

export interface KeyValueStore {
  /** The stored value, or undefined when the key is absent. */
  get<T = unknown>(key: string): T | undefined
  /** False when the store refused the value (full or disabled). */
  set(key: string, value: unknown): boolean
  remove(key: string): void
}
