// The local key-value store, for screens' own keys (history, drafts, flags).
import { platform } from '@/platform'
import type { StorageMembers } from '@/types/services'

export function storageMembers(): StorageMembers {
  return {
    getStorage: (key) => platform.storage.get(key),
    setStorage: (key, value) => platform.storage.set(key, value),
    removeStorage: (key) => platform.storage.remove(key),
  }
}
