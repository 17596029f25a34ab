/** Reply envelope of every API call. */
export interface ApiReply<T = Record<string, unknown>> {
  /** 1 success, 401 sign-in no longer valid, anything else a failure. */
  code: number
  msg: string
  data: T
}

/** `data` of every paged reply. */
export interface ListPage<Row = Record<string, unknown>> {
  lists: Row[]
  pages: number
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
export interface TransportFailure {
  answered: false
  errMsg: string
}

/** The HTTP client's completion record, handed to `done`. */
export interface RequestCompletion {
  errMsg: string
  statusCode?: number
}

export interface AjaxOptions<T = Record<string, unknown>> {
  url: string
  data?: Record<string, unknown>
  method?: 'get' | 'post'
  load?: boolean
  feed?: boolean
  success?: (reply: ApiReply<T>) => void
  error?: (failure: ApiReply | TransportFailure) => void
  done?: (completion: RequestCompletion) => void
}
