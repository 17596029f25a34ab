/*
 * Drives the request layer through the shared `app` against a mock server and checks what a caller
 * and the user would notice. A test sets the raw reply with `answer`, swaps the visible effects
 * for entries in one list with `watch`, and sends with `run`, which settles when `done` is called.
 * Comparing that list checks the order of effects as well as their presence. Sign-in lives in the
 * app's storage, so it has to be set before the request starts. The last group counts server hits
 * to see when an answer fetched early is reused.
 */
import fc from 'fast-check'
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { demoServer } from '@demo/node'
import { platform } from '@/platform'
import type { AjaxOptions } from '@/types/api'
import type { EndpointPath } from '@/types/endpoints'
import { app } from './index'
import { AHEAD_MS } from './request'

// A path of no endpoint: each test answers it itself.
const PROBE = '/probe/echo' as EndpointPath
/**
 * Has to equal the address `send` puts together, API root plus `/index` plus path, or the mock
 * handler does not match.
 */
const probeUrl = `${app.api}/index${PROBE}`

/** Answers the probe path with this status and raw body. */
function answer(status: number, body: string, type = 'application/json') {
  // The body goes out as raw text so that broken JSON, HTML and an empty reply can be tested. A
  // handler added later takes precedence over earlier ones for the same address.
  demoServer.use(http.all(probeUrl, () => new HttpResponse(body, { status, headers: { 'Content-Type': type } })))
}

/** Records, in order, what the request layer does around a request. */
function watch(): string[] {
  // One list shared by all the spies is what makes their relative order visible. The mocks also
  // replace the real effects, so a sign-out records its move to another screen without making it.
  const steps: string[] = []
  vi.spyOn(app, 'showLoading').mockImplementation(() => steps.push('load'))
  vi.spyOn(app, 'hideLoading').mockImplementation(() => steps.push('unload'))
  vi.spyOn(app, 'toast').mockImplementation((text) => steps.push(`toast ${text}`))
  vi.spyOn(app, 'feedbackGeneratorState').mockImplementation(() => steps.push('feed'))
  vi.spyOn(app, 'openUrl').mockImplementation(({ url }) => steps.push(`open ${url}`))
  vi.spyOn(platform.stack, 'stopPullDownRefresh').mockImplementation(() => steps.push('stop'))
  return steps
}

/** Runs one request and resolves once `done` has been called. */
function run(options: Partial<AjaxOptions<EndpointPath>>, steps: string[]): Promise<void> {
  return new Promise((resolve) =>
    app.ajax({
      url: PROBE,
      ...options,
      // Stands after the spread, so a `done` passed in the options would be replaced. If the
      // request layer skipped `done`, the promise would stay pending and the test would time out.
      done: () => {
        steps.push('done')
        resolve()
      },
    }),
  )
}

/**
 * Without an argument the record has no `token` key at all. Such a user still counts as signed in,
 * because isLogin looks only for a stored record.
 */
const signIn = (token?: string) => app.setUserInfo({ id: 3, nickname: '小鱼', ...(token ? { token } : {}) })

