import type { PlatformApi } from '../types'
import { oauth, providerPluginLogin } from './auth'
import { getPaymentChannels } from './channels'
import { requestPayment } from './payment'
import { share } from './share'
import { installPackage, quit } from './system'
import { univerify } from './univerify'

/** Stand-ins for the phone's native services, each with a system-like sheet and a test script. */
export const native: PlatformApi['native'] = {
  univerify,
  oauth,
  providerPluginLogin,
  requestPayment,
  getPaymentChannels,
  share,
  installPackage,
  quit,
}
