// The storage's snapshot process: a video address followed by "?x-oss-process=video/snapshot,t_0" answers a
// still of the video's first frame, so a thumbnail of an uploaded or seeded video is never a broken picture.
import { HttpResponse } from 'msw'
import { videoStillSvg } from '../pictures/samples'

const SNAPSHOT = 'video/snapshot,t_0'

/** The still for a snapshot request of a video, undefined for any other request. */
export function snapshotAnswer(request: Request, type: string): Response | undefined {
  if (new URL(request.url).searchParams.get('x-oss-process') !== SNAPSHOT) return undefined
  if (!type.startsWith('video/')) return new HttpResponse(null, { status: 400 })
  return new HttpResponse(videoStillSvg(), { headers: { 'Content-Type': 'image/svg+xml' } })
}
