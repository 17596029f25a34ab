// The services object `app`: one object whose members reach each other through it.
import type { AppServices } from '@/types/services'
import { bridgeMembers } from './bridges'
import { deviceMembers } from './device'
import { dialogMembers } from './dialogs'
import { emojiMembers } from './emoji'
import { eventMembers } from './events'
import { fileMembers } from './files'
import { formatMembers } from './format'
import { navigationMembers } from './navigation'
import { purchaseMembers } from './purchases'
import { requestMembers } from './request'
import { sessionMembers } from './session'
import { settings } from './settings'
import { storageMembers } from './storage'
import { univerifyMembers } from './univerify'
import { uploadMembers } from './upload'
import { viewMembers } from './view'

/** Builds a services object; the update popup's window holds a second one. */
export function createServices(): AppServices {
  const services = {} as AppServices
  return Object.assign(
    services,
    settings(),
    deviceMembers(services),
    dialogMembers(),
    storageMembers(),
    requestMembers(services),
    sessionMembers(services),
    navigationMembers(services),
    univerifyMembers(services),
    formatMembers(),
    emojiMembers(services),
    fileMembers(services),
    uploadMembers(services),
    bridgeMembers(services),
    purchaseMembers(services),
    eventMembers(),
    viewMembers(),
  )
}

/** The app's one services object. */
export const app: AppServices = createServices()
