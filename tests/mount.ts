// Views mounted from here reach the real services object as `app` in their templates.
import { config, enableAutoUnmount } from '@vue/test-utils'
import { afterEach } from 'vitest'
import type { ComponentCustomProperties } from 'vue'
import { app } from '@/static/js/common'

config.global.config.globalProperties = { app } as Partial<ComponentCustomProperties> as ComponentCustomProperties

// Unmounted after each test, so no view keeps listening to the next one's events.
enableAutoUnmount(afterEach)

export { mount, flushPromises } from '@vue/test-utils'

/** The payloads of every global event `name` raised from now on. */
export function recordEvents(name: string): unknown[] {
  const seen: unknown[] = []
  app.on(name, (payload) => seen.push(payload))
  return seen
}
