/*
 * Fetches an address to its end as one Blob and registers that as a local file named after the
 * address, with a single abort signal covering both the wait for headers and the reading of the
 * body.
 */
import { saveTempFile } from '../media/files'
import type { DownloadOutcome, DownloadRequest } from '../types'
import { errorText } from '@/utils/text'
import { failure, percent } from './body'
import { deadline } from './deadline'
import { requestsReady } from './ready'

function fileNameOf(url: string): string {
  try {
    // The base lets a relative address parse. A path ending in a slash gives no name and a broken
    // percent escape throws; both end as 'download'.
    return decodeURIComponent(new URL(url, location.href).pathname.split('/').pop() ?? '') || 'download'
  } catch {
    return 'download'
  }
}

async function readAll(res: Response, onChunk: (loaded: number) => void): Promise<Blob> {
  const type = res.headers.get('Content-Type') ?? ''
  if (!res.body) return new Blob([await res.arrayBuffer()], { type })
  const reader = res.body.getReader()
  const chunks: Uint8Array<ArrayBuffer>[] = []
  let loaded = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    chunks.push(value)
    loaded += value.byteLength
    onChunk(loaded)
  }
  return new Blob(chunks, { type })
}

/** Downloads an address into a local temp file, reporting progress from the stream against Content-Length. */
export async function download(req: DownloadRequest): Promise<DownloadOutcome> {
  await requestsReady()
  const limit = deadline(req.timeout)
  try {
    const res = await fetch(req.url, { signal: limit.signal })
    // A missing or unreadable length becomes 0, for which `percent` reports 0 until the end.
    const total = Number(res.headers.get('Content-Length')) || 0
    const blob = await readAll(res, (loaded) =>
      req.onProgress?.({
        progress: percent(loaded, total),
        totalBytesWritten: loaded,
        totalBytesExpectedToWrite: total,
      }),
    )
    return { answered: true, statusCode: res.status, tempFilePath: saveTempFile(blob, fileNameOf(req.url)) }
  } catch (e) {
    return failure('downloadFile', limit.expired ? 'timeout' : errorText(e))
  } finally {
    limit.clear()
  }
}
