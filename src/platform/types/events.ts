// The global named-event bus.

export type EventHandler = (payload?: unknown) => void

export interface EventBus {
  on(name: string, handler: EventHandler): void
  /**
   * Taking off a single subscription needs the same function that `on` was given.
   */
  off(name: string, handler?: EventHandler): void
  emit(name: string, payload?: unknown): void
}
