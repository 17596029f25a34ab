import { version } from '../../../package.json'
import { storage } from '../storage'
import type { PlatformApi, PlatformName, SystemInfo } from '../types'
import { readAgent } from './agent'
import { hideKeyboard, selectionFeedback, setStatusBarStyle, vibrate } from './feedback'
import { safeAreaInsets } from './insets'
import { onKeyboardHeightChange } from './keyboard'
import { networkType, onNetworkStatusChange } from './network'
import { randomHex } from './random'

const DEVICE_ID_KEY = '__platform_device_id'
// The shell draws the app in a column no wider than this, as the layout unit stops growing there.
const MAX_WINDOW_WIDTH = 750

let agentOverride: { agent: string; maxTouchPoints: number } | null = null
let wechatInstalled = false

function deviceId(): string {
  const stored = storage.get<string>(DEVICE_ID_KEY)
  if (typeof stored === 'string' && stored) return stored
  const id = randomHex(16)
  storage.set(DEVICE_ID_KEY, id)
  return id
}

function agentFacts() {
  const { agent, maxTouchPoints } = agentOverride ?? {
    agent: navigator.userAgent,
    maxTouchPoints: navigator.maxTouchPoints,
  }
  return readAgent(agent, maxTouchPoints)
}

/** "ios" or "android", as the device facts report it. */
export function currentPlatform(): PlatformName {
  return agentFacts().platform
}

function getSystemInfo(): SystemInfo {
  const facts = agentFacts()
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
    // Read only when asked for: the window's size can force a layout, and most callers want the platform.
    get windowWidth() {
      return Math.min(window.innerWidth, MAX_WINDOW_WIDTH)
    },
    get windowHeight() {
      return window.innerHeight
    },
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
