/*
 * Runs the bridge screen under a faked clock with a hand-over query and checks what remains
 * afterwards: the questions asked, the number of requests, the signed-in user and the stored
 * return address. The token check is answered by the demo server, while the confirm dialog is
 * replaced by a scripted answer. The table covers sign-in, switching, refusal and unusable
 * queries. The separate tests cover failing replies and leaving before the screen acts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { DEMO_USER } from '@tests/session'
import arouse from './arouse.vue'

const OWNER_TOKEN = 'demo-token-10003'
const SITE = 'https://fuye.lanyu.site/pages/index'
/**
 * Query values reach the screen URI-encoded, as they would in a real address, so decoding is
 * tested along with the rest.
 */
const enc = encodeURIComponent

type Answer = 'confirm' | 'cancel' | undefined

/**
 * Mounts the screen, lets its delay pass and returns a snapshot to compare as a whole. With
 * `leaveEarly` the screen is unloaded after 1400 ms, before it has acted.
 */
async function bridge(query: Record<string, string>, answer: Answer, leaveEarly = false) {
  const asked: string[] = []
  // Only "confirm" calls `success`; "cancel" and undefined both leave the dialog without a
  // callback. The text is recorded in every case, so an unexpected question shows up in `asked`.
  vi.spyOn(app, 'confirm').mockImplementation((options) => {
    asked.push(options.content ?? '')
    if (answer === 'confirm') options.success?.({ confirm: true, cancel: false })
  })
  const ajax = vi.spyOn(app, 'ajax')
  // The clock must be faked before mounting, or the screen's delay would run on the real one. Only
  // the timeout functions are replaced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const screen = mountScreen(arouse, { query })
  if (leaveEarly) {
    vi.advanceTimersByTime(1400)
    screen.unload()
  }
  // After an early leave this brings the clock to 2900 ms in total, so a timer that survived the
  // unload would fire here and be noticed.
  vi.advanceTimersByTime(1500)
  // The wait below uses a real timeout; under the faked clock it would never resolve.
  vi.useRealTimers()
  // The check's reply comes through the demo server in a later turn.
  await new Promise((resolve) => setTimeout(resolve, 30))
  await flushPromises()
  const user = app.getUserInfo()
  return {
    asked,
    requests: ajax.mock.calls.length,
    user: user ? { id: user.id, token: user.token, nickname: user.nickname } : null,
    referer: app.getStorage('sub_referer'),
  }
}

const owner = { id: 10003, token: OWNER_TOKEN, nickname: '副业研究所' }
const me = { id: DEMO_USER.id, token: DEMO_USER.token, nickname: DEMO_USER.nickname }

// Restores the clock even when a test throws before `bridge` has done so itself.
afterEach(() => vi.useRealTimers())

