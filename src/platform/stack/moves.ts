// The moves of the screen stack. They run one after another: each first loads
// its screen's code, then changes the stack, lets the shell mount the new
// screen, and only then runs the lifecycle handlers.
//
// Order of handlers: the covered screen's onHide, then the new screen's
// onLoad(query) and onShow; on back, the popped screens' onUnload (top first),
// then the uncovered screen's onShow.
import { nextTick } from 'vue'
import { errorText } from '@/utils/text'
import type { OpenType } from '../types'
import type { PageRow } from '@/app/types'
import { parseAddress, type ParsedAddress } from './address'
import { fireHook } from './hooks'
import { present, forgetPresented } from './present'
import { createScreen, type ScreenEntry } from './screens'
import { rows, state, top } from './state'

type Task = (isCurrent: () => boolean) => Promise<void> | void

let generation = 0
let queue: Promise<void> = Promise.resolve()

interface QueuedOpen {
  address: string
  route: string
  openType: OpenType
}

/** The last move asked for, until it has landed; moves are queued, so a second tap must see where the first goes. */
let lastQueued: QueuedOpen | null = null

/** Route (without the leading slash) of the last queued move that has not landed yet, or "". */
export function pendingRoute(): string {
  return lastQueued?.route ?? ''
}

export function enqueue(task: Task): Promise<void> {
  const own = generation
  const isCurrent = () => own === generation
  queue = queue
    .then(() => (isCurrent() ? task(isCurrent) : undefined))
    .catch((error: unknown) => console.error(errorText(error)))
  return queue
}

/** Resolves once every queued move has run and the shell has drawn it. */
export async function settled(): Promise<void> {
  let seen: Promise<void>
  do {
    seen = queue
    await seen
  } while (seen !== queue)
  await nextTick()
}

/** Forgets every queued move (a restart or a reset). */
export function dropPendingMoves(): void {
  generation++
  lastQueued = null
  forgetPresented()
}

function arrive(screen: ScreenEntry, isNew: boolean, animate: boolean): void {
  present(screen, animate)
  if (isNew) fireHook(screen.hooks, 'load', screen.query)
  fireHook(screen.hooks, 'show')
}

function closeAll(screens: ScreenEntry[]): void {
  for (const screen of [...screens].reverse()) fireHook(screen.hooks, 'unload')
}

async function navigateTo(screen: ScreenEntry): Promise<void> {
  const below = top()
  state.stack = [...state.stack, screen]
  await nextTick()
  if (below) fireHook(below.hooks, 'hide')
  arrive(screen, true, true)
}

async function redirectTo(screen: ScreenEntry): Promise<void> {
  const old = top()
  state.stack = [...state.stack.slice(0, -1), screen]
  if (old && !old.row.isTab) state.leaving = [...state.leaving, old]
  await nextTick()
  if (old) fireHook(old.hooks, old.row.isTab ? 'hide' : 'unload')
  arrive(screen, true, true)
}

async function reLaunch(screen: ScreenEntry): Promise<void> {
  const tabsBelow = state.tabs.filter((tab) => !state.stack.includes(tab))
  closeAll([...tabsBelow, ...state.stack])
  state.stack = [screen]
  state.tabs = screen.row.isTab ? [screen] : []
  state.leaving = []
  await nextTick()
  arrive(screen, true, false)
}

async function switchTab(row: PageRow, address: ParsedAddress, isCurrent: () => boolean): Promise<void> {
  const kept = state.tabs.find((tab) => tab.row === row)
  const current = top()
  if (kept && kept === current && state.stack.length === 1) return
  const screen = kept ?? (await createScreen(row, address.search, address.query))
  if (!isCurrent()) return
  closeAll(state.stack.filter((s) => !s.row.isTab))
  if (current?.row.isTab && current !== screen) fireHook(current.hooks, 'hide')
  state.stack = [screen]
  if (!kept) state.tabs = [...state.tabs, screen]
  await nextTick()
  arrive(screen, !kept, false)
}

/** Runs one move inside a queued task. */
export async function move(openType: OpenType, row: PageRow, address: ParsedAddress, isCurrent: () => boolean) {
  if (openType === 'switchTab') return switchTab(row, address, isCurrent)
  const screen = await createScreen(row, address.search, address.query)
  if (!isCurrent()) return
  if (openType === 'navigateTo') return navigateTo(screen)
  if (openType === 'redirectTo') return redirectTo(screen)
  return reLaunch(screen)
}

const OPEN_TYPES: readonly OpenType[] = ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab']

/** Opens "/path?query"; false (and nothing happens) when the path is no screen or the move does not fit it. */
export function open(address: string, openType: OpenType): boolean {
  const parsed = parseAddress(address)
  const row = rows.get(parsed.path)
  if (!row?.component || !OPEN_TYPES.includes(openType)) return false
  // Only "switchTab" reaches a tab, and it reaches nothing else; "reLaunch" opens either.
  if (openType !== 'reLaunch' && (openType === 'switchTab') !== Boolean(row.isTab)) return false
  // A second identical push before the first has landed is the same tap twice.
  if (openType === 'navigateTo' && lastQueued?.openType === openType && lastQueued.address === address) return false
  const queued: QueuedOpen = { address, route: row.path.slice(1), openType }
  lastQueued = queued
  void enqueue(async (isCurrent) => {
    try {
      await move(openType, row, parsed, isCurrent)
    } finally {
      if (lastQueued === queued) lastQueued = null
    }
  })
  return true
}

/** Pops `delta` screens, never the stack's root. */
export function back(delta = 1): void {
  lastQueued = null
  void enqueue(async () => {
    const count = Math.min(delta, state.stack.length - 1)
    if (count <= 0) return
    closeAll(state.stack.slice(-count))
    state.stack = state.stack.slice(0, -count)
    await nextTick()
    const screen = top()!
    present(screen, false)
    fireHook(screen.hooks, 'show')
  })
}