describe('ajax replies', () => {
  // No row has code 1, so each ends in a toast whatever its HTTP status. `[1,2]` is not a record,
  // so it is treated as `{}`; its `msg` is then undefined and the general text is shown, as it is
  // for an empty `msg`.
  it.each([
    ['code 0 with a message', 200, '{"code":0,"msg":"余额不足"}', 'toast 余额不足'],
    ['code 0 with an empty message', 200, '{"code":0,"msg":""}', 'toast 网络错误'],
    ['another code without a message', 200, '{"code":7}', 'toast 网络错误'],
    ['an HTML error page', 500, '<html><body>Bad Gateway</body></html>', 'toast 网络错误'],
    ['a JSON list', 200, '[1,2]', 'toast 网络错误'],
    ['an empty body', 502, '', 'toast 网络错误'],
  ])('%s: load, toast, pull-down stop, feed, done', async (_, status, body, toast) => {
    answer(status, body)
    const steps = watch()
    await run({ load: true, feed: true }, steps)
    // The loading box has to close before the toast appears; the last three steps come from the
    // `finally` block in ajax.
    expect(steps).toEqual(['load', 'unload', toast, 'stop', 'feed', 'done'])
  })

  it('hands a success the whole envelope and shows nothing', async () => {
    answer(200, '{"code":1,"msg":"ok","data":{"id":5}}')
    const steps = watch()
    const success = vi.fn()
    await run({ success }, steps)
    expect(success).toHaveBeenCalledWith({ code: 1, msg: 'ok', data: { id: 5 } })
    // Neither load nor feed was asked for, and both default to false, so just the unconditional
    // steps remain.
    expect(steps).toEqual(['stop', 'done'])
  })

  it('hands a failure to the caller’s error instead of a toast', async () => {
    answer(200, '{"code":0,"msg":"不可操作"}')
    const steps = watch()
    const error = vi.fn()
    await run({ error }, steps)
    expect(error).toHaveBeenCalledWith({ code: 0, msg: '不可操作' })
    expect(steps).toEqual(['stop', 'done'])
  })

  it.each([
    ['signed in with a token', () => signIn('tok-1'), true],
    ['signed in without a token', () => signIn(), true],
    ['signed out', () => undefined, false],
  ])('401 %s', async (_, setUp, signsOut) => {
    // Has to come before the request, since ajax notes at its start whether a user is signed in
    // and judges the 401 by that.
    setUp()
    answer(200, '{"code":401,"msg":"登录已过期，请重新登录"}')
    const steps = watch()
    const heard = vi.fn(() => steps.push('updateMyInfo'))
    app.on('updateMyInfo', heard)
    await run({}, steps)
    // Removed before the assertions, so a failing one does not leave the listener on the shared
    // app.
    app.off('updateMyInfo', heard)
    // loginExit runs before the failure is shown, so its event and its move to the my tab come
    // ahead of the toast.
    const signOut = signsOut ? ['updateMyInfo', 'open /pages/my/index'] : []
    expect(steps).toEqual([...signOut, 'toast 登录已过期，请重新登录', 'stop', 'done'])
    expect(app.isLogin()).toBe(false)
  })

  it.each([
    ['signed in', () => signIn('tok-1'), true],
    ['signed out', () => undefined, false],
  ])('401 for a checked token, %s: the toast and done, nobody signed out', async (_, setUp, signedIn) => {
    setUp()
    answer(200, '{"code":401,"msg":"登录已过期，请重新登录"}')
    const steps = watch()
    const heard = vi.fn()
    app.on('updateMyInfo', heard)
    // Passing `authToken` makes `wasSignedIn` false even with a user stored, so the 401 does not
    // reach loginExit.
    await run({ authToken: 'tok-new' }, steps)
    app.off('updateMyInfo', heard)
    expect(steps).toEqual(['toast 登录已过期，请重新登录', 'stop', 'done'])
    expect(heard).not.toHaveBeenCalled()
    expect(app.isLogin()).toBe(signedIn)
  })
})

describe('a handler that throws', () => {
  type Reply = { info: { id: number } }
  // Every body has code 1, so success runs, and each breaks `reply.data.info.id` at some step:
  // `data` is null or undefined in the first two, `info` in the last two.
  it.each([
    ['data null', '{"code":1,"data":null}'],
    ['data absent', '{"code":1}'],
    ['data {}', '{"code":1,"data":{}}'],
    ['a field of data missing', '{"code":1,"data":{"info":null},"msg":"token-in-reply"}'],
  ])('success with %s: one toast, done once and last, one log line naming the path', async (_, body) => {
    signIn('secret-token')
    answer(200, body)
    const steps = watch()
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The argument throws before `push` is called, so the list gets no entry from the handler
    // itself.
    await run({ load: true, success: (reply) => steps.push(String((reply.data as unknown as Reply).info.id)) }, steps)
    expect(steps).toEqual(['load', 'unload', 'toast 网络错误', 'stop', 'done'])
    expect(log).toHaveBeenCalledTimes(1)
    const line = String(log.mock.calls[0][0])
    expect(line).toMatch(new RegExp(`^${PROBE}: .+`))
    // The log may carry the path and the error text, but neither the stored token nor text from
    // the reply.
    expect(line).not.toMatch(/secret-token|token-in-reply/)
  })

  it('error that throws is contained the same way', async () => {
    answer(200, '{"code":0,"msg":"不可操作"}')
    const steps = watch()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await run(
      {
        error: () => {
          throw new Error('broken')
        },
      },
      steps,
    )
    // The toast is the general text from `contained`, not the reply's own message, because the
    // caller had taken over the failure.
    expect(steps).toEqual(['toast 网络错误', 'stop', 'done'])
  })
})

