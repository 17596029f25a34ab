// The request layer: every call to the API server, its headers and its reply handling.
import { platform } from '@/platform'
import type { HttpOutcome } from '@/platform/types'
import type { AjaxOptions, ApiReply, RequestCompletion, RequestHeaders, HttpFailure } from '@/types/api'
import type { EndpointData, EndpointPath } from '@/types/endpoints'
import type { AppServices, RequestMembers } from '@/types/services'
import { errorText } from '@/utils/text'

/** Written by no part of the app; sent as it stands. */
const IDFA_KEY = 'idfa'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** What the request layer toasts for a failure that the caller does not handle. */
export function failureToast(failure: Partial<ApiReply> | HttpFailure): string {
  if ('answered' in failure && failure.answered === false) return '网络错误!'
  const msg = (failure as Partial<ApiReply>).msg as unknown
  return msg === undefined || msg === null || msg === '' ? '网络错误' : String(msg)
}

/** Runs a caller's handler; one that throws is logged by path and error text, and answered with a toast. */
function contained(app: AppServices, url: string, handler: () => void): void {
  try {
    handler()
  } catch (thrown) {
    console.error(`${url}: ${errorText(thrown)}`)
    app.toast('网络错误')
  }
}

/** How long an answer asked for ahead of its screen is kept for that screen's call. */
export const AHEAD_MS = 10_000

const callKey = (url: string, data: unknown) => `${url} ${JSON.stringify(data)}`

function completionOf(outcome: HttpOutcome): RequestCompletion {
  return outcome.answered ? { errMsg: 'request:ok', statusCode: outcome.statusCode } : { errMsg: outcome.errMsg }
}

export function requestMembers(app: AppServices): RequestMembers {
  const ahead = new Map<string, Promise<HttpOutcome>>()
  const send = (url: string, method: 'get' | 'post', data: Record<string, unknown> | unknown[], authToken?: string) => {
    const headers = { ...app.headers() }
    if (authToken !== undefined) headers.authorization = authToken
    return platform.http.request({
      url: `${app.api}/index${url}`,
      method: method === 'post' ? 'POST' : 'GET',
      headers,
      data,
    })
  }
  return {
    requestAhead({ url, data }) {
      const fields: Record<string, unknown> = { ...data }
      const key = callKey(url, fields)
      if (ahead.has(key)) return
      ahead.set(key, send(url, 'get', fields))
      setTimeout(() => ahead.delete(key), AHEAD_MS)
    },
    headers() {
      const info = platform.device.getSystemInfo()
      const idfa = platform.storage.get(IDFA_KEY)
      // Built in the order the server documents; a browser sends request headers in an order of its own.
      const headers: RequestHeaders = {
        time: String(app.time()),
        deviceId: info.deviceId || '',
        systemType: info.platform || '',
        systemVersion: `${info.system} - ${info.version}`,
        deviceModel: info.model || '',
        brand: info.brand || '',
        channel: app.getChannel(),
        appVersion: info.appVersion,
        IDFA: idfa === undefined || idfa === null ? '' : String(idfa),
        useType: app.getUseType(),
      }
      const token = app.token()
      if (token) headers.authorization = token
      return headers
    },
    ajax<P extends EndpointPath>(options: AjaxOptions<P>) {
      const { url, method = 'get', load = false, feed = false, authToken, success, error, done } = options
      // A body the server takes as a list (the restored store purchases) stays a list.
      const data = Array.isArray(options.data) ? [...(options.data as unknown[])] : { ...options.data }
      if (load) app.showLoading()
      // A 401 ends only a sign-in that existed when the request started; otherwise a signed-out
      // app whose requests are answered with 401 would sign out again and again.
      // A token under check is nobody's sign-in yet: its 401 ends none.
      const wasSignedIn = authToken === undefined && app.isLogin()
      const key = callKey(url, data)
      const early = method === 'get' && authToken === undefined ? ahead.get(key) : undefined
      if (early) ahead.delete(key)
      const request = early ?? send(url, method, data, authToken)
      void request.then((outcome) => {
        try {
          if (load) app.hideLoading()
          if (outcome.answered) {
            // Anything but a JSON object counts as an envelope without code and msg.
            const reply = (isRecord(outcome.data) ? outcome.data : {}) as unknown as ApiReply
            if (reply.code === 1) {
              if (success) contained(app, url, () => success(reply as ApiReply<EndpointData<P>>))
              return
            }
            if (reply.code === 401 && wasSignedIn) app.loginExit()
            if (error) contained(app, url, () => error(reply))
            else app.toast(failureToast(reply))
          } else {
            console.error(outcome.errMsg)
            if (error) contained(app, url, () => error(outcome))
            else app.toast(failureToast(outcome))
          }
        } finally {
          platform.stack.stopPullDownRefresh()
          if (feed) app.feedbackGeneratorState()
          done?.(completionOf(outcome))
        }
      })
    },
  }
}
