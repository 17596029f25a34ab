// Platform and device members: use type, the Apple rule, clock, channel, haptics, keyboard, device facts.
import { platform } from '@/platform'
import type { AppServices, DeviceMembers } from '@/types/services'

export function deviceMembers(app: AppServices): DeviceMembers {
  // A function and not a stored value, so each member asks the platform anew and sees facts that
  // have changed since, such as the window size.
  const system = () => platform.device.getSystemInfo()
  return {
    getUseType: () => 'app',
    // The use type is read through `app`, so a replaced `getUseType` also changes this answer.
    isAppleApp: () => app.getUseType() === 'app' && system().platform === 'ios',
    time: () => Math.floor(Date.now() / 1000),
    getChannel() {
      const info = system()
      // Comes before the channel is looked at, so a channel set on iOS is ignored.
      if (info.platform === 'ios') return 'Apple App Store'
      return info.channel || 'app'
    },
    feedbackGeneratorState() {
      const kind = system().platform
      // Android gets a 12 ms vibration and iOS its selection tick; any other platform gets
      // nothing.
      if (kind === 'android') platform.device.vibrate(12)
      else if (kind === 'ios') platform.device.selectionFeedback()
    },
    hideKeyboard: () => platform.device.hideKeyboard(),
    onKeyboardHeight: (listener) => platform.device.onKeyboardHeightChange(listener),
    isWechat: () => platform.device.isWechatInstalled(),
    setStatusBarStyle: (style, animated) => platform.device.setStatusBarStyle(style, animated),
    statusBarHeight: () => system().statusBarHeight,
    safeAreaBottom: () => system().safeAreaInsets.bottom,
    windowSize: () => ({ width: system().windowWidth, height: system().windowHeight }),
    platform: () => system().platform,
    appVersion: () => system().appVersion,
  }
}
