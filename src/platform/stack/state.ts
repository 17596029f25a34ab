import { computed, shallowReactive } from 'vue'
import type { PageRow } from '@/app/types'
import type { ScreenEntry } from './screens'

/** The screens the shell draws. Arrays are replaced, never mutated, so the shell sees every change. */
export const state = shallowReactive({
  /** Tab screens mounted so far; kept alive until a relaunch or a restart. */
  tabs: [] as ScreenEntry[],
  /** The page stack, its root first. */
  stack: [] as ScreenEntry[],
  /** Closed screens still drawn until the move's animation ends. */
  leaving: [] as ScreenEntry[],
})

export const rows = new Map<string, PageRow>()

export function top(): ScreenEntry | undefined {
  return state.stack[state.stack.length - 1]
}

/** Every mounted screen once, in creation order. */
export const layers = computed(() => {
  const all = new Set([...state.tabs, ...state.stack, ...state.leaving])
  return [...all].sort((a, b) => a.key - b.key)
})

export function clearState(): void {
  state.tabs = []
  state.stack = []
  state.leaving = []
}
