// The screen stack: moves, the page lifecycle's records and overlay windows.

export type OpenType = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'

export type PageQuery = Record<string, string>

export interface PageScrollEvent {
  scrollTop: number
}

export interface OverlayWindowHandle {
  /** The window id from the page table, e.g. "index_update". */
  id: string
  show(animation?: 'fade-in', duration?: number): void
  hide(animation?: 'fade-out', duration?: number): void
}

export interface StackApi {
  /** Opens a route ("/path?query"); false when the path is no screen or the move is not possible. */
  open(url: string, openType: OpenType): boolean
  /** Pops `delta` screens (default 1). */
  back(delta?: number): void
  /** Route of the top screen without the leading slash, or "" when the stack is empty. */
  currentRoute(): string
  /** Route, without the leading slash, of the last move asked for that has not landed yet, or "". */
  pendingRoute(): string
  depth(): number
  stopPullDownRefresh(): void
  /** Discards every screen and every event subscription and launches again from the entry screen. */
  restart(): void
}
