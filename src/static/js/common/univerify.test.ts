import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { platform } from '@/platform'
import type { UniverifyOutcome } from '@/platform/types'
import { app } from './index'

const univerify = () => platform.native.univerify

function sheetAnswers(outcome: UniverifyOutcome) {
  return vi.spyOn(univerify(), 'login').mockResolvedValue(outcome)
}

/** Resolves when the sheet's completion step has closed it. */
function closed(): Promise<void> {
  return new Promise((resolve) => vi.spyOn(univerify(), 'close').mockImplementation(() => resolve()))
}

let toast: ReturnType<typeof vi.spyOn>
let openUrl: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  toast = vi.spyOn(app, 'toast').mockImplementation(() => undefined)
  openUrl = vi.spyOn(app, 'openUrl').mockImplementation(() => undefined)
  vi.spyOn(univerify(), 'preLogin').mockResolvedValue(undefined)
})

describe('the one-tap sheet', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s opens with the privacy box ticked: %s', async (kind, ticked) => {
    const info = platform.device.getSystemInfo()
    vi.spyOn(platform.device, 'getSystemInfo').mockReturnValue({ ...info, platform: kind })
    const login = sheetAnswers({ ok: false, errCode: 30003, errMsg: '用户关闭' })
    const done = closed()
    app.toLogin()
    await done
    expect(login).toHaveBeenCalledTimes(1)
    expect(login.mock.calls[0][0].privacyTerms.defaultCheckBoxState).toBe(ticked)
  })

  it.each([
    [30003, false, false, undefined],
    [30002, true, false, '/pages/my/wechat-login'],
    [20202, false, false, '/pages/my/mobile-login'],
    [30005, true, false, '/pages/my/wechat-login'],
    [30008, false, true, '/pages/my/mobile-login'],
    [40001, true, true, '/pages/my/wechat-login'],
  ])('code %i with WeChat installed %s: toast %s, opens %s', async (errCode, wechat, toasts, screen) => {
    vi.spyOn(platform.device, 'isWechatInstalled').mockReturnValue(wechat)
    sheetAnswers({ ok: false, errCode, errMsg: '一键登录不可用' })
    const preLogin = vi.mocked(univerify().preLogin)
    const steps: string[] = []
    toast.mockImplementation(() => steps.push('toast'))
    openUrl.mockImplementation(() => steps.push('open'))
    vi.spyOn(app, 'hideLoading').mockImplementation(() => steps.push('unload'))
    const done = closed()
    app.toLogin()
    await done
    expect(toast.mock.calls).toEqual(toasts ? [['一键登录不可用']] : [])
    expect(openUrl.mock.calls).toEqual(screen ? [[{ url: screen }]] : [])
    expect(steps.at(-1)).toBe('unload')
    expect(preLogin).toHaveBeenCalledTimes(1)
  })

  it('signs in with the sheet’s result and the inviter id, ending on the My tab', async () => {
    app.setInviteSid('7')
    sheetAnswers({ ok: true, authResult: { access_token: 'at-1', openid: 'oid-1' } })
    let sent: unknown
    demoServer.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/authorize/mobile')) sent = await request.clone().json()
    })
    const signedIn = new Promise<void>((resolve) => vi.spyOn(app, 'reshMyInfo').mockImplementation(() => resolve()))
    app.toLogin()
    await signedIn
    demoServer.events.removeAllListeners()
    expect(sent).toEqual({ access_token: 'at-1', openid: 'oid-1', sid: '7' })
    expect(app.token()).not.toBe('')
    expect(openUrl).toHaveBeenCalledWith({ url: '/pages/my/index', openType: 'switchTab' })
    expect(toast).not.toHaveBeenCalled()
  })

  it.each([
    ['data null', { code: 1, data: null }],
    ['data absent', { code: 1 }],
    ['data {}', { code: 1, data: {} }],
    ['info not a record', { code: 1, data: { info: 'undefined' } }],
    ['info without id', { code: 1, data: { info: { token: 't-1' } } }],
    ['info without token', { code: 1, data: { info: { id: 5, token: '' } } }],
  ])('a sign-in reply with %s stores nothing and says "网络错误"', async (_, body) => {
    demoServer.use(http.post(`${app.api}/index/authorize/mobile`, () => HttpResponse.json(body)))
    sheetAnswers({ ok: true, authResult: { access_token: 'at-1', openid: 'oid-1' } })
    const answered = new Promise<void>((resolve) => toast.mockImplementation(() => resolve()))
    const heard = vi.fn()
    app.on('updateMyInfo', heard)
    app.toLogin()
    await answered
    app.off('updateMyInfo', heard)
    expect(toast.mock.calls).toEqual([['网络错误']])
    expect([app.isLogin(), app.getUserInfo(), app.token()]).toEqual([false, false, ''])
    expect(heard).not.toHaveBeenCalled()
    expect(openUrl).not.toHaveBeenCalled()
  })
})
