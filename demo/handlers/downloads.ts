// Installation packages: a small stand-in file that trickles out, so a download shows its progress.
import { delay, http, HttpResponse } from 'msw'
import { PACKAGE } from '../settings'
import { PACKAGE_ADDRESS } from './center'

function packageStream(): ReadableStream<Uint8Array> {
  // PACKAGE.bytes has to divide evenly by PACKAGE.chunks: a Uint8Array drops a fractional length,
  // so the body would otherwise end short of the Content-Length header.
  const chunkSize = PACKAGE.bytes / PACKAGE.chunks
  let sent = 0
  return new ReadableStream({
    async pull(controller) {
      await delay(PACKAGE.chunkDelayMs)
      // The remainder keeps the fill value between 0 and 250, within one byte.
      controller.enqueue(new Uint8Array(chunkSize).fill(sent % 251))
      sent += 1
      if (sent === PACKAGE.chunks) controller.close()
    },
  })
}

export const downloadHandlers = [
  http.get(PACKAGE_ADDRESS, () => {
    return new HttpResponse(packageStream(), {
      headers: { 'Content-Type': 'application/vnd.android.package-archive', 'Content-Length': String(PACKAGE.bytes) },
    })
  }),
]
