import { markRaw, reactive, type Component } from 'vue'
import type { OverlayWindowHandle, PageQuery } from '../types'
import type { PageRow } from '@/app/types'
import { createHookTable, type HookTable } from './hooks'

const FADE_MS = 300

export interface WindowEntry {
  id: string
  view: Component
  hooks: HookTable
  handle: OverlayWindowHandle
  ui: { shown: boolean; duration: number }
}

export interface ScreenEntry {
  /** Creation order; layers are drawn in this order so no layer's element ever moves. */
  key: number
  row: PageRow
  /** Route without the leading slash, e.g. "pages/index/article". */
  route: string
  /** The query part of the address as written (still encoded), without "?". */
  search: string
  query: PageQuery
  view: Component
  windows: WindowEntry[]
  hooks: HookTable
  scrollEl: HTMLElement | null
  atBottom: boolean
  /** A reach-bottom check waits for the end of the frame. */
  bottomCheckPending: boolean
  ui: { visible: boolean; active: boolean; entering: boolean; refreshing: boolean }
}

let nextKey = 1

function createWindow(id: string, view: Component): WindowEntry {
  const ui = reactive({ shown: false, duration: FADE_MS })
  const handle: OverlayWindowHandle = {
    id,
    show: (_animation, duration = FADE_MS) => Object.assign(ui, { shown: true, duration }),
    hide: (_animation, duration = FADE_MS) => Object.assign(ui, { shown: false, duration }),
  }
  return { id, view: markRaw(view), hooks: createHookTable(), handle, ui }
}

/** Loads the row's screen and its overlay windows' contents, so the windows exist before the screen's onLoad. */
export async function createScreen(row: PageRow, search: string, query: PageQuery): Promise<ScreenEntry> {
  const overlays = (row.overlays ?? []).filter((o) => o.component)
  const [view, ...contents] = await Promise.all([row.component!(), ...overlays.map((o) => o.component!())])
  return markRaw({
    key: nextKey++,
    row,
    route: row.path.slice(1),
    search,
    query,
    view: markRaw(view.default),
    windows: overlays.map((o, i) => createWindow(o.id, contents[i].default)),
    hooks: createHookTable(),
    scrollEl: null,
    atBottom: false,
    bottomCheckPending: false,
    ui: reactive({ visible: false, active: false, entering: false, refreshing: false }),
  })
}
