// What a browser cannot do and a phone can, stood in for by system-like sheets.

/** What the person did on the one-tap sheet. */
export type UniverifyChoice = 'signIn' | 'other' | 'close'

/** Settings handed to the carrier one-tap sheet each time it opens. */
export interface UniverifySettings {
  fullScreen: boolean
  logo: string
  authButton: { title: string; normalColor: string; highlightColor: string; disabledColor: string }
  otherLoginButton: { title: string }
  privacyTerms: { defaultCheckBoxState: boolean; checkBoxSize: number }
}

/** What a one-tap sign-in hands over for the server to check. */
export interface UniverifyAuthResult {
  access_token: string
  openid: string
}

export type UniverifyOutcome =
  { ok: true; authResult: UniverifyAuthResult } | { ok: false; errCode: number; errMsg: string }

export type OAuthProvider = 'weixin' | 'apple'

/** A refusal carries the provider's numeric error code (its own code for the person's cancel). */
export type OAuthOutcome =
  { ok: true; result: Record<string, unknown> & { code?: string } } | { ok: false; code: number; errMsg: string }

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

/** The app store's answer to a product request. */
export type ProductsOutcome = { ok: true; errMsg: string; products: InAppProduct[] } | { ok: false; errMsg: string }

/** The completed purchases the app store gives back, as it records them. */
export type RestoredTransactions = unknown[]

/** The app store's purchase channel. */
export interface IapChannel {
  id: string
  description: string
  requestOrder(productIds: string[]): Promise<ProductsOutcome>
  /** Resolves with the restored transactions; rejects with the store's message. */
  restoreCompletedTransactions(options: Record<string, never>): Promise<RestoredTransactions>
}

export interface PaymentChannel {
  id: string
  description: string
}

/** Every payment channel of the runtime, or why there are none. */
export type PaymentChannelsOutcome =
  { ok: true; channels: Array<PaymentChannel | IapChannel> } | { ok: false; errMsg: string }

export interface ShareRequest {
  provider: string
  scene: string
  type: number
  href: string
  title: string
  summary: string
  imageUrl: string
}

export type ShareOutcome = { ok: true } | { ok: false; errMsg: string }

/** What the second provider's plugin is handed. */
export interface ProviderPluginRequest {
  authInfo: string
  appScheme: string
}

/** The stand-ins a test can script. */
export type StandInName =
  | 'univerify'
  | 'oauth:weixin'
  | 'oauth:apple'
  | 'providerPlugin'
  | 'payment'
  | 'iap:channels'
  | 'iap:order'
  | 'iap:restore'
  | 'share'
  | 'imagePicker'
  | 'videoPicker'
  | 'saveToAlbum'
  | 'clipboard'

/** What a test script tells a stand-in to do the next time it is used. */
export type StandInScript =
  | { mode: 'succeed'; value?: unknown }
  | { mode: 'fail'; code?: number; message?: string }
  | { mode: 'cancel' }
  | { mode: 'hang' }

export interface NativeApi {
  univerify: {
    preLogin(): Promise<void>
    login(settings: UniverifySettings): Promise<UniverifyOutcome>
    close(): void
  }
  oauth(provider: OAuthProvider): Promise<OAuthOutcome>
  /** The second provider's native plugin "PP-ali". */
  providerPluginLogin(args: ProviderPluginRequest): Promise<ProviderPluginAnswer>
  requestPayment(req: PaymentRequest): Promise<PaymentOutcome>
  /** All payment channels of the runtime, the app store's among them on iOS. */
  getPaymentChannels(): Promise<PaymentChannelsOutcome>
  share(req: ShareRequest): Promise<ShareOutcome>
  /** Hands a downloaded package to the system installer. */
  installPackage(filePath: string): void
  quit(): void
}
