// The app's configuration records: the page table's rows, the tab bar, the compiled-in settings and
// the App object's two handlers. The screen stack boots from them.
import type { Component } from 'vue'
import type { PageQuery, StatusBarStyle } from '@/platform/types'

export interface OverlayWindowRow {
  /** Window id; also the name of the global event its content listens to. */
  id: string
  /** Absent until the window's content is built: the stack then creates no window. */
  component?: () => Promise<{ default: Component }>
}

export interface PageStyle {
  backgroundColor?: string
  /** Shown above the page while it is pulled down. */
  backgroundColorTop?: string
  statusBarStyle?: StatusBarStyle
  bounce?: boolean
}

export interface PageRow {
  /** Route with a leading slash, e.g. "/pages/index/article". */
  path: string
  isTab?: boolean
  /** Drawn by the native renderer instead of the web view. */
  nativeRendered?: boolean
  enablePullDownRefresh?: boolean
  style?: PageStyle
  overlays?: readonly OverlayWindowRow[]
  /** Query keys handed to the screen but never written to the address bar or the history (a token). */
  hiddenQuery?: readonly string[]
  /** Absent until the screen is built: the stack then treats the row as no screen. */
  component?: () => Promise<{ default: Component }>
}

export interface TabBarItem {
  text: string
  pagePath: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  borderColor: string
  spacing: string
  list: TabBarItem[]
}

/** Window defaults of every screen. */
export interface AppWindowConfig {
  /** Page background of a screen whose row sets none. */
  backgroundColor: string
  pullToRefresh: { color: string; style: 'circle'; offset: string }
}

/** The compiled-in application settings. */
export interface AppConfig {
  appName: string
  /** Route of the first screen of every start and restart, without the leading slash. */
  entryPagePath: string
  window: AppWindowConfig
  /** Screen groups loaded on demand: the first path segment of their screens. */
  subPackages: string[]
}

export interface LaunchOptions {
  /** The launch query: the parameters of the address the app was opened with. */
  query: PageQuery
  /** A screen named in the launch address, "/route?query" as it stands there (still encoded). */
  page?: string
}

export interface ShowOptions {
  query: PageQuery
}

export interface AppHandlers {
  onLaunch(options: LaunchOptions): void
  onShow(options: ShowOptions): void
}
