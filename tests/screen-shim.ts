// Mounts one screen in a page context of its own and opens it as the stack does (onLoad, then onShow).
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { createHookTable, fireHook, pageContextKey, type PageContext } from '@/platform/stack/hooks'
import type { PageQuery } from '@/platform/types'
export { flushPromises } from '@vue/test-utils'
import './mount'

export function mountScreen(component: Component, { query = {} }: { query?: PageQuery } = {}) {
  const context: PageContext = { hooks: createHookTable() } as PageContext
  const wrapper = mount(component, { global: { provide: { [pageContextKey as symbol]: context } } })
  fireHook(context.hooks, 'load', query)
  fireHook(context.hooks, 'show')
  return {
    wrapper,
    unload: () => {
      fireHook(context.hooks, 'unload')
      wrapper.unmount()
    },
  }
}
