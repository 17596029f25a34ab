// The requests screens send, as the demo API receives them.
import { http, HttpResponse } from 'msw'
import { onTestFinished } from 'vitest'
import { demoServer } from '@demo/node'
import { DEMO_SITES } from '@/platform/sites'

/** The fields of every request to the API path `path` from now until the test ends: the query, or the JSON body. */
export function recordRequests(path: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = []
  const address = `${DEMO_SITES.api}/index${path}`
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    if (`${url.origin}${url.pathname}` !== address) return
    if (request.method === 'GET') {
      seen.push(Object.fromEntries(url.searchParams))
      return
    }
    // The body is read later; the record holds the request's place in the order meanwhile.
    const fields: Record<string, unknown> = {}
    seen.push(fields)
    void request
      .clone()
      .json()
      .then((body: unknown) => Object.assign(fields, body))
      .catch(() => undefined)
  }
  demoServer.events.on('request:start', listener)
  onTestFinished(() => demoServer.events.removeListener('request:start', listener))
  return seen
}

/** Answers the next request to `path` with `reply`, but only once `release` is called. */
export function holdNextReply(path: string, reply: unknown): { release: () => void } {
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  demoServer.use(
    http.all(
      `${DEMO_SITES.api}/index${path}`,
      async () => {
        await held
        return HttpResponse.json(reply as Record<string, unknown>)
      },
      { once: true },
    ),
  )
  return { release }
}
