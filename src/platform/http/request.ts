/*
 * Turns one request into a fetch, with a GET's fields in the query and another method's in a JSON
 * body.
 */
import type { HttpOutcome, HttpRequest } from '../types'
import { errorText } from '@/utils/text'
import { failure, parseBody, withQuery } from './body'
import { deadline } from './deadline'
import { requestsReady } from './ready'

/** Sends one JSON request; never rejects: any HTTP status is an answer, no answer is a failure. */
export async function request(req: HttpRequest): Promise<HttpOutcome> {
  await requestsReady()
  // Started after the wait, so time spent held does not count against the time-out.
  const limit = deadline(req.timeout)
  const isGet = req.method === 'GET'
  try {
    const res = await fetch(isGet ? withQuery(req.url, Array.isArray(req.data) ? undefined : req.data) : req.url, {
      method: req.method,
      headers: isGet ? req.headers : { ...req.headers, 'Content-Type': 'application/json' },
      body: isGet ? undefined : JSON.stringify(req.data ?? {}),
      signal: limit.signal,
    })
    // Read inside the try, so a body that breaks off or outlasts the limit also becomes a failure.
    const text = await res.text()
    return { answered: true, statusCode: res.status, data: parseBody(text) }
  } catch (e) {
    return failure('request', limit.expired ? 'timeout' : errorText(e))
  } finally {
    limit.clear()
  }
}
