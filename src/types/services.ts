import type { AjaxOptions, RequestHeaders } from './api'
import type { EndpointPath } from './endpoints'
import type { AppEventHandler, AppEventName, AppEventPayload } from './events'
import type {
  AppleAuthOptions,
  PaymentCall,
  OpenShareOptions,
  PayChannelResult,
  ProviderAuthOptions,
  WechatAuthOptions,
} from './bridges'
import type { LoadingOptions, SystemAlertOptions, SystemConfirmOptions } from './dialogs'
import type { CommentRun, EmojiEntry } from './emoji'
import type { ChooseFileOptions, SaveImageOptions, UploadOssOptions } from './files'
import type { MoneyMembers } from './money'
import type { OpenUrlOptions, RoutePath } from './navigation'
import type { UserInfo } from './user'
import type {
  DownloadOutcome,
  ElementBox,
  ElementSize,
  IapChannel,
  PlatformName,
  PosterDrawing,
  PosterRequest,
  StatusBarStyle,
  UniverifyAuthResult,
  VideoController,
} from '@/platform/types'

/** settings.ts: the compiled-in settings of the services object. */
export interface AppSettings {
  /** The product's display name. */
  appName: string
  /** Build environment; "prod" for production. */
  env: string
  /** Main web site (https); base of the invitation link. */
  host: string
  /** Mobile web site (https); base of shared links and some pictures. */
  h5: string
  /** File site of the object storage (https). */
  oss: string
  /** API server; requests go to `api` + "/index" + path. */
  api: string
  /** Substation demonstration site (http). */
  subHost: string
  /** Suffix of the article draft's storage key. */
  articleEditorVersion: string
  /** Suffix of the video draft's storage key. */
  videoEditorVersion: string
  /** Quick phrases of the comment input. */
  comment_built: string[]
  /** The emoji table, in the picker's order. */
  emo: EmojiEntry[]
  /** Screens that open without a signed-in user. */
  noMustLogin: RoutePath[]
  /** Screens that may open again on top of themselves. */
  canReOpen: RoutePath[]
}

/** device.ts: the use type, the Apple rule, clock, channel, haptics, keyboard and the device's facts. */
export interface DeviceMembers {
  /** The kind of client running: always "app". */
  getUseType(): 'app'
  /** True in the app on an iOS device. */
  isAppleApp(): boolean
  /** Current Unix time in whole seconds. */
  time(): number
  /** Distribution channel: "Apple App Store" on iOS, else the runtime's or "app". */
  getChannel(): string
  /** One short haptic tick. */
  feedbackGeneratorState(): void
  /** Hides the soft keyboard. */
  hideKeyboard(): void
  /** Soft keyboard height reports; returns a function that stops them. */
  onKeyboardHeight(listener: (height: number) => void): () => void
  /** True when the WeChat app is installed. */
  isWechat(): boolean
  /** White or black status-bar text and icons. */
  setStatusBarStyle(style: StatusBarStyle, animated?: boolean): void
  /** Status-bar height in px. */
  statusBarHeight(): number
  /** Bottom safe-area inset in px. */
  safeAreaBottom(): number
  /** Window size in px. */
  windowSize(): { width: number; height: number }
  /** The device platform. */
  platform(): PlatformName
  /** The app's version name. */
  appVersion(): string
}

/** dialogs.ts: the system dialogs; the waiting dialog is one for the whole app. */
export interface DialogMembers {
  /** A text-only toast in the middle of the screen. */
  toast(text: string): void
  /** A one-button modal dialog; `success` runs once it has closed. */
  alert(options: SystemAlertOptions): void
  /** A two-button modal dialog: `success` on confirm, `error` on cancel. */
  confirm(options: SystemConfirmOptions): void
  /** Shows the one waiting dialog, modal unless `mask` is false. */
  showLoading(options?: LoadingOptions): void
  /** Closes the waiting dialog, whoever opened it. */
  hideLoading(): void
  /** Resolves with the tapped index, or -1 when cancelled. */
  showActionSheet(items: string[]): Promise<number>
}

/** storage.ts: the local key-value store, for screens' own keys. */
export interface StorageMembers {
  /** The JSON value stored under `key`, or undefined when it is absent or unreadable. */
  getStorage<T = unknown>(key: string): T | undefined
  /** Stores a JSON value; false when the store refused it (full or disabled). */
  setStorage(key: string, value: unknown): boolean
  removeStorage(key: string): void
}

