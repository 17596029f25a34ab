import { errorText } from '@/utils/text'
import type { KeyValueStore } from '../types'

/** Synchronous key-value store over localStorage; values are JSON-encoded, and one that cannot be read back counts as absent. */
export const storage: KeyValueStore = {
  get<T = unknown>(key: string): T | undefined {
    const raw = localStorage.getItem(key)
    if (raw === null) return undefined
    try {
      return JSON.parse(raw) as T
    } catch {
      return undefined
    }
  },
  set(key, value) {
    try {
      localStorage.setItem(key, JSON.stringify(value))
      return true
    } catch (e) {
      // A full or disabled store loses the write; the caller is told, and the app carries on.
      console.warn('storage:', errorText(e))
      return false
    }
  },
  remove(key) {
    localStorage.removeItem(key)
  },
}
