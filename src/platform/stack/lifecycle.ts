// Page lifecycle hooks. A screen, or any component inside it, registers them
// in its setup; the stack calls them. A handler goes away with the component
// that registered it; outside a screen (a component mounted on its own) they
// register nowhere. Inside an overlay window only onBackPress is ever called.
import { getCurrentInstance, inject, onUnmounted } from 'vue'
import type { OverlayWindowHandle, PageQuery, PageScrollEvent } from '../types'
import { pageContextKey, type HookName, type HookSignatures } from './hooks'

function register<K extends HookName>(name: K, fn: HookSignatures[K]): void {
  const context = inject(pageContextKey, null)
  if (!context) return
  const list = context.hooks[name] as Array<HookSignatures[K]>
  list.push(fn)
  if (getCurrentInstance()) {
    onUnmounted(() => {
      const at = list.indexOf(fn)
      if (at >= 0) list.splice(at, 1)
    })
  }
}

/** The screen opened; `query` holds the values still percent-encoded, as they stand in the address. */
export function onLoad(fn: (query: PageQuery) => void): void {
  register('load', fn)
}
/** The screen came on top: opened, uncovered, or its tab re-selected. */
export function onShow(fn: () => void): void {
  register('show', fn)
}
/** The screen was covered or its tab left. */
export function onHide(fn: () => void): void {
  register('hide', fn)
}
/** The screen was closed (popped, redirected, relaunched). */
export function onUnload(fn: () => void): void {
  register('unload', fn)
}
/** A pull-down on a screen whose row enables it. */
export function onPullDownRefresh(fn: () => void): void {
  register('pullDownRefresh', fn)
}
/** The page scrolled to within 50 px of its bottom (once per arrival). */
export function onReachBottom(fn: () => void): void {
  register('reachBottom', fn)
}
export function onPageScroll(fn: (e: PageScrollEvent) => void): void {
  register('pageScroll', fn)
}
/** The back key: a handler that returns true consumes it. */
export function onBackPress(fn: () => boolean): void {
  register('backPress', fn)
}

/** Inside an overlay window's content: its own window. */
export function useOverlayWindow(): OverlayWindowHandle {
  const handle = inject(pageContextKey, null)?.window
  if (!handle) throw new Error('useOverlayWindow() is only available inside an overlay window')
  return handle
}
