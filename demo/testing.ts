// A plain client of the demo API for its own tests.
import { DEMO_SITES } from '@/platform/sites'
import type { ApiReply } from '@/types/api'
import { SESSIONS } from './fixtures/users'

/** The token of the seeded sign-in. */
export const SEEDED_TOKEN = SESSIONS[0][0]

export async function callApi<T = Record<string, unknown>>(
  method: 'GET' | 'POST',
  path: string,
  fields: Record<string, unknown> = {},
  token?: string,
): Promise<ApiReply<T>> {
  // Without a token the header is left out altogether, so the request goes out as a signed-out
  // caller's.
  const headers: Record<string, string> = token === undefined ? {} : { authorization: token }
  const address = new URL(`${DEMO_SITES.api}/index${path}`)
  let body: string | undefined
  // Query values are turned into text, so an undefined field is sent as "undefined"; in a POST,
  // `JSON.stringify` drops it.
  if (method === 'GET') Object.entries(fields).forEach(([key, value]) => address.searchParams.set(key, String(value)))
  else {
    headers['Content-Type'] = 'application/json'
    body = JSON.stringify(fields)
  }
  const response = await fetch(address, { method, headers, body })
  // The HTTP status is not examined, and a body that is not JSON rejects here.
  return (await response.json()) as ApiReply<T>
}
