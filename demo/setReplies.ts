// Replies set by tests: the next request to an address answers with what was set, once.
import { HttpResponse } from 'msw'
import { DEMO_SITES } from '@/platform/sites'
import { store, type SetReply } from './store'

/** An API path ("/center/version") names its address on the API host; anything else is a full address. */
function addressOf(path: string): string {
  return path.startsWith('/') ? `${DEMO_SITES.api}/index${path}` : path
}

export function queueReply(path: string, reply: SetReply): void {
  const address = addressOf(path)
  store.replies.set(address, [...(store.replies.get(address) ?? []), reply])
}

/** The set reply for this request's address, taken off its queue, or undefined. */
export function takeReply(request: Request): Response | undefined {
  const { origin, pathname } = new URL(request.url)
  const reply = store.replies.get(origin + pathname)?.shift()
  if (!reply) return undefined
  if ('status' in reply) return new HttpResponse(reply.body, { status: reply.status, headers: textType(reply.body) })
  return HttpResponse.json(reply)
}

function textType(body: string): Record<string, string> {
  if (body.trimStart().startsWith('<')) return { 'Content-Type': 'text/html; charset=utf-8' }
  try {
    JSON.parse(body)
    return { 'Content-Type': 'application/json' }
  } catch {
    return { 'Content-Type': 'text/plain; charset=utf-8' }
  }
}
