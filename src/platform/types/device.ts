// Device facts, network state, haptics, the keyboard and the status bar.

export type PlatformName = 'ios' | 'android'

export interface SafeAreaInsets {
  top: number
  right: number
  bottom: number
  left: number
}

export interface SystemInfo {
  platform: PlatformName
  deviceId: string
  model: string
  brand: string
  /** Operating system name and version, e.g. "iOS 17.2". */
  system: string
  /** Version of the runtime engine. */
  version: string
  statusBarHeight: number
  safeAreaInsets: SafeAreaInsets
  windowWidth: number
  windowHeight: number
  /** The app's version name, "1.1.7" in this build. */
  appVersion: string
  /** Distribution channel as the runtime reports it; "" when none. */
  channel: string
}

export type NetworkType = 'none' | 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown'

export interface NetworkStatus {
  isConnected: boolean
  networkType: NetworkType
}

export type StatusBarStyle = 'white' | 'black'

export interface DeviceApi {
  getSystemInfo(): SystemInfo
  getNetworkType(): Promise<NetworkType>
  /** Returns a function that removes the listener. */
  onNetworkStatusChange(listener: (status: NetworkStatus) => void): () => void
  vibrate(ms: number): void
  /** One selection-changed feedback (iOS). */
  selectionFeedback(): void
  isWechatInstalled(): boolean
  setStatusBarStyle(style: StatusBarStyle, animated?: boolean): void
  hideKeyboard(): void
  /** Soft keyboard height in px on every change; returns a function that removes the listener. */
  onKeyboardHeightChange(listener: (height: number) => void): () => void
}
