// Test drivers of every platform facility, gathered for the test setup and the test build's handle.
import { deviceDriver } from './device'
import { feedbackDriver } from './device/feedback'
import { keyboardDriver } from './device/keyboard'
import { networkDriver } from './device/network'
import { hideLoading } from './dialogs/toast'
import { standInDriver } from './native/scripts'

export { deviceDriver, feedbackDriver, keyboardDriver, networkDriver, standInDriver }

/** Puts every driver back to its default (network "wifi", no scripts, no keyboard...). */
export function resetPlatformDrivers(): void {
  networkDriver.reset()
  deviceDriver.reset()
  keyboardDriver.reset()
  feedbackDriver.reset()
  standInDriver.reset()
  hideLoading()
}
