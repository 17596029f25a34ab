// Test-facing controls of the demo API (reset and settable replies).
import { queueReply } from './setReplies'
import { resetStore, store, type SeenRequest, type SetReply, type VersionMode } from './store'

export type { SeenRequest, SetReply }

export interface DemoControl {
  /** Restores the seed store and the default replies. */
  reset(): void
  /** Sets what "/center/version" answers from now on: the current version, an optional update, or a switched-off version. */
  setVersion(kind: VersionMode): void
  /**
   * Makes the next request to `path` answer with this envelope (or an HTTP status and raw body). `path` is an API
   * path such as "/center/version", or a full address on another demo host; replies set twice are answered in turn.
   */
  setReply(path: string, reply: SetReply): void
  /** The method and fields of the last request to an API path, if any came since the reset. */
  lastRequest(path: string): SeenRequest | undefined
}

export const demoControl: DemoControl = {
  reset: resetStore,
  setVersion(kind) {
    store.versionMode = kind
  },
  setReply: queueReply,
  lastRequest: (path) => store.seen.get(path),
}
