// The typed surface of the stand-in phone runtime. Everything above the
// platform layer sees only these shapes; each facility module implements one
// group and exposes a `driver` for tests.

import type { Component } from 'vue'

/* ---------- storage ---------- */

export interface KeyValueStore {
  /** The stored value, or undefined when the key is absent. */
  get<T = unknown>(key: string): T | undefined
  /** False when the store refused the value (full or disabled). */
  set(key: string, value: unknown): boolean
  remove(key: string): void
}

/* ---------- http ---------- */

export type HttpMethod = 'GET' | 'POST'

export interface HttpRequest {
  url: string
  method: HttpMethod
  headers: Record<string, string>
  /** GET: becomes the query string. POST: sent as one JSON body. */
  data?: Record<string, unknown>
  /** Milliseconds; defaults to 60000. */
  timeout?: number
}

/** An answer came (any HTTP status): `data` is the parsed JSON, or the raw text when the body is not JSON. */
export interface HttpAnswer {
  answered: true
  statusCode: number
  data: unknown
}

/** No answer: no network, refused connection, time-out. */
export interface HttpFailure {
  answered: false
  errMsg: string
}

export type HttpOutcome = HttpAnswer | HttpFailure

export interface UploadProgress {
  /** Percentage sent, 0 to 100. */
  progress: number
  totalBytesSent: number
  totalBytesExpectedToSend: number
}

export interface UploadRequest {
  url: string
  /** A local file path handed out by the pickers or the downloader. */
  filePath: string
  /** Name of the form part that carries the file. */
  name: string
  /** Text fields, sent in this order before the file. */
  formData: Record<string, string>
  timeout?: number
  onProgress?: (p: UploadProgress) => void
}

