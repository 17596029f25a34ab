// The object storage: form uploads under a grant, and the public file site that serves them back.
import { delay, http, HttpResponse } from 'msw'
import { reportUploadReceipt } from '@/platform/http/receipts'
import { DEMO_SITES } from '@/platform/sites'
import { VIDEO_RECEIPT } from '../settings'
import { refusalOf } from '../signing'
import { store } from '../store'
import { snapshotAnswer } from './snapshot'

const TYPES_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
}

// Only pictures and videos are served as what they are, so an uploaded page can never run as one.
function servedType(key: string, declared: string): string {
  if (/^(image\/(png|jpeg|gif|webp)|video\/[\w.-]+)$/.test(declared)) return declared
  return TYPES_BY_EXTENSION[key.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream'
}

function refused(code: string): Response {
  const body = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>Access denied</Message></Error>`
  return new HttpResponse(body, { status: 403, headers: { 'Content-Type': 'application/xml' } })
}

/** Takes a video in step by step, reporting each step to the upload that sends it. */
async function receiveSlowly(key: string, total: number): Promise<void> {
  const { steps, stepDelayMs } = VIDEO_RECEIPT
  for (let step = 1; step <= steps; step++) {
    await delay(stepDelayMs)
    reportUploadReceipt((fields) => fields.key === key, Math.round((total * step) / steps), total)
  }
}

export const storageHandlers = [
  http.post(`${DEMO_SITES.upload}/`, async ({ request }) => {
    const form = await request.formData().catch(() => null)
    if (!form) return refused('MalformedPOSTRequest')
    const refusal = await refusalOf(form)
    if (refusal) return refused(refusal)
    const key = String(form.get('key'))
    const file = form.get('file') as File
    const type = servedType(key, file.type)
    if (type.startsWith('video/')) await receiveSlowly(key, file.size)
    store.files.set(key, { type, bytes: await file.arrayBuffer() })
    return new HttpResponse(null, { status: form.get('success_action_status') === '200' ? 200 : 204 })
  }),
  http.get(`${DEMO_SITES.oss}/*`, ({ request }) => {
    const key = decodeURIComponent(new URL(request.url).pathname.slice(1))
    const file = store.files.get(key)
    if (!file) return undefined
    const snapshot = snapshotAnswer(request, file.type)
    if (snapshot) return snapshot
    return new HttpResponse(file.bytes, {
      headers: { 'Content-Type': file.type, 'Content-Length': String(file.bytes.byteLength) },
    })
  }),
]
