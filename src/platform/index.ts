// The stand-in phone runtime, as one typed object. Above the platform, the services object and the
// app's launch handler use it, and tests through it and its drivers (`./testing.ts`); screens,
// components and composables never do.
import { device } from './device'
import { dialogs } from './dialogs'
import { events } from './events'
import { http } from './http'
import { layout } from './layout'
import { media } from './media'
import { native } from './native'
import { stack } from './stack'
import { storage } from './storage'
import type { PlatformApi } from './types'

export const platform: PlatformApi = { storage, http, events, dialogs, device, layout, media, native, stack }
