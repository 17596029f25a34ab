// Test drivers of every platform facility, gathered for the test setup and the test build's handle.
import { deviceDriver } from './device'
import { feedbackDriver } from './device/feedback'
import { keyboardDriver } from './device/keyboard'
import { networkDriver } from './device/network'
import { dismissAllPopups } from './dialogs/back'
import { hideLoading } from './dialogs/toast'
import { forgetTransactions } from './native/payment'
import { standInDriver } from './native/scripts'
import { quitDriver } from './native/system'
import { stackDriver } from './stack/driver'

export { deviceDriver, feedbackDriver, keyboardDriver, networkDriver, quitDriver, standInDriver, stackDriver }
// What a screen host gives the views inside it, for mounting one screen on its own.
export { askBackPress, createHookTable, fireHook, pageContextKey, type PageContext } from './stack/hooks'

/** Puts every driver back to its default (network "wifi", no scripts, no keyboard...). */
export function resetPlatformDrivers(): void {
  stackDriver.reset()
  networkDriver.reset()
  deviceDriver.reset()
  keyboardDriver.reset()
  feedbackDriver.reset()
  standInDriver.reset()
  dismissAllPopups()
  quitDriver.reset()
  forgetTransactions()
  hideLoading()
}
