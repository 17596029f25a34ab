import type { OverlayNotice } from './dialogs'

/** The app's global events, by name, with the payload each carries (undefined: none). */
export interface AppEvents {
  /** Every sign-in, sign-out and profile save. */
  updateMyInfo: undefined
  /** The home screen asks its update popup to check the version. */
  index_update: undefined
  /** The settings screen asks its update popup to check the version. */
  set_update: undefined
  /** The wallet's balance changed: a top-up, an in-app purchase, a restore or a filed withdrawal. */
  updateMoney: undefined
  /** An overlay the video player must step aside for opened or closed. */
  videoCompatible: OverlayNotice
  /** A substation was opened: its entry screen asks again. */
  updateSubstation: undefined
}

export type AppEventName = keyof AppEvents

export type AppEventHandler<K extends AppEventName> = (payload: AppEvents[K]) => void

/** The payload argument of `emit`: none for an event without one. */
export type AppEventPayload<K extends AppEventName> = AppEvents[K] extends undefined ? [] : [payload: AppEvents[K]]
