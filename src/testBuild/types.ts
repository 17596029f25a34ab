// The test build's handle on `window.__test__`: the platform's test drivers,
// the demo API's controls and the services object. Absent from every other build.
import type { DemoControl } from '@demo/control'
import type { NetworkType, StandInName, StandInScript } from '@/platform/types'
import type { AppServices } from '@/types/services'

/** Values that must hold before the app boots; a journey sets `window.__TEST_BOOT__` in an init script. */
export interface TestBootValues {
  networkType?: NetworkType
  wechatInstalled?: boolean
}

export interface TestHandle {
  network: { set(type: NetworkType): void }
  /** Brings the app to the front with this show query. */
  comeToFront(query: Record<string, string>): void
  /** The phone's back key. */
  pressBack(): void
  /** Opens a screen by address ("/path?query"), the fixture page among them, past the services object's rules. */
  openScreen(address: string): boolean
  wechat: { setInstalled(installed: boolean): void }
  keyboard: { setHeight(px: number): void }
  /**
   * Scripts the next use of a stand-in. A `succeed` value, when given, is the answer: the pickers take stand-in
   * files `[{ name, size? }]`, the channel, product and restore lookups a list, the others their result record
   * (the one-tap login its `authResult`, the second provider's plugin its whole answer).
   */
  script(name: StandInName, script: StandInScript): void
  /** What the stand-ins were asked (the last request of each), for assertions. */
  lastRequest(name: StandInName | 'openExternal'): unknown
  /** How many times the app quit (the quit stand-in). */
  quitCount(): number
  emit(name: string, payload?: unknown): void
  demo: DemoControl
  app: AppServices
}

declare global {
  interface Window {
    __test__?: TestHandle
    __TEST_BOOT__?: TestBootValues
  }
}
