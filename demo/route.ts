// One API endpoint: records what was asked, answers a set reply if any, checks the caller, then runs the handler.
import { http, HttpResponse, type HttpHandler } from 'msw'
import { DEMO_SITES } from '@/platform/sites'
import type { ApiReply } from '@/types/api'
import { callerOf, EXPIRED, SIGN_IN_FIRST } from './auth'
import type { DemoUser } from './fixtures/users'
import { takeReply } from './replies'
import { store } from './store'

export interface ApiCall<U> {
  user: U
  /** GET: the query; POST: the JSON body. */
  params: Record<string, unknown>
  request: Request
}

type Answer = ApiReply<unknown> | Promise<ApiReply<unknown>>
type Method = 'get' | 'post'

async function readParams(request: Request): Promise<Record<string, unknown>> {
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
    const params = await readParams(request.clone())
    store.seen.set(path, { method: request.method, params })
    const set = takeReply(request)
    if (set) return set
    const user = callerOf(request)
    if (user === 'expired') return HttpResponse.json(EXPIRED)
    return HttpResponse.json(await handle({ user, params, request }))
  })
}

/** An endpoint that answers a signed-out caller "请先登录". */
export function userRoute(method: Method, path: string, handle: (call: ApiCall<DemoUser>) => Answer): HttpHandler {
  return openRoute(method, path, ({ user, ...call }) => (user ? handle({ user, ...call }) : SIGN_IN_FIRST))
}
