// Views mounted from here reach the real services object as `app` in their templates.
import { config, enableAutoUnmount, mount, type ComponentMountingOptions } from '@vue/test-utils'
import { afterEach, vi } from 'vitest'
import type { Component, ComponentCustomProperties } from 'vue'
import { askBackPress, createHookTable, fireHook, pageContextKey, type PageContext } from '@/platform/testing'
import type { PageQuery } from '@/platform/types'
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

type MountOptions = Omit<ComponentMountingOptions<Component>, 'global'>

function mountIn(component: Component, context: PageContext, options: MountOptions) {
  return mount(component, { ...options, global: { provide: { [pageContextKey as symbol]: context } } })
}

/**
 * Mounts a screen in a page context of its own and opens it as the stack does (onLoad with the
 * query, still encoded as an address carries it, then onShow); the triggers raise its other hooks.
 */
export function mountScreen(
  component: Component,
  { query = {}, ...options }: MountOptions & { query?: PageQuery } = {},
) {
  const context: PageContext = { hooks: createHookTable() }
  const wrapper = mountIn(component, context, options)
  fireHook(context.hooks, 'load', query)
  fireHook(context.hooks, 'show')
  return {
    wrapper,
    show: () => fireHook(context.hooks, 'show'),
    hide: () => fireHook(context.hooks, 'hide'),
    reachBottom: () => fireHook(context.hooks, 'reachBottom'),
    pullDown: () => fireHook(context.hooks, 'pullDownRefresh'),
    scroll: (scrollTop: number) => fireHook(context.hooks, 'pageScroll', { scrollTop }),
    /** True when the screen consumed the back key. */
    backPress: () => askBackPress(context.hooks),
    /** Closes the screen: onUnload, then the unmount. */
    unload: () => {
      fireHook(context.hooks, 'unload')
      wrapper.unmount()
    },
  }
}

/** Mounts an overlay window's content in a window `id` whose show and hide are recorded. */
export function mountOverlay(component: Component, { id, ...options }: MountOptions & { id: string }) {
  const window = { id, show: vi.fn(), hide: vi.fn() }
  const context: PageContext = { hooks: createHookTable(), window }
  const wrapper = mountIn(component, context, options)
  return { wrapper, window, backPress: () => askBackPress(context.hooks) }
}
