import type { HttpFailure } from '@/platform/types'
import type { EndpointData, EndpointPath, EndpointSend } from './endpoints'

/** Reply envelope of every API call. */
export interface ApiReply<T = Record<string, unknown>> {
  /** 1 success, 401 sign-in no longer valid, anything else a failure. */
  code: number
  msg: string
  data: T
}

/** Header record of every request, in the order it is sent. */
export interface RequestHeaders {
  time: string
  deviceId: string
  systemType: string
  systemVersion: string
  deviceModel: string
  brand: string
  channel: string
  appVersion: string
  IDFA: string
  useType: string
  authorization?: string
}

/** The HTTP client's record of a request that got no answer. */
export type { HttpFailure } from '@/platform/types'

/** The completion record handed to `done`, answered or not. */
export interface RequestCompletion {
  errMsg: string
  statusCode?: number
}

/** `data` is required where the path has a field it cannot go without. */
type FieldsOf<Send> = Record<never, never> extends Send ? { data?: Send } : { data: Send }

/** One call: the path names what is sent and what a success answers. */
export type AjaxOptions<P extends EndpointPath> = {
  url: P
  method?: 'get' | 'post'
  load?: boolean
  feed?: boolean
  /**
   * A token to check before it is stored: sent as `authorization` whoever is signed in, and a 401 for it
   * signs nobody out.
   */
  authToken?: string
  success?: (reply: ApiReply<EndpointData<P>>) => void
  error?: (failure: ApiReply | HttpFailure) => void
  done?: (completion: RequestCompletion) => void
} & FieldsOf<EndpointSend<P>>