/** request.ts: every call to the API server. */
export interface RequestMembers {
  /** Calls the API server; the outcome arrives only through the callbacks, `done` last. */
  ajax<P extends EndpointPath>(options: AjaxOptions<P>): void
  /**
   * Starts a GET before the screen that makes it has loaded; that screen's first `ajax` with the same path and
   * fields takes its answer instead of asking again, within a few seconds.
   */
  requestAhead<P extends EndpointPath>(options: Pick<AjaxOptions<P>, 'url' | 'data'>): void
  /** A fresh header record for one request. */
  headers(): RequestHeaders
}

/** session.ts: the sign-in state and the two launch parameters. */
export interface SessionMembers {
  /** The stored user's token, or "" when signed out. */
  token(): string
  /** True while a user record is stored. */
  isLogin(): boolean
  /** The stored user record, or false when signed out. */
  getUserInfo(): UserInfo | false
  /** Stores the user record whole. */
  setUserInfo(info: UserInfo): void
  /** Removes the stored user record. */
  removeUserInfo(): void
  /** True when signed in as this id (a number and its text are equal). */
  isMe(id: unknown): boolean
  /** Broadcasts "updateMyInfo". */
  reshMyInfo(): void
  /** Stores the record, broadcasts "updateMyInfo", shows the My tab; a record without id and token is refused with a toast. */
  loginSuccess(info: unknown): void
  /** Removes the record, broadcasts "updateMyInfo", shows the My tab. */
  loginExit(): void
  /** The stored inviter id, or "". */
  getInviteSid(): string
  /** Stores the inviter id. */
  setInviteSid(id: string): void
  /** The stored substation id, or "". */
  getWebSid(): string
  /** Stores the substation id. */
  setWebSid(id: string): void
}

/** navigation.ts: moves between screens. */
export interface NavigationMembers {
  /** "/" + the route of the screen on top, or "" when there is none. */
  getRoute(): string
  /** Opens a screen, unless it is on top already or needs a sign-in first. */
  openUrl(options: OpenUrlOptions): void
  /** Back one screen, or to the home tab from the only screen. */
  goBack(): void
  /** The stack's plain back (not `goBack`'s home fallback). */
  navigateBack(): void
  /** Ends the pull-down animation of the screen on top (a pull-down that fetches nothing). */
  stopPullDownRefresh(): void
}

/** univerify.ts: the carrier one-tap login. */
export interface UniverifyMembers {
  /** Opens the one-tap sheet; its failures open a login screen. */
  openUniverify(success: (result: { authResult: UniverifyAuthResult }) => void): void
  /** Warms up the carrier number check; its outcome is not read. */
  preLogin(): void
  /** Starts the one-tap login; returns at once. */
  toLogin(): void
}

/** format.ts: dates, counts and small utilities. */
export interface FormatMembers {
  /** The time point a server date-time names, read as UTC+8. */
  mysqlTimeto(text: unknown): Date
  /** A server date-time (the empty text: now) in a named format, in the device's zone; "" when it names no time. */
  toTime(text: unknown, format: string): string | Date
  /** Milliseconds of a date-time read in the device's zone, or NaN. */
  getDateTimeStamp(text: unknown): number
  /** Relative or short absolute time of a server date-time. */
  getDateDiff(text: unknown, mode?: string): string
  /** A count for display, with 万, 亿 or 亿亿 from 10000 on. */
  castNum(count: unknown): number | string
  /** Consecutive slices of a list. */
  chunk<T>(list: T[], size: number): T[][]
  /** Lower-case extension after the last ".", or "". */
  getSuffix(name: unknown): string
}

/** emoji.ts: the emoji codes of comments. */
export interface EmojiMembers {
  /** The picture address of an emoji code, if it is one. */
  findEmo(code: string): string | undefined
  /** A comment's text as plain-text and emoji runs. */
  commentReplace(text: unknown): CommentRun[]
}

