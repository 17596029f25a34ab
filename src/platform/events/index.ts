import mitt from 'mitt'
import type { EventBus, EventHandler } from '../types'

const bus = mitt<Record<string, unknown>>()

/** The global named-event bus; `off` with a handler removes only that handler, without one every handler of the name. */
export const events: EventBus = {
  on(name, handler) {
    bus.on(name, handler)
  },
  off(name, handler?: EventHandler) {
    bus.off(name, handler)
  },
  emit(name, payload) {
    bus.emit(name, payload)
  },
}

/** Drops every subscription (the app's restart). */
export function clearAllEvents(): void {
  bus.all.clear()
}