describe('ajax transport', () => {
  it('a time-out shows "网络错误!", logs only the error text and still calls done', async () => {
    // Just the two timer functions are faked; promises still run by themselves, which the mocked
    // request depends on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    signIn('secret-token')
    demoServer.use(http.all(probeUrl, () => delay('infinite')))
    const steps = watch()
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Not awaited yet: with the clock standing still the request would never time out, so time has
    // to be moved on first.
    const finished = run({ load: true }, steps)
    await vi.advanceTimersByTimeAsync(60000)
    await finished
    vi.useRealTimers()
    expect(steps).toEqual(['load', 'unload', 'toast 网络错误!', 'stop', 'done'])
    expect(log).toHaveBeenCalledTimes(1)
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token')
  })

  it('hands a transport failure to the caller’s error', async () => {
    demoServer.use(http.all(probeUrl, () => HttpResponse.error()))
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const steps = watch()
    const error = vi.fn()
    await run({ error }, steps)
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ answered: false }))
    expect(steps).toEqual(['stop', 'done'])
  })
})

describe('ajax requests', () => {
  let seen: Request | undefined
  beforeEach(() => {
    seen = undefined
    demoServer.use(
      http.all(probeUrl, ({ request }) => {
        // Keeps a copy whose body is still unread, so that a test can call `text()` on it after
        // the reply.
        seen = request.clone()
        return HttpResponse.json({ code: 1, msg: '', data: {} })
      }),
    )
  })

  // A get puts its fields in the query, with the space as `+` and the characters percent-encoded;
  // a post leaves the query empty and sends JSON, keeping the nested list.
  it.each([
    ['get', { id: 12, q: '澜 屿' }, '?id=12&q=%E6%BE%9C+%E5%B1%BF', undefined],
    ['post', { id: 12, tags: [1, 2] }, '', '{"id":12,"tags":[1,2]}'],
  ] as const)('%s sends its fields', async (method, data, search, body) => {
    await run({ method, data }, watch())
    expect(seen?.method).toBe(method.toUpperCase())
    expect(new URL(seen!.url).search).toBe(search)
    if (body) expect(await seen!.text()).toBe(body)
  })

  it('builds the header record in its order, with the token only while signed in', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // The 999 spare milliseconds show that `time` is cut to whole seconds: rounding would give
    // 1700000001.
    vi.setSystemTime(new Date(1_700_000_000_999))
    platform.storage.set('idfa', 'IDFA-1')
    const info = platform.device.getSystemInfo()
    const expected = {
      time: '1700000000',
      deviceId: info.deviceId,
      systemType: info.platform,
      systemVersion: `${info.system} - ${info.version}`,
      deviceModel: info.model,
      brand: info.brand,
      channel: app.getChannel(),
      appVersion: '1.1.7',
      IDFA: 'IDFA-1',
      useType: 'app',
    }
    // Order is checked on the record itself, since a received request does not keep it; the values
    // are compared by name further down.
    expect(Object.keys(app.headers())).toEqual(Object.keys(expected))
    await run({}, watch())
    vi.useRealTimers()
    expect(Object.keys(expected).map((name) => seen?.headers.get(name))).toEqual(Object.values(expected))
    expect(seen?.headers.has('authorization')).toBe(false)

    signIn('tok-9')
    expect(Object.keys(app.headers()).at(-1)).toBe('authorization')
    const started = run({}, watch())
    // Signs out while the request is under way. The headers were built synchronously inside ajax,
    // so it still carries `tok-9`.
    app.removeUserInfo()
    await started
    expect(seen?.headers.get('authorization')).toBe('tok-9')
  })

  it.each([
    ['signed in', () => signIn('tok-9')],
    ['signed out', () => undefined],
  ])('sends a checked token as authorization, last, %s', async (_, setUp) => {
    setUp()
    // The spy lets the call through and keeps the plain header record, whose key order can still
    // be read.
    const request = vi.spyOn(platform.http, 'request')
    await run({ authToken: 'tok-new' }, watch())
    const sent = request.mock.calls[0][0].headers as Record<string, string>
    expect(Object.keys(sent).at(-1)).toBe('authorization')
    expect(seen?.headers.get('authorization')).toBe('tok-new')
  })
})

