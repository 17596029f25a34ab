/*
 * Checks the HTTP client through its public object: requests, uploads, downloads and the gate that
 * holds them. Most cases answer through mock handlers added to the demo server, so the client's
 * own encoding and parsing run in full. The upload progress and time-out cases replace
 * XMLHttpRequest with a class that stays silent until the case acts on it. The gate is module
 * state shared by the cases, so the block that holds requests opens it again after each of its
 * own.
 */
import { delay, http as mock, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoServer } from '@demo/node'
import { saveTempFile } from '../media/files'
import { http } from '.'
import { holdRequestsUntil } from './ready'

const API = 'https://api.example.test/index/article/info'

afterEach(() => {
  // Faked timers left on would stall the real waits of later cases.
  vi.useRealTimers()
})

describe('request', () => {
  // The replies cover both results of `parseBody`: JSON comes back as an object, while HTML does
  // not parse and stays text. The 500 still counts as answered.
  it.each([
    ['a JSON body', HttpResponse.json({ code: 1, msg: 'ok' }, { status: 200 }), 200, { code: 1, msg: 'ok' }],
    ['an HTML error page', new HttpResponse('<h1>oops</h1>', { status: 500 }), 500, '<h1>oops</h1>'],
    ['an empty body', new HttpResponse(null, { status: 204 }), 204, ''],
  ])('answers %s with its status and data', async (_, reply, statusCode, data) => {
    demoServer.use(mock.get(API, () => reply))
    expect(await http.request({ url: API, method: 'GET', headers: {} })).toEqual({ answered: true, statusCode, data })
  })

  it('sends GET fields as the query, stringifying values and nested records', async () => {
    let query: URLSearchParams | undefined
    // Starts non-null, so the null expected at the end can only come from the handler's look at
    // the header.
    let contentType: string | null = 'unset'
    demoServer.use(
      mock.get(API, ({ request }) => {
        query = new URL(request.url).searchParams
        contentType = request.headers.get('content-type')
        return HttpResponse.json({})
      }),
    )
    await http.request({
      url: API,
      method: 'GET',
      headers: { deviceId: 'd1' },
      data: { id: 12, flag: true, skip: undefined, tags: [1, 2], name: '项目 & more' },
    })
    // `skip` is absent rather than blank, the array arrives as JSON text, and the space and `&` in
    // the name survive the encoding.
    expect(Object.fromEntries(query!)).toEqual({ id: '12', flag: 'true', tags: '[1,2]', name: '项目 & more' })
    expect(contentType).toBeNull()
  })

  it('sends POST fields as one JSON body with the given headers', async () => {
    let seen: { body: unknown; type: string | null; auth: string | null } | undefined
    demoServer.use(
      mock.post(API, async ({ request }) => {
        seen = {
          body: await request.json(),
          type: request.headers.get('content-type'),
          auth: request.headers.get('authorization'),
        }
        return HttpResponse.json({ code: 1 })
      }),
    )
    // No content type is passed in, so the one the handler sees was added by the client.
    await http.request({ url: API, method: 'POST', headers: { authorization: 'tok' }, data: { id: 3, list: [1] } })
    expect(seen).toEqual({ body: { id: 3, list: [1] }, type: 'application/json', auth: 'tok' })
  })

  it('reports no answer as a failure instead of rejecting', async () => {
    demoServer.use(mock.get(API, () => HttpResponse.error()))
    expect(await http.request({ url: API, method: 'GET', headers: {} })).toMatchObject({ answered: false })
  })

  it('fails with a time-out after 60000 ms by default', async () => {
    // Faked before the call, because `deadline` sets its timer while the request runs; scheduling
    // other than these two functions stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    demoServer.use(mock.get(API, () => delay('infinite')))
    let settled = false
    const outcome = http.request({ url: API, method: 'GET', headers: {} }).finally(() => (settled = true))
    // The async advance also lets pending promises run, which the request needs to get past the
    // gate and set its timer. 59999 ms leaves it pending and one more aborts it.
    await vi.advanceTimersByTimeAsync(59999)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await outcome).toEqual({ answered: false, errMsg: 'request:fail timeout' })
  })
})

