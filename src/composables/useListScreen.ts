import { onPullDownRefresh, onReachBottom } from '@/app/lifecycle'

export interface ListScreenOptions {
  /** A pull-down clears the rows first and shows the loading block (the coupon tabs). Default: the rows stay. */
  clearOnRefresh?: boolean
}

/**
 * Wires the screen's reach-bottom to the next page and its pull-down to page 1 again. Whether a
 * pull-down gives the haptic tick is the list's own `feedOnRefresh`.
 */
export function useListScreen(
  list: { load(): void; refresh(options?: { clear?: boolean }): void },
  options: ListScreenOptions = {},
): void {
  onReachBottom(() => list.load())
  onPullDownRefresh(() => list.refresh({ clear: options.clearOnRefresh === true }))
}
