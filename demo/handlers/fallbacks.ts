// Set replies on the demo's other hosts, and "not found" for what none of them holds.
import { http, HttpResponse } from 'msw'
import { DEMO_SITES } from '@/platform/sites'
import { takeReply } from '../replies'

const FILE_HOSTS = [DEMO_SITES.h5, DEMO_SITES.oss, DEMO_SITES.host, DEMO_SITES.upload, DEMO_SITES.downloads]

export const setReplyHandlers = FILE_HOSTS.map((host) => http.all(`${host}/*`, ({ request }) => takeReply(request)))

export const notFoundHandlers = FILE_HOSTS.map((host) =>
  http.all(
    `${host}/*`,
    () => new HttpResponse('Not Found', { status: 404, headers: { 'Content-Type': 'text/plain' } }),
  ),
)
