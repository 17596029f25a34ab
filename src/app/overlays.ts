// Ids of the overlay windows the page table attaches; each id is also the global event on which
// that window's update popup checks the version.
import type { AppEventName } from '@/types/events'

export const OVERLAY_WINDOWS = { home: 'index_update', settings: 'set_update' } as const satisfies Record<
  string,
  AppEventName
>

export type OverlayWindowId = (typeof OVERLAY_WINDOWS)[keyof typeof OVERLAY_WINDOWS]
