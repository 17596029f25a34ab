// Ahead of every handler: the request log and the replies tests set. Behind them all: "not found" on the file hosts.
import { http, HttpResponse } from 'msw'
import { DEMO_SITES } from '@/platform/sites'
import { takeReply } from '../setReplies'
import { readParams } from '../route'
import { store } from '../store'

const FILE_HOSTS = [DEMO_SITES.h5, DEMO_SITES.oss, DEMO_SITES.host, DEMO_SITES.upload, DEMO_SITES.downloads]
const API_BASE = `${DEMO_SITES.api}/index`

export const controlHandlers = [
  http.all(`${API_BASE}/*`, async ({ request }) => {
    const path = new URL(request.url).pathname.slice('/index'.length)
    store.seen.set(path, { method: request.method, params: await readParams(request.clone()) })
    return takeReply(request)
  }),
  ...FILE_HOSTS.map((host) => http.all(`${host}/*`, ({ request }) => takeReply(request))),
]

export const notFoundHandlers = FILE_HOSTS.map((host) =>
  http.all(
    `${host}/*`,
    () => new HttpResponse('Not Found', { status: 404, headers: { 'Content-Type': 'text/plain' } }),
  ),
)
