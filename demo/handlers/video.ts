// The demo's sample video, a few seconds made once for the demo and kept beside it.
import { http, HttpResponse } from 'msw'
import sampleVideo from '../media/sample.webm?inline'
import { SAMPLE_VIDEO } from '../fixtures/works'
import { snapshotAnswer } from './snapshot'

async function videoBytes(): Promise<ArrayBuffer> {
  return (await fetch(sampleVideo)).arrayBuffer()
}

export const videoHandlers = [
  http.get(SAMPLE_VIDEO, async ({ request }) => {
    const snapshot = snapshotAnswer(request, 'video/webm')
    if (snapshot) return snapshot
    const bytes = await videoBytes()
    return new HttpResponse(bytes, {
      headers: { 'Content-Type': 'video/webm', 'Content-Length': String(bytes.byteLength), 'Accept-Ranges': 'none' },
    })
  }),
]
