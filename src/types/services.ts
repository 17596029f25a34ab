import type { AjaxOptions, RequestHeaders } from './api'
import type { PaymentCall, OpenShareOptions, PayChannelResult, ProviderAuthOptions, WechatAuthOptions } from './bridges'
import type { LoadingOptions, SystemAlertOptions, SystemConfirmOptions } from './dialogs'
import type { CommentRun, EmojiEntry } from './emoji'
import type { ChooseFileOptions, SaveImageOptions, UploadOssOptions } from './files'
import type { OpenUrlOptions } from './navigation'
import type { UserInfo } from './user'
import type { ElementBox, ElementSize, IapChannel, StatusBarStyle, VideoController } from '@/platform/types'

/** Compiled-in settings of the services object. */
export interface AppSettings {
  appName: string
  env: string
  host: string
  h5: string
  oss: string
  api: string
  subHost: string
  articleEditorVersion: string
  videoEditorVersion: string
  comment_built: string[]
  emo: EmojiEntry[]
  noMustLogin: string[]
  canReOpen: string[]
}

export interface DeviceMembers {
  getUseType(): 'app'
  isAppleApp(): boolean
  time(): number
  getChannel(): string
  feedbackGeneratorState(): void
  hideKeyboard(): void
  isWechat(): boolean
}

export interface DialogMembers {
  toast(text: string): void
  alert(options: SystemAlertOptions): void
  confirm(options: SystemConfirmOptions): void
  showLoading(options?: LoadingOptions): void
  hideLoading(): void
}

export interface RequestMembers {
  ajax<T = Record<string, unknown>>(options: AjaxOptions<T>): void
  headers(): RequestHeaders
}

export interface SessionMembers {
  token(): string
  isLogin(): boolean
  getUserInfo(): UserInfo | false
  setUserInfo(info: UserInfo): void
  removeUserInfo(): void
  isMe(id: unknown): boolean
  reshMyInfo(): void
  loginSuccess(info: UserInfo): void
  loginExit(): void
  getInviteSid(): string
  setInviteSid(id: string): void
  getWebSid(): string
  setWebSid(id: string): void
  getRoute(): string
  openUrl(options: OpenUrlOptions): void
  goBack(): void
  toLogin(): void
}

export interface UniverifyMembers {
  openUniverify(success: (result: { authResult: { access_token: string; openid: string } }) => void): void
  /** Warms up the carrier number check; its outcome is not read. */
  preLogin(): void
}

export interface FormatMembers {
  mysqlTimeto(text: string): Date
  toTime(text: string, format: string): string | Date
  getDateTimeStamp(text: string): number
  getDateDiff(text: string, mode?: string): string
  castNum(n: number): number | string
  chunk<T>(list: T[], size: number): T[][]
  getSuffix(name: string): string
  findEmo(code: string): string | undefined
  commentReplace(text: string): CommentRun[]
}

export interface FileMembers {
  chooseFile(options: ChooseFileOptions): void
  uploadOss(options: UploadOssOptions): void
  getOssFileName(pathKey: string, ext: string): string
  saveImage(options: SaveImageOptions): void
  openImage(index: number, urls: string[]): void
}

export interface BridgeMembers {
  getXiaoZhiName(lang?: 'en'): string
  open_share(options: OpenShareOptions): void
  wexinAuth(options: WechatAuthOptions): void
  xiaozhiAuth(options: ProviderAuthOptions): void
  getPayChannels(id: string): Promise<PayChannelResult>
  appleRequestOrder(productIds: string[], callback: (result: PayChannelResult) => void): void
  restoreComplateRequest(channel: IapChannel, callback: (list?: unknown[], failure?: { message: string }) => void): void
  /** The phone's payment call; a cancel counts as a failure. */
  requestPayment(call: PaymentCall): void
}

/** Platform facilities that views use, passed on so no view imports the platform. */
export interface ViewMembers {
  measureElement(el: Element): ElementSize | null
  elementBox(el: Element): ElementBox | null
  pageScrollTo(scrollTop: number, duration?: number): void
  /** Soft keyboard height reports; returns a function that stops them. */
  onKeyboardHeight(listener: (height: number) => void): () => void
  /** Resolves true when the text is on the clipboard. */
  copyText(text: string): Promise<boolean>
  /** Resolves with the tapped index, or -1 when cancelled. */
  showActionSheet(items: string[]): Promise<number>
  /** Opens an http(s) address in the system browser; false when refused. */
  openInBrowser(url: string): boolean
  /** The origin the app runs on, so a view can tell the app's own addresses from other sites. */
  appOrigin(): string
  setStatusBarStyle(style: StatusBarStyle, animated?: boolean): void
  /** The global event bus. */
  on(name: string, handler: (payload?: unknown) => void): void
  off(name: string, handler?: (payload?: unknown) => void): void
  emit(name: string, payload?: unknown): void
  statusBarHeight(): number
  safeAreaBottom(): number
  windowSize(): { width: number; height: number }
  /** Platform's plain back of the stack (not `goBack`'s home fallback). */
  navigateBack(): void
  quit(): void
  installPackage(filePath: string): void
  download(
    url: string,
    onProgress: (percent: number) => void,
  ): Promise<{ answered: true; statusCode: number; tempFilePath: string } | { answered: false; errMsg: string }>
  /** The controller of a video element: play, pause, seek, stop, playback rate. */
  videoContext(el: HTMLVideoElement): VideoController
  platform(): 'ios' | 'android'
  appVersion(): string
}

/** The one services object `app`. */
export type AppServices = AppSettings &
  DeviceMembers &
  DialogMembers &
  RequestMembers &
  SessionMembers &
  UniverifyMembers &
  FormatMembers &
  FileMembers &
  BridgeMembers &
  ViewMembers
