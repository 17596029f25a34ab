// Platform and device members: use type, the Apple rule, clock, channel, haptics.
import { platform } from '@/platform'
import type { AppServices, DeviceMembers } from '@/types/services'

export function deviceMembers(app: AppServices): DeviceMembers {
  const system = () => platform.device.getSystemInfo()
  return {
    getUseType: () => 'app',
    isAppleApp: () => app.getUseType() === 'app' && system().platform === 'ios',
    time: () => Math.floor(Date.now() / 1000),
    getChannel() {
      const info = system()
      if (info.platform === 'ios') return 'Apple App Store'
      return info.channel || 'app'
    },
    feedbackGeneratorState() {
      const kind = system().platform
      if (kind === 'android') platform.device.vibrate(12)
      else if (kind === 'ios') platform.device.selectionFeedback()
    },
    hideKeyboard: () => platform.device.hideKeyboard(),
    isWechat: () => platform.device.isWechatInstalled(),
  }
}