export interface DownloadProgress {
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

export interface DownloadRequest {
  url: string
  timeout?: number
  onProgress?: (p: DownloadProgress) => void
}

export type DownloadOutcome = { answered: true; statusCode: number; tempFilePath: string } | HttpFailure

/* ---------- events ---------- */

export type EventHandler = (payload?: unknown) => void

export interface EventBus {
  on(name: string, handler: EventHandler): void
  off(name: string, handler?: EventHandler): void
  emit(name: string, payload?: unknown): void
}

/* ---------- dialogs ---------- */

export interface ToastRequest {
  title: string
  /** Milliseconds; the platform default when absent. */
  duration?: number
}

export interface ModalRequest {
  title: string
  content: string
  showCancel: boolean
  cancelText: string
  cancelColor: string
  confirmText: string
  confirmColor: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface LoadingRequest {
  title?: string
  /** true: modal, swallows every touch. */
  mask: boolean
}

/** Resolves with the tapped index, or -1 when the sheet was cancelled. */
export type ActionSheetResult = number

/* ---------- device ---------- */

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

/* ---------- layout ---------- */

export interface ElementSize {
  width: number
  height: number
}

/** The element's box relative to the visible area, in px. */
export interface ElementBox extends ElementSize {
  top: number
  left: number
  right: number
  bottom: number
}

/* ---------- media ---------- */

export interface PickedFile {
  /** A local path whose last segment is the file's own name. */
  path: string
  size: number
}

export interface ImagePickRequest {
  count: number
  sourceType: Array<'album' | 'camera'>
  compressed: boolean
  extension: string[]
}

export interface VideoPickRequest {
  sourceType: Array<'album' | 'camera'>
  compressed: boolean
  extension: string[]
}

export interface ImagePreviewRequest {
  current: number
  urls: string[]
}

export interface VideoController {
  play(): void
  pause(): void
  /** Jumps to `seconds` from the start. */
  seek(seconds: number): void
  stop(): void
  playbackRate(rate: number): void
}

/* ---------- native stand-ins ---------- */

/** Settings handed to the carrier one-tap sheet each time it opens. */
export interface UniverifySettings {
  fullScreen: boolean
  logo: string
  authButton: { title: string; normalColor: string; highlightColor: string; disabledColor: string }
  otherLoginButton: { title: string }
  privacyTerms: { defaultCheckBoxState: boolean; checkBoxSize: number }
}

export type UniverifyOutcome =
  { ok: true; authResult: { access_token: string; openid: string } } | { ok: false; errCode: number; errMsg: string }

export type OAuthProvider = 'weixin' | 'apple'

export type OAuthOutcome =
  { ok: true; result: Record<string, unknown> & { code?: string } } | { ok: false; errMsg: string }

/** Answer of the second provider's plugin login. */
export interface ProviderPluginAnswer {
  code: number
  data?: { authCode?: string }
}

export interface PaymentRequest {
  provider: string
  orderInfo: unknown
}

export type PaymentOutcome = { ok: true; result: Record<string, unknown> } | { ok: false; errMsg: string }

export interface InAppProduct {
  productid: string
  title: string
  price: string
}

/** The app store's purchase channel. */
export interface IapChannel {
  id: string
  description: string
  requestOrder(
    productIds: string[],
  ): Promise<{ ok: true; errMsg: string; products: InAppProduct[] } | { ok: false; errMsg: string }>
  /** Resolves with the restored transactions; rejects with the store's message. */
  restoreCompletedTransactions(options: Record<string, never>): Promise<unknown[]>
}

export interface PaymentChannel {
  id: string
  description: string
}

export interface ShareRequest {
  provider: string
  scene: string
  type: number
  href: string
  title: string
  summary: string
  imageUrl: string
}

/** What a test script tells a stand-in to do the next time it is used. */
export type StandInScript =
  | { mode: 'succeed'; value?: unknown }
  | { mode: 'fail'; code?: number; message?: string }
  | { mode: 'cancel' }
  | { mode: 'hang' }

/* ---------- screen stack ---------- */

export type OpenType = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'

export interface OverlayWindowRow {
  /** Window id; also the name of the global event its content listens to. */
  id: string
  /** Absent until the window's content is built: the stack then creates no window. */
  component?: () => Promise<{ default: Component }>
}

export interface PageStyle {
  backgroundColor?: string
  /** Shown above the page while it is pulled down. */
  backgroundColorTop?: string
  statusBarStyle?: StatusBarStyle
  bounce?: boolean
}

export interface PageRow {
  /** Route with a leading slash, e.g. "/pages/index/article". */
  path: string
  isTab?: boolean
  /** Drawn by the native renderer instead of the web view. */
  nativeRendered?: boolean
  enablePullDownRefresh?: boolean
  style?: PageStyle
  overlays?: readonly OverlayWindowRow[]
  /** Absent until the screen is built: the stack then treats the row as no screen. */
  component?: () => Promise<{ default: Component }>
}

export interface TabBarItem {
  text: string
  pagePath: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  borderColor: string
  spacing: string
  list: TabBarItem[]
}

/** Window defaults of every screen. */
export interface AppWindowConfig {
  /** Page background of a screen whose row sets none. */
  backgroundColor: string
  pullToRefresh: { color: string; style: 'circle'; offset: string }
}

/** The compiled-in application settings. */
export interface AppConfig {
  appName: string
  /** Route of the first screen of every start and restart, without the leading slash. */
  entryPagePath: string
  window: AppWindowConfig
  /** Screen groups loaded on demand: the first path segment of their screens. */
  subPackages: string[]
}

export type PageQuery = Record<string, string>

export interface LaunchOptions {
  /** The launch query: the parameters of the address the app was opened with. */
  query: PageQuery
  /** A screen named in the launch address, "/route?query" as it stands there (still encoded). */
  page?: string
}

export interface ShowOptions {
  query: PageQuery
}

export interface AppHandlers {
  onLaunch(options: LaunchOptions): void
  onShow(options: ShowOptions): void
}

export interface PageScrollEvent {
  scrollTop: number
}

/* ---------- the whole runtime, as the services object sees it ---------- */

export interface PlatformApi {
  storage: KeyValueStore
  http: {
    request(req: HttpRequest): Promise<HttpOutcome>
    /** Multipart form POST of one local file. */
    upload(req: UploadRequest): Promise<HttpOutcome>
    download(req: DownloadRequest): Promise<DownloadOutcome>
  }
  events: EventBus
  dialogs: {
    toast(req: ToastRequest): void
    modal(req: ModalRequest): Promise<ModalResult>
    actionSheet(items: string[]): Promise<ActionSheetResult>
    showLoading(req: LoadingRequest): void
    hideLoading(): void
  }
  device: {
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
  layout: {
    measure(el: Element): ElementSize | null
    boxOf(el: Element): ElementBox | null
    /** Scrolls the top screen's page to `scrollTop` px over `duration` ms. */
    pageScrollTo(scrollTop: number, duration: number): void
    /** Scrolls a horizontally scrolling row to `left` px, animated. */
    scrollSideways(el: Element, left: number): void
  }
  media: {
    /** Resolves with the picked files, or null when the picker was cancelled. */
    chooseImage(req: ImagePickRequest): Promise<PickedFile[] | null>
    chooseVideo(req: VideoPickRequest): Promise<PickedFile | null>
    previewImage(req: ImagePreviewRequest): void
    saveImageToAlbum(filePath: string): Promise<boolean>
    setClipboard(text: string): Promise<boolean>
    /** Opens an http(s) address in the system browser; anything else is refused with false. */
    openExternal(url: string): boolean
    /** The local file behind a path handed out by the pickers or the downloader. */
    fileOf(path: string): Blob | undefined
    /** Registers a blob (a cropped image, say) as a local file and returns its path. */
    saveTempFile(blob: Blob, name: string): string
    videoController(el: HTMLVideoElement): VideoController
  }
  native: {
    univerify: {
      preLogin(): Promise<void>
      login(settings: UniverifySettings): Promise<UniverifyOutcome>
      close(): void
    }
    oauth(provider: OAuthProvider): Promise<OAuthOutcome>
    /** The second provider's native plugin "PP-ali". */
    providerPluginLogin(args: { authInfo: string; appScheme: string }): Promise<ProviderPluginAnswer>
    requestPayment(req: PaymentRequest): Promise<PaymentOutcome>
    /** All payment channels of the runtime, the app store's among them on iOS. */
    getPaymentChannels(): Promise<
      { ok: true; channels: Array<PaymentChannel | IapChannel> } | { ok: false; errMsg: string }
    >
    share(req: ShareRequest): Promise<{ ok: true } | { ok: false; errMsg: string }>
    /** Hands a downloaded package to the system installer. */
    installPackage(filePath: string): void
    quit(): void
  }
  stack: {
    /** Opens a route ("/path?query"); false when the path is no screen or the move is not possible. */
    open(url: string, openType: OpenType): boolean
    /** Pops `delta` screens (default 1). */
    back(delta?: number): void
    /** Route of the top screen without the leading slash, or "" when the stack is empty. */
    currentRoute(): string
    depth(): number
    stopPullDownRefresh(): void
    /** Discards every screen and every event subscription and launches again from the entry screen. */
    restart(): void
  }
}
