// One API endpoint: checks the caller, then runs the handler with the request's fields. The path, the
// fields read and the `data` answered are checked against the app's endpoint map.
import { http, HttpResponse, type HttpHandler } from 'msw'
import { DEMO_SITES } from '@/platform/sites'
import type { ApiReply } from '@/types/api'
import type { EndpointData, EndpointPath, EndpointSend } from '@/types/endpoints'
import { callerOf, EXPIRED, SIGN_IN_FIRST } from './auth'
import type { DemoUser } from './fixtures/users'
import type { fail } from './envelope'

/** The fields of a path as they arrive: named as the app sends them, each still to be checked. */
export type Params<P extends EndpointPath> = { [K in keyof EndpointSend<P>]?: unknown }

export interface ApiCall<U, P extends EndpointPath> {
  user: U
  /** GET: the query; POST: the JSON body. */
  params: Params<P>
  request: Request
}

type Reply<P extends EndpointPath> = ApiReply<EndpointData<P>> | ReturnType<typeof fail>
type Answer<P extends EndpointPath> = Reply<P> | Promise<Reply<P>>
type Method = 'get' | 'post'

/** GET: the query; POST: the JSON body (an empty record when it is none). */
export async function readParams(request: Request): Promise<Record<string, unknown>> {
  if (request.method === 'GET') return Object.fromEntries(new URL(request.url).searchParams)
  // Read from a copy, so a handler whose body is a list can read it itself.
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => ({}))
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
}

/** An endpoint open to signed-out callers (`user` null); an unknown token still gets 401. */
export function openRoute<P extends EndpointPath>(
  method: Method,
  path: P,
  handle: (call: ApiCall<DemoUser | null, P>) => Answer<P>,
): HttpHandler {
  return http[method](`${DEMO_SITES.api}/index${path}`, async ({ request }) => {
    const params = await readParams(request)
    const user = callerOf(request)
    if (user === 'expired') return HttpResponse.json(EXPIRED)
    return HttpResponse.json(await handle({ user, params, request }))
  })
}

/** An endpoint that answers a signed-out caller "请先登录". */
export function userRoute<P extends EndpointPath>(
  method: Method,
  path: P,
  handle: (call: ApiCall<DemoUser, P>) => Answer<P>,
): HttpHandler {
  return openRoute(method, path, ({ user, ...call }) => (user ? handle({ user, ...call }) : SIGN_IN_FIRST))
}
