// The typed surface of the stand-in phone runtime, one file per facility, gathered here. Each
// facility module implements its group; their test drivers are gathered in `../testing.ts`. Above the
// platform, the services object, src/app and src/types read these shapes, and screens and
// components meet them only through src/types.
import type { DeviceApi } from './device'
import type { DialogsApi } from './dialogs'
import type { EventBus } from './events'
import type { HttpApi } from './http'
import type { LayoutApi } from './layout'
import type { MediaApi } from './media'
import type { NativeApi } from './native'
import type { StackApi } from './stack'
import type { KeyValueStore } from './storage'

export type * from './device'
export type * from './dialogs'
export type * from './events'
export type * from './http'
export type * from './layout'
export type * from './media'
export type * from './native'
export type * from './stack'
export type * from './storage'

/** The whole runtime, as the services object sees it. */
export interface PlatformApi {
  storage: KeyValueStore
  http: HttpApi
  events: EventBus
  dialogs: DialogsApi
  device: DeviceApi
  layout: LayoutApi
  media: MediaApi
  native: NativeApi
  stack: StackApi
}