describe('the bridge from a substation site', () => {
  // Only the first case has no one signed in and still gets a question, with the shorter wording.
  // An `ext` that is not JSON costs the token but not the referer, whereas an unusable referer
  // drops the whole hand-over, so neither a request nor a stored address follows.
  it.each<{
    name: string
    signedIn?: typeof me | typeof owner
    query: Record<string, string>
    answer?: Answer
    asked: string[]
    user: typeof me | typeof owner | null
    referer: string | undefined
    requests: number
  }>([
    {
      name: 'sub_open signed out: asks, then stores the full record',
      query: { referer: enc(SITE), type: 'sub_open', web_id: '31', ext: OWNER_TOKEN },
      answer: 'confirm',
      asked: ['是否使用账号副业研究所登录？'],
      user: owner,
      referer: SITE,
      requests: 1,
    },
    {
      name: 'the same user: stored without asking',
      signedIn: owner,
      query: { referer: enc(SITE), type: 'sub_open', ext: OWNER_TOKEN },
      asked: [],
      user: owner,
      referer: SITE,
      requests: 1,
    },
    {
      name: 'another user, 取消: they stay',
      signedIn: me,
      query: { referer: enc(SITE), type: 'sub_open', ext: OWNER_TOKEN },
      answer: 'cancel',
      asked: ['当前已登录创业老王，是否切换为账号副业研究所？'],
      user: me,
      referer: SITE,
      requests: 1,
    },
    {
      name: 'another user, 确认: switched',
      signedIn: me,
      query: { referer: enc(SITE), type: 'buy_article', ext: enc(JSON.stringify({ token: OWNER_TOKEN, id: 4 })) },
      answer: 'confirm',
      asked: ['当前已登录创业老王，是否切换为账号副业研究所？'],
      user: owner,
      referer: SITE,
      requests: 1,
    },
    {
      name: 'a token the server refuses (401) while signed in: that user stays',
      signedIn: me,
      query: { referer: enc(SITE), type: 'sub_open', ext: 'no-such-token' },
      answer: 'confirm',
      asked: [],
      user: me,
      referer: SITE,
      requests: 1,
    },
    {
      name: 'buy_vip whose ext is not JSON: only the referer, no request',
      query: { referer: enc(SITE), type: 'buy_vip', ext: enc('{token:') },
      asked: [],
      user: null,
      referer: SITE,
      requests: 0,
    },
    {
      name: 'no referer: nothing changes',
      signedIn: me,
      query: { type: 'sub_open', ext: OWNER_TOKEN },
      asked: [],
      user: me,
      referer: undefined,
      requests: 0,
    },
    {
      name: 'a javascript: referer counts as none',
      query: { referer: enc('javascript:alert(1)'), type: 'sub_open', ext: OWNER_TOKEN },
      asked: [],
      user: null,
      referer: undefined,
      requests: 0,
    },
    {
      name: 'a WeChat web authorisation’s return: nothing at all',
      query: { referer: enc(SITE), type: 'wechat_login', code: 'c1', state: 'weixinLogin' },
      asked: [],
      user: null,
      referer: undefined,
      requests: 0,
    },
  ])('$name', async ({ signedIn, query, answer, asked, user, referer, requests }) => {
    // Signs in with a copy, so the shared constants that the expectations compare against stay
    // untouched.
    if (signedIn) app.setUserInfo({ ...signedIn })
    const seen = await bridge(query, answer)
    expect(seen).toEqual({ asked, user, referer, requests })
  })

  it('a failing check while signed in reports it, signs nobody out and stores nothing', async () => {
    // `takeOver` passes only a `success` handler, so the toast with the server's message has to
    // come from `app.ajax` itself.
    demoControl.setReply('/center/index', { code: 0, msg: '服务繁忙' })
    const toast = vi.spyOn(app, 'toast')
    app.setUserInfo({ ...me })
    const seen = await bridge({ referer: enc(SITE), type: 'sub_open', ext: OWNER_TOKEN }, 'confirm')
    expect(seen.user).toEqual(me)
    expect(toast).toHaveBeenCalledWith('服务繁忙')
  })

  it('a reply without an id toasts 网络错误 and stores nothing', async () => {
    // The reply counts as a success but its `info` has no id, so no user can be built from it and
    // `takeOver` stops before asking or storing.
    demoControl.setReply('/center/index', { code: 1, data: { info: { nickname: '无名' } } })
    const toast = vi.spyOn(app, 'toast')
    const seen = await bridge({ referer: enc(SITE), type: 'sub_open', ext: OWNER_TOKEN }, 'confirm')
    expect(seen.user).toBeNull()
    expect(toast).toHaveBeenCalledWith('网络错误')
  })

  it('does nothing when left before it acts', async () => {
    const seen = await bridge({ referer: enc(SITE), type: 'sub_open', ext: OWNER_TOKEN }, 'confirm', true)
    // Even the referer is absent, so storing the address is part of the delayed work and not done
    // on mounting.
    expect(seen).toEqual({ asked: [], requests: 0, user: null, referer: undefined })
  })
})
