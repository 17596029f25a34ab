// The services object `app`: one object whose members reach each other through it. Each module builds
// the members of its one interface; no key belongs to two modules.
import type { AppServices } from '@/types/services'
import { bridgeMembers } from './bridges'
import { deviceMembers } from './device'
import { dialogMembers } from './dialogs'
import { emojiMembers } from './emoji'
import { eventMembers } from './events'
import { fileMembers } from './files'
import { formatMembers } from './format'
import { layoutMembers } from './layout'
import { mediaMembers } from './media'
import { moneyMembers } from './money'
import { navigationMembers } from './navigation'
import { purchaseMembers } from './purchases'
import { requestMembers } from './request'
import { sessionMembers } from './session'
import { settings } from './settings'
import { storageMembers } from './storage'
import { systemMembers } from './system'
import { univerifyMembers } from './univerify'
import { uploadMembers } from './upload'

/** Every module's member factory; each is handed the object it helps build. */
export const memberFactories = [
  settings,
  deviceMembers,
  dialogMembers,
  storageMembers,
  requestMembers,
  sessionMembers,
  navigationMembers,
  univerifyMembers,
  formatMembers,
  moneyMembers,
  emojiMembers,
  fileMembers,
  uploadMembers,
  bridgeMembers,
  purchaseMembers,
  eventMembers,
  layoutMembers,
  mediaMembers,
  systemMembers,
] as const

type Built<F> = (F extends (app: AppServices) => infer M ? (members: M) => void : never) extends (
  members: infer All,
) => void
  ? All
  : never

/** Builds a services object; the update popup's window holds a second one. */
export function createServices(): AppServices {
  const services = {} as Built<(typeof memberFactories)[number]>
  for (const build of memberFactories) Object.assign(services, build(services))
  // Checked here: the factories together build every member of AppServices.
  return services
}

/** The app's one services object. */
export const app: AppServices = createServices()
