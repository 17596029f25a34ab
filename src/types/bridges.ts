import type { IapChannel, PaymentChannel } from '@/platform/types'

export type { IapChannel }

export interface PayChannelResult {
  result: boolean
  message: string
  payChannel?: IapChannel | PaymentChannel
}

export interface WechatAuthOptions {
  state?: string
  success?: (result: Record<string, unknown> & { code?: string }) => void
  error?: (failure: { msg: string }) => void
}

export interface AppleAuthOptions {
  /** The platform's sign-in result, as it delivered it. */
  success?: (result: Record<string, unknown>) => void
  /** The platform's numeric error code. */
  error?: (failure: { code: number }) => void
}

export interface ProviderAuthOptions {
  state?: string
  success?: (result: { code: string }) => void
  error?: (failure: { msg: string }) => void
}

export interface OpenShareOptions {
  type?: string
  scene?: string
  type_id?: number
  url?: string
  title?: string
  content?: string
  image?: string
  done?: (ok: boolean) => void
}

/** What a pay sheet hands to the phone's payment call. */
export interface PaymentCall {
  /** "wxpay", the second provider's key, or "appleiap". */
  provider: string
  orderInfo: unknown
  success?: (result: Record<string, unknown>) => void
  fail?: (failure: { errMsg: string }) => void
}
