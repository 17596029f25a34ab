// Views mounted from here reach the real services object as `app` in their templates.
import { config, enableAutoUnmount } from '@vue/test-utils'
import { afterEach } from 'vitest'
import type { ComponentCustomProperties } from 'vue'
import { app } from '@/static/js/common'
import type { AppEventName, AppEvents } from '@/types/events'

config.global.config.globalProperties = { app } as Partial<ComponentCustomProperties> as ComponentCustomProperties

// Unmounted after each test, so no view keeps listening to the next one's events.
enableAutoUnmount(afterEach)

export { mount, flushPromises } from '@vue/test-utils'

/** The payloads of every global event `name` raised from now on. */
export function recordEvents<K extends AppEventName>(name: K): AppEvents[K][] {
  const seen: AppEvents[K][] = []
  app.on(name, (payload) => seen.push(payload))
  return seen
}