/** files.ts: picked, kept, downloaded and saved files and pictures. */
export interface FileMembers {
  /** Picks images or one video; `success` once per accepted file. */
  chooseFile(options: ChooseFileOptions): void
  /** A fresh object key under the folder and today's date. */
  getOssFileName(pathKey: string, ext: string): string
  /** Downloads a picture into the photo album. */
  saveImage(options: SaveImageOptions): void
  /** Full-screen preview of the pictures, opened at one. */
  openImage(index: number, urls: string[]): void
  /** Keeps a blob (a cropped picture, a poster) as a local file that `uploadOss` and `openImage` read like a picked one. */
  saveTempFile(blob: Blob, name: string): string
  /** Draws a poster out of sight: its shown file and its export; null when it could not be drawn. */
  paintPoster(request: PosterRequest): Promise<PosterDrawing | null>
  /** Saves a local picture file into the photo album; resolves false when it was not saved. */
  saveImageToAlbum(path: string): Promise<boolean>
  /** Downloads an address to a local file, reporting the percentage. */
  download(url: string, onProgress: (percent: number) => void): Promise<DownloadOutcome>
}

/** upload.ts: uploads to the object storage. */
export interface UploadMembers {
  /** Uploads one picked file to object storage under a fresh grant. */
  uploadOss(options: UploadOssOptions): void
}

/** bridges.ts: the authorisation, payment and sharing bridges. */
export interface BridgeMembers {
  /** The second provider's display name, or with "en" its key. */
  getXiaoZhiName(lang?: 'en'): string
  /** Shares a link card to a social app. */
  open_share(options: OpenShareOptions): void
  /** WeChat authorisation. */
  wexinAuth(options: WechatAuthOptions): void
  /** Apple sign-in; a failure hands on the platform's error code. */
  appleAuth(options: AppleAuthOptions): void
  /** Second-provider authorisation. */
  xiaozhiAuth(options: ProviderAuthOptions): void
  /** The phone's payment call; a cancel counts as a failure. */
  requestPayment(call: PaymentCall): void
}

/** purchases.ts: the app store's in-app purchase channel. */
export interface PurchaseMembers {
  /** Looks up a payment channel by id; never rejects. */
  getPayChannels(id: string): Promise<PayChannelResult>
  /** Asks the in-app purchase channel for products; calls back once. */
  appleRequestOrder(productIds: string[], callback: (result: PayChannelResult) => void): void
  /** Restores completed purchases; a failure calls back with no list and the store's message. */
  restoreComplateRequest(channel: IapChannel, callback: (list?: unknown[], failure?: { message: string }) => void): void
}

/** events.ts: the app's global events. */
export interface EventMembers {
  /** Subscribes to a global event; returns a function that ends the subscription. */
  on<K extends AppEventName>(name: K, handler: AppEventHandler<K>): () => void
  /** Removes one subscription, or without a handler every subscription to the event. */
  off<K extends AppEventName>(name: K, handler?: AppEventHandler<K>): void
  /** Raises a global event; its listeners run before this returns. */
  emit<K extends AppEventName>(name: K, ...payload: AppEventPayload<K>): void
}

/** layout.ts: measuring and scrolling laid-out elements. */
export interface LayoutMembers {
  /** An element's laid-out size. */
  measureElement(el: Element): ElementSize | null
  /** An element's box relative to the visible area. */
  elementBox(el: Element): ElementBox | null
  /** Scrolls the page to a position over a given time. */
  pageScrollTo(scrollTop: number, duration?: number): void
  /** Scrolls a horizontally scrolling row (a tab strip) to `left` px, animated. */
  scrollRowTo(el: Element, left: number): void
}

/** media.ts: the clipboard, outside addresses and the video player. */
export interface MediaMembers {
  /** Resolves true when the text is on the clipboard. */
  copyText(text: string): Promise<boolean>
  /** Opens an http(s) address in the system browser; false when refused. */
  openInBrowser(url: string): boolean
  /** The origin the app runs on, so a view can tell the app's own addresses from other sites. */
  appOrigin(): string
  /** The controller of a video element: play, pause, seek, stop, playback rate. */
  videoContext(el: HTMLVideoElement): VideoController
}

/** system.ts: the app as a whole. */
export interface SystemMembers {
  /** Quits the app. */
  quit(): void
  /** Hands a downloaded installation package to the system installer. */
  installPackage(filePath: string): void
}

/** The one services object `app`: the members of every module, each key in exactly one. */
export type AppServices = AppSettings &
  DeviceMembers &
  DialogMembers &
  StorageMembers &
  RequestMembers &
  SessionMembers &
  NavigationMembers &
  UniverifyMembers &
  FormatMembers &
  MoneyMembers &
  EmojiMembers &
  FileMembers &
  UploadMembers &
  BridgeMembers &
  PurchaseMembers &
  EventMembers &
  LayoutMembers &
  MediaMembers &
  SystemMembers
