// Test-facing controls of the demo API (reset and settable replies).
export interface DemoControl {
  /** Restores the seed store and the default replies. */
  reset(): void
  /** Sets what "/center/version" answers next: the current version, an optional update, or a switched-off version. */
  setVersion(kind: 'current' | 'update' | 'closed'): void
  /** Makes the next request to `path` answer with this envelope (or an HTTP status and raw body). */
  setReply(path: string, reply: { code: number; msg?: string; data?: unknown } | { status: number; body: string }): void
}
export declare const demoControl: DemoControl