describe('ajax outcome property', () => {
  // With no required keys, any of the three fields can be missing, down to an empty object.
  const envelope = fc.record(
    {
      code: fc.oneof(fc.constantFrom(1, 401, 0), fc.integer(), fc.string()),
      msg: fc.oneof(fc.string(), fc.constant(null)),
      data: fc.jsonValue(),
    },
    { requiredKeys: [] },
  )
  const body = fc.oneof(
    envelope.map((e) => JSON.stringify(e)),
    fc.json(),
    fc.string(),
  )
  const status = fc.constantFrom(200, 201, 400, 401, 403, 404, 500, 502)

  it('ends in exactly one of success, error or a toast, then calls done once', async () => {
    await fc.assert(
      fc.asyncProperty(body, status, fc.boolean(), fc.boolean(), async (text, code, withError, signedIn) => {
        // beforeEach does not run between the rounds of a property, so each round drops the old
        // spies and sets the sign-in state itself; a 401 in an earlier round may have ended it.
        vi.restoreAllMocks()
        if (signedIn) signIn('tok')
        else app.removeUserInfo()
        answer(code, text)
        const steps = watch()
        const outcomes: string[] = []
        const done = vi.fn()
        await new Promise<void>((resolve) =>
          app.ajax({
            url: PROBE,
            success: () => outcomes.push('success'),
            ...(withError ? { error: () => outcomes.push('error') } : {}),
            done: () => {
              done()
              resolve()
            },
          }),
        )
        // Gives a second `done` or a late toast one turn of the event loop to show up before
        // counting.
        await new Promise((r) => setTimeout(r, 0))
        outcomes.push(...steps.filter((s) => s.startsWith('toast')))
        expect(outcomes).toHaveLength(1)
        expect(done).toHaveBeenCalledTimes(1)
      }),
      { numRuns: 120 },
    )
  })
})

describe('a request asked for ahead', () => {
  let asked: string[]
  // Each test asks ahead for fields of its own: one that is never taken stays until its time runs out.
  let run = 0
  beforeEach(() => {
    asked = []
    // Within this group `run` is a counter that hides the helper above. It goes into the fields
    // and so into the key, which keeps an untaken answer of one test from serving another.
    run++
    demoServer.use(
      http.all(probeUrl, ({ request }) => {
        asked.push(`${request.method} ${new URL(request.url).searchParams.get('page') ?? ''}`)
        return HttpResponse.json({ code: 1, msg: '', data: { n: asked.length } })
      }),
    )
  })

  // The key is built with JSON.stringify, so a matching call has to list its fields in this same
  // order, `page` before `run`.
  const askAhead = (data: Record<string, unknown> = { page: 1, run }) => app.requestAhead({ url: PROBE, data } as never)

  /** The `data` the call's success gets. */
  function reply(options: Partial<AjaxOptions<EndpointPath>>): Promise<unknown> {
    return new Promise((resolve) => app.ajax({ url: PROBE, ...options, success: ({ data }) => resolve(data) }))
  }

  it('answers the first matching call without asking again, and only that call', async () => {
    askAhead()
    await vi.waitFor(() => expect(asked).toEqual(['GET 1']))
    // Taking the early answer deletes its key. The first call therefore gets `n: 1` from the
    // single request, while the identical second call sends its own and gets `n: 2`.
    expect(await reply({ data: { page: 1, run } })).toEqual({ n: 1 })
    expect(asked).toEqual(['GET 1'])
    expect(await reply({ data: { page: 1, run } })).toEqual({ n: 2 })
    expect(asked).toEqual(['GET 1', 'GET 1'])
  })

  it.each([
    ['other fields', 'get' as const, { page: 2 }, 'GET 2'],
    ['a post', 'post' as const, { page: 1 }, 'POST '],
  ])('is not taken by a call with %s', async (_, method, data, sent) => {
    askAhead()
    await reply({ method, data: { ...data, run } })
    await vi.waitFor(() => expect(asked).toHaveLength(2))
    // Both requests can be in flight together, so their order of arrival is left open.
    expect(asked).toEqual(expect.arrayContaining(['GET 1', sent]))
  })

  it('is dropped after a while, so a late call asks the server anew', async () => {
    // Faked before asking ahead, because requestAhead sets its expiry timer at once; real timers
    // return before anything waits on the server.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    askAhead({ run })
    vi.advanceTimersByTime(AHEAD_MS)
    vi.useRealTimers()
    await vi.waitFor(() => expect(asked).toHaveLength(1))
    await reply({ data: { run } })
    expect(asked).toHaveLength(2)
  })
})
