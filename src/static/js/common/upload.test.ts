import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { demoServer } from '@demo/node'
import { DEMO_SITES } from '@/platform/sites'
import type { UploadOssOptions, UploadResult } from '@/types/files'
import { app } from './index'

const grantUrl = `${app.api}/index/basic/ali_yun`

let steps: string[]

beforeEach(() => {
  steps = []
  vi.spyOn(app, 'showLoading').mockImplementation(() => steps.push('load'))
  vi.spyOn(app, 'hideLoading').mockImplementation(() => steps.push('unload'))
  vi.spyOn(app, 'toast').mockImplementation((text) => steps.push(`toast ${text}`))
})

function pickedPicture(): string {
  return app.saveTempFile(new Blob(['picture-bytes'], { type: 'image/png' }), 'cover.png')
}

/** Uploads and resolves once `done` has come, with the address handed to `success`, if any. */
function upload(options: Partial<UploadOssOptions>): Promise<UploadResult | undefined> {
  let result: UploadResult | undefined
  return new Promise((resolve) =>
    app.uploadOss({
      filePath: pickedPicture(),
      ext: 'png',
      ...options,
      success: (r) => {
        steps.push('success')
        result = r
      },
      progress: () => {
        if (steps.at(-1) !== 'progress') steps.push('progress')
      },
      done: () => {
        steps.push('done')
        resolve(result)
      },
    }),
  )
}

describe('uploadOss', () => {
  it('posts the six fields in order under a fresh key, hands back the public address, then done', async () => {
    let form: FormData | undefined
    demoServer.events.on('request:start', async ({ request }) => {
      if (request.url.startsWith(DEMO_SITES.upload)) form = await request.clone().formData()
    })
    const result = await upload({ pathKey: 'comment' })
    demoServer.events.removeAllListeners()
    expect([...form!.keys()]).toEqual([
      'key',
      'policy',
      'OSSAccessKeyId',
      'success_action_status',
      'signature',
      'ossDomain',
      'file',
    ])
    const key = String(form!.get('key'))
    expect(key).toMatch(/^comment\/\d{8}\/\d{13}\w{32}\.png$/)
    expect(form!.get('success_action_status')).toBe('200')
    expect(result).toEqual({ url: `${DEMO_SITES.oss}/${key}` })
    expect(await (await fetch(result!.url)).text()).toBe('picture-bytes')
    expect(steps.filter((s) => s !== 'progress')).toEqual(['load', 'unload', 'success', 'done'])
  })

  it('with load false hides the waiting dialog as soon as the grant has come', async () => {
    await upload({ load: false })
    expect(steps).toEqual(['load', 'unload', 'progress', 'unload', 'success', 'done'])
  })

  it('calls done 200 ms after the transfer has ended, not before', async () => {
    // The clock is faked from the transfer's end on, so the request itself runs on real timers.
    const ended = new Promise<void>((resolve) =>
      vi.mocked(app.hideLoading).mockImplementation(() => {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
        resolve()
      }),
    )
    const finished = upload({})
    await ended
    await vi.advanceTimersByTimeAsync(199)
    expect(steps).not.toContain('done')
    await vi.advanceTimersByTimeAsync(1)
    await finished
    vi.useRealTimers()
    expect(steps.at(-1)).toBe('done')
  })

  it.each([
    ['a refused grant', () => HttpResponse.json({ code: 0, msg: '上传太频繁' }), 'toast 上传太频繁'],
    ['a refused grant without a message', () => HttpResponse.json({ code: 0, msg: '' }), 'toast 网络错误'],
    ['an unanswered grant', () => HttpResponse.error(), 'toast 网络错误!'],
    ['a success without a grant', () => HttpResponse.json({ code: 1, msg: '', data: {} }), 'toast 上传失败，网络异常'],
  ])('%s toasts once and still calls done', async (_, reply, toast) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    demoServer.use(http.post(grantUrl, reply))
    expect(await upload({})).toBeUndefined()
    expect(steps).toEqual(['load', 'unload', toast, 'done'])
  })

  it.each([
    ['a storage answer other than 200', () => new HttpResponse('<Error>AccessDenied</Error>', { status: 403 })],
    ['a failed transfer', () => HttpResponse.error()],
  ])('%s shows "上传失败，网络异常" and still calls done', async (_, reply) => {
    demoServer.use(http.post(`${DEMO_SITES.upload}/*`, reply), http.post(DEMO_SITES.upload, reply))
    expect(await upload({})).toBeUndefined()
    expect(steps.filter((s) => s !== 'progress')).toEqual(['load', 'unload', 'toast 上传失败，网络异常', 'done'])
  })
})
