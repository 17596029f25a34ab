// Page lifecycle hooks. A screen registers them in its setup; the stack calls
// them. (Signatures fixed here; the stack fills in the registration.)
import type { PageQuery, PageScrollEvent } from '../types'

export declare function onLoad(fn: (query: PageQuery) => void): void
export declare function onShow(fn: () => void): void
export declare function onHide(fn: () => void): void
export declare function onUnload(fn: () => void): void
export declare function onPullDownRefresh(fn: () => void): void
export declare function onReachBottom(fn: () => void): void
export declare function onPageScroll(fn: (e: PageScrollEvent) => void): void
/** The back key: a handler that returns true consumes it. */
export declare function onBackPress(fn: () => boolean): void

export interface OverlayWindowHandle {
  /** The window id from the page table, e.g. "index_update". */
  id: string
  show(animation?: 'fade-in', duration?: number): void
  hide(animation?: 'fade-out'): void
}

/** Inside an overlay window's content: its own window. */
export declare function useOverlayWindow(): OverlayWindowHandle
