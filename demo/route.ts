// One API endpoint: checks the caller, then runs the handler with the request's fields.
import { http, HttpResponse, type HttpHandler } from 'msw'
import { DEMO_SITES } from '@/platform/sites'
import type { ApiReply } from '@/types/api'
import { callerOf, EXPIRED, SIGN_IN_FIRST } from './auth'
import type { DemoUser } from './fixtures/users'

export interface ApiCall<U> {
  user: U
  /** GET: the query; POST: the JSON body. */
  params: Record<string, unknown>
  request: Request
}

type Answer = ApiReply<unknown> | Promise<ApiReply<unknown>>
type Method = 'get' | 'post'

/** GET: the query; POST: the JSON body (an empty record when it is none). */
export async function readParams(request: Request): Promise<Record<string, unknown>> {
  if (request.method === 'GET') return Object.fromEntries(new URL(request.url).searchParams)
  const body: unknown = await request.json().catch(() => ({}))
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
}

/** An endpoint open to signed-out callers (`user` null); an unknown token still gets 401. */
export function openRoute(
  method: Method,
  path: string,
  handle: (call: ApiCall<DemoUser | null>) => Answer,
): HttpHandler {
  return http[method](`${DEMO_SITES.api}/index${path}`, async ({ request }) => {
    const params = await readParams(request)
    const user = callerOf(request)
    if (user === 'expired') return HttpResponse.json(EXPIRED)
    return HttpResponse.json(await handle({ user, params, request }))
  })
}

/** An endpoint that answers a signed-out caller "请先登录". */
export function userRoute(method: Method, path: string, handle: (call: ApiCall<DemoUser>) => Answer): HttpHandler {
  return openRoute(method, path, ({ user, ...call }) => (user ? handle({ user, ...call }) : SIGN_IN_FIRST))
}
