import { version } from '../../../package.json'
import { storage } from '../storage'
import type { PlatformApi, SystemInfo } from '../types'
import { readAgent } from './agent'
import { hideKeyboard, selectionFeedback, setStatusBarStyle, vibrate } from './feedback'
import { safeAreaInsets } from './insets'
import { onKeyboardHeightChange } from './keyboard'
import { networkType, onNetworkStatusChange } from './network'

const DEVICE_ID_KEY = '__platform_device_id'

let agentOverride: { agent: string; maxTouchPoints: number } | null = null
let wechatInstalled = false

function deviceId(): string {
  const stored = storage.get<string>(DEVICE_ID_KEY)
  if (typeof stored === 'string' && stored) return stored
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  const id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
  storage.set(DEVICE_ID_KEY, id)
  return id
}

function getSystemInfo(): SystemInfo {
  const { agent, maxTouchPoints } = agentOverride ?? {
    agent: navigator.userAgent,
    maxTouchPoints: navigator.maxTouchPoints,
  }
  const facts = readAgent(agent, maxTouchPoints)
  const insets = safeAreaInsets()
  return {
    platform: facts.platform,
    deviceId: deviceId(),
    model: facts.model,
    brand: facts.brand,
    system: facts.system,
    version: facts.engine,
    statusBarHeight: insets.top,
    safeAreaInsets: insets,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    appVersion: version,
    channel: import.meta.env.VITE_CHANNEL ?? '',
  }
}

/** Device facts, network, haptics, status bar and keyboard. */
export const device: PlatformApi['device'] = {
  getSystemInfo,
  getNetworkType: () => Promise.resolve(networkType()),
  onNetworkStatusChange,
  vibrate,
  selectionFeedback,
  isWechatInstalled: () => wechatInstalled,
  setStatusBarStyle,
  hideKeyboard,
  onKeyboardHeightChange,
}

export const deviceDriver = {
  /** Runs the device facts against this user agent instead of the browser's. */
  setAgent(agent: string, maxTouchPoints = 0): void {
    agentOverride = { agent, maxTouchPoints }
  },
  setWechatInstalled(installed: boolean): void {
    wechatInstalled = installed
  },
  reset(): void {
    agentOverride = null
    wechatInstalled = false
  },
}
