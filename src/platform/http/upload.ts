import { fileOf, nameOf } from '../media/files'
import type { HttpOutcome, UploadProgress, UploadRequest } from '../types'
import { errorText } from '@/utils/text'
import { DEFAULT_TIMEOUT, failure, parseBody, percent } from './body'
import { watchReceipts } from './receipts'
import { requestsReady } from './ready'

function toProgress(sent: number, total: number): UploadProgress {
  return {
    progress: percent(sent, total),
    totalBytesSent: sent,
    totalBytesExpectedToSend: total,
  }
}

/** Multipart form POST of one local file: the text fields in their order, then the file under `name`; never rejects. */
export async function upload(req: UploadRequest): Promise<HttpOutcome> {
  await requestsReady()
  const file = fileOf(req.filePath)
  if (!file) return failure('uploadFile', 'file not found')
  const form = new FormData()
  for (const [key, value] of Object.entries(req.formData)) form.append(key, value)
  // A File rather than append's file-name argument, which some DOM implementations drop.
  form.append(req.name, new File([file], nameOf(req.filePath), { type: file.type }))

  return new Promise((resolve) => {
    const xhr = new XMLHttpRequest()
    // Our own timer rather than xhr.timeout, so a time-out is one clear path.
    const timer = setTimeout(() => {
      settle(failure('uploadFile', 'timeout'))
      xhr.abort()
    }, req.timeout ?? DEFAULT_TIMEOUT)
    let done = false
    const report = (sent: number, total: number) => req.onProgress?.(toProgress(sent, total))
    const stopReceipts = watchReceipts(req.formData, report)
    function settle(outcome: HttpOutcome): void {
      if (done) return
      done = true
      clearTimeout(timer)
      stopReceipts()
      resolve(outcome)
    }
    xhr.upload.onprogress = (e) => report(e.loaded, e.lengthComputable ? e.total : file.size)
    xhr.onload = () => settle({ answered: true, statusCode: xhr.status, data: parseBody(xhr.responseText) })
    xhr.onerror = () => settle(failure('uploadFile', 'network error'))
    xhr.onabort = () => settle(failure('uploadFile', 'abort'))
    try {
      xhr.open('POST', req.url)
      xhr.send(form)
    } catch (e) {
      // A malformed address throws here instead of failing the transfer.
      settle(failure('uploadFile', errorText(e)))
    }
  })
}