describe('upload', () => {
  const HOST = 'https://upload.example.test/'

  it('posts the fields in their order, then the file under its part name with its own file name', async () => {
    let parts: Array<[string, string]> = []
    demoServer.use(
      mock.post(HOST, async ({ request }) => {
        const form = await request.formData()
        // Keeps the form's order and reduces a file to its name, so one comparison covers field
        // order, part name and file name.
        parts = [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}`])
        return new HttpResponse('', { status: 200 })
      }),
    )
    const filePath = saveTempFile(new Blob(['png']), 'photo.png')
    const outcome = await http.upload({
      url: HOST,
      filePath,
      name: 'file',
      formData: { key: 'comment/1.png', policy: 'p', OSSAccessKeyId: 'a', success_action_status: '200' },
    })
    expect(outcome).toEqual({ answered: true, statusCode: 200, data: '' })
    expect(parts).toEqual([
      ['key', 'comment/1.png'],
      ['policy', 'p'],
      ['OSSAccessKeyId', 'a'],
      ['success_action_status', '200'],
      ['file', 'file:photo.png'],
    ])
  })

  it('fails at once for a path this runtime never handed out', async () => {
    // Shaped like a local path but not registered, so the lookup ends the upload before a form is
    // built.
    const outcome = await http.upload({ url: HOST, filePath: 'blob:nowhere#/x.png', name: 'file', formData: {} })
    expect(outcome).toEqual({ answered: false, errMsg: 'uploadFile:fail file not found' })
  })

  it('fails instead of rejecting for a malformed storage address', async () => {
    const filePath = saveTempFile(new Blob(['png']), 'photo.png')
    // This address makes `open` throw instead of firing an error event. Only the prefix of the
    // message is compared, as the rest is the engine's wording.
    const outcome = await http.upload({ url: 'http://[', filePath, name: 'file', formData: {} })
    expect(outcome).toMatchObject({ answered: false, errMsg: expect.stringMatching(/^uploadFile:fail /) })
  })

  describe('with a scripted transport', () => {
    // A transport that gives no answer by itself. `last` hands the case the instance that the
    // upload created inside its promise. `abort` calls `onabort` synchronously, so an upload that
    // aborted before settling would report an abort in place of the time-out.
    class StalledXhr {
      static last: StalledXhr
      upload: { onprogress?: (e: Partial<ProgressEvent>) => void } = {}
      onabort?: () => void
      aborted = false
      constructor() {
        StalledXhr.last = this
      }
      open() {}
      send() {}
      abort() {
        this.aborted = true
        this.onabort?.()
      }
    }

    it('maps every progress event, using the file size when the total is unknown', async () => {
      vi.stubGlobal('XMLHttpRequest', StalledXhr)
      const seen: unknown[] = []
      const filePath = saveTempFile(new Blob(['x'.repeat(400)]), 'v.mp4')
      // Not awaited, since this transport leaves the upload pending for good.
      void http.upload({ url: HOST, filePath, name: 'file', formData: {}, onProgress: (p) => seen.push(p) })
      // The upload builds its XMLHttpRequest only after awaiting the gate; one turn of the event
      // loop lets it get there, so `last` is set.
      await new Promise((resolve) => setTimeout(resolve, 0))
      StalledXhr.last.upload.onprogress?.({ loaded: 100, total: 400, lengthComputable: true })
      // With no computable length the 400-byte file gives the total: 300 of 400 makes 75, where
      // the event's own 0 would have made 0.
      StalledXhr.last.upload.onprogress?.({ loaded: 300, total: 0, lengthComputable: false })
      expect(seen).toEqual([
        { progress: 25, totalBytesSent: 100, totalBytesExpectedToSend: 400 },
        { progress: 75, totalBytesSent: 300, totalBytesExpectedToSend: 400 },
      ])
    })

    it('aborts and fails once the time-out passes', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      vi.stubGlobal('XMLHttpRequest', StalledXhr)
      const filePath = saveTempFile(new Blob(['x']), 'a.jpg')
      const outcome = http.upload({ url: HOST, filePath, name: 'file', formData: {}, timeout: 5000 })
      // Reaches the given 5000 ms exactly, which shows that the request's own time-out replaces
      // the default.
      await vi.advanceTimersByTimeAsync(5000)
      expect(await outcome).toEqual({ answered: false, errMsg: 'uploadFile:fail timeout' })
      expect(StalledXhr.last.aborted).toBe(true)
    })
  })
})

describe('held until the service is up', () => {
  // The gate outlives a case, and one left pending would hold the transfers of the cases after it.
  afterEach(() => holdRequestsUntil(Promise.resolve()))

  it('sends nothing before it is up, then every kind of transfer goes', async () => {
    let start!: () => void
    // A promise runs its executor at once, so `start` is assigned before the gate is even handed
    // over.
    holdRequestsUntil(new Promise<void>((resolve) => (start = resolve)))
    const sent: string[] = []
    demoServer.use(
      mock.all(API, ({ request }) => {
        sent.push(request.method)
        return HttpResponse.json({ code: 1 })
      }),
    )
    const answers = Promise.all([
      http.request({ url: API, method: 'GET', headers: {} }),
      http.request({ url: API, method: 'POST', headers: {}, data: {} }),
      http.download({ url: API }),
    ])
    // Gives a request that slipped past the gate 20 ms of real time to reach the handler; checked
    // at once, the list would be empty either way.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(sent).toEqual([])
    start()
    expect((await answers).map((a) => a.answered)).toEqual([true, true, true])
    // Sorted because the three leave together and may arrive in another order. The second GET is
    // the download.
    expect(sent.sort()).toEqual(['GET', 'GET', 'POST'])
  })

  it('a service that fails to start is logged and lets the transfers go', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The gate attaches its handler in the same call, so this rejection does not surface as an
    // unhandled one.
    holdRequestsUntil(Promise.reject(new Error('no service worker')))
    demoServer.use(mock.get(API, () => HttpResponse.json({ code: 1 })))
    expect(await http.request({ url: API, method: 'GET', headers: {} })).toMatchObject({ answered: true })
    expect(log).toHaveBeenCalledWith('no service worker')
  })
})

describe('download', () => {
  it('stores the body as a local file and reports progress against Content-Length', async () => {
    const bytes = new Uint8Array(2048)
    demoServer.use(
      mock.get(
        'https://dl.example.test/app-1.1.8.apk',
        () =>
          new HttpResponse(bytes, {
            headers: { 'Content-Length': '2048', 'Content-Type': 'application/octet-stream' },
          }),
      ),
    )
    const seen: number[] = []
    const outcome = await http.download({
      url: 'https://dl.example.test/app-1.1.8.apk',
      onProgress: (p) => seen.push(p.progress),
    })
    expect(outcome).toMatchObject({ answered: true, statusCode: 200 })
    // Testing `answered` first narrows the union, as a failure carries no `tempFilePath`.
    expect(outcome.answered && outcome.tempFilePath.endsWith('/app-1.1.8.apk')).toBe(true)
    // How the stream splits the 2048 bytes is not fixed, so only the last report is compared: 2048
    // of 2048 is 100.
    expect(seen.at(-1)).toBe(100)
  })
})
