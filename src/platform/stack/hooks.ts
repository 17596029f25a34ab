import type { InjectionKey } from 'vue'
import { errorText } from '@/utils/text'
import type { OverlayWindowHandle, PageQuery, PageScrollEvent } from '../types'

export interface HookSignatures {
  load: (query: PageQuery) => void
  show: () => void
  hide: () => void
  unload: () => void
  pullDownRefresh: () => void
  reachBottom: () => void
  pageScroll: (event: PageScrollEvent) => void
  backPress: () => boolean
}

export type HookName = keyof HookSignatures

export type HookTable = { [K in HookName]: Array<HookSignatures[K]> }

/** What a screen host (or an overlay window) provides to the components inside it. */
export interface PageContext {
  hooks: HookTable
  window?: OverlayWindowHandle
}

export const pageContextKey: InjectionKey<PageContext> = Symbol('page')

export function createHookTable(): HookTable {
  return {
    load: [],
    show: [],
    hide: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    pageScroll: [],
    backPress: [],
  }
}

function report(error: unknown): void {
  console.error(errorText(error))
}

/** Runs every handler of `name`; one failing handler does not stop the others or the move. */
export function fireHook<K extends HookName>(table: HookTable, name: K, ...args: Parameters<HookSignatures[K]>): void {
  for (const fn of [...table[name]]) {
    try {
      ;(fn as (...a: Parameters<HookSignatures[K]>) => unknown)(...args)
    } catch (error) {
      report(error)
    }
  }
}

/** True when a back-press handler consumed the key. */
export function askBackPress(table: HookTable): boolean {
  return [...table.backPress].some((fn) => {
    try {
      return fn() === true
    } catch (error) {
      report(error)
      return false
    }
  })
}
