// The app's global events, typed by name, over the platform's bus.
import { platform } from '@/platform'
import type { EventHandler } from '@/platform/types'
import type { EventMembers } from '@/types/services'

export function eventMembers(): EventMembers {
  return {
    on(name, handler) {
      const listener = handler as EventHandler
      platform.events.on(name, listener)
      // Removes the very function that was registered, so other handlers of the same name stay
      // subscribed.
      return () => platform.events.off(name, listener)
    },
    off: (name, handler) => platform.events.off(name, handler as EventHandler | undefined),
    // The rest parameter lets events without a payload be emitted by name alone; the bus then gets
    // undefined.
    emit: (name, ...payload) => platform.events.emit(name, payload[0]),
  }
}
