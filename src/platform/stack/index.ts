import type { App as VueApp } from 'vue'
import type { AppHandlers, PageRow, PlatformApi, TabBarConfig } from '../types'

export declare const stack: PlatformApi['stack']

export interface BootOptions {
  rows: PageRow[]
  tabBar: TabBarConfig
  handlers: AppHandlers
  /** Called with the Vue app before it mounts (global properties, plugins). */
  install?: (vueApp: VueApp) => void
  mountPoint: string | Element
}

/** Mounts the shell, raises the app's launch and show, and opens the entry screen. */
export declare function boot(options: BootOptions): void

/** The top screen's scroll container, for measuring and timed scrolling. */
export declare function topScrollElement(): HTMLElement | null
