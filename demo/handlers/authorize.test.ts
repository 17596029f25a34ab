/*
 * Drives every way of signing in through the API: one-tap, SMS code, WeChat and Apple. A known
 * identity gets a token at once; a new WeChat or Apple identity gets only a pending id, which a
 * second call must bind to a phone number with the SMS code. Tokens are proved by using them on a
 * signed-in route, not just by being present.
 */
import { describe, expect, it, vi } from 'vitest'
import type { UserInfo } from '@/types/user'
import { DEMO_SMS_CODE } from '../settings'
import { callApi } from '../testing'

type Fields = Record<string, string | number>
const signIn = (path: string, fields: Fields) => callApi<{ info: UserInfo }>('POST', path, fields)
const login = (fields: Fields) => signIn('/authorize/mobile', fields)
/**
 * The code defaults to the accepted one, so a test names it only when it should differ.
 */
const smsLogin = (mobile: string, code = DEMO_SMS_CODE) => signIn('/authorize/login', { mobile, code, sid: '' })
/**
 * An unknown token would be answered with code 401, so code 1 shows that the token has a live
 * session.
 */
const servesToken = async (token: unknown) => (await callApi('GET', '/center/index', {}, String(token))).code === 1

describe('one-tap sign-in', () => {
  it('signs in the phone owner with a fresh token that then serves signed-in calls', async () => {
    const reply = await login({ access_token: 'a', openid: 'b', sid: '' })
    expect(reply.code).toBe(1)
    const { id, token, nickname } = reply.data.info
    expect(id).toBe(10002)
    expect(nickname).toBeTruthy()
    // Signing in again issues another token, and the first must keep working, as the next call
    // shows.
    expect((await login({ access_token: 'a', openid: 'b', sid: '' })).data.info.token).not.toBe(token)
    expect((await callApi('GET', '/center/ali_auth', {}, token)).code).toBe(1)
  })

  it('refuses a sign-in without the carrier result', async () => {
    expect((await login({ access_token: '', openid: 'b', sid: '' })).code).toBe(0)
  })
})

describe('SMS sign-in', () => {
  // Each sign-in row is wrong in one field only: the wrong code comes with a good number, and the
  // short number with the accepted code, so the message tells which check refused it.
  it.each([
    ['a 10-digit number', '/basic/sms_action', { mobile: '1390000000' }, '手机号码格式不正确'],
    ['11 characters that are not digits', '/basic/sms_action', { mobile: '1390000000a' }, '手机号码格式不正确'],
    ['a wrong code', '/authorize/login', { mobile: '13900000001', code: '000000' }, '验证码错误'],
    ['a short number', '/authorize/login', { mobile: '139', code: DEMO_SMS_CODE }, '手机号码格式不正确'],
  ])('refuses %s', async (_, path, fields, msg) => {
    expect(await callApi('POST', path, fields)).toMatchObject({ code: 0, msg })
  })

  it('sends a code to any 11-digit number', async () => {
    expect((await callApi('POST', '/basic/sms_action', { mobile: '13712345678' })).code).toBe(1)
  })

  it('signs in the account of the number, and opens one for a number that has none', async () => {
    const owner = await smsLogin('13900000001')
    expect(owner.data.info).toMatchObject({ id: 10001, nickname: '澜屿小编' })
    expect(await servesToken(owner.data.info.token)).toBe(true)

    // The number has no account, so the first sign-in opens one; the second must find that account
    // instead of opening another.
    const first = (await smsLogin('13712345678')).data.info
    const again = (await smsLogin('13712345678')).data.info
    expect(first.id).not.toBe(10001)
    expect(again.id).toBe(first.id)
    expect(first.token).toBeTruthy()
  })
})

describe('WeChat and Apple sign-ins', () => {
  it.each([
    ['a WeChat code seeded for a user', '/authorize/wechat', { code: 'wx-code-10003' }, 10003],
    ['an Apple result of a bound Apple ID', '/authorize/apple', { code: 'c', user: 'apple.10004' }, 10004],
  ])('%s signs that user in', async (_, path, fields, id) => {
    const { info } = (await signIn(path, { ...fields, sid: '' })).data
    expect(info.id).toBe(id)
    expect(await servesToken(info.token)).toBe(true)
  })

  // Both providers follow the same steps, so one body runs them with their own sign-in path,
  // binding path and fields.
  it.each([
    ['WeChat', '/authorize/wechat', '/authorize/wechat_mobile', { code: 'never-seen' }],
    ['Apple', '/authorize/apple', '/authorize/apple_mobile', { code: 'c', user: 'apple.new' }],
  ])('a first %s sign-in waits for its number; a wrong code leaves it waiting', async (_, path, bindPath, fields) => {
    const first = (await signIn(path, { ...fields, sid: '' })).data.info
    // The exact match matters: a pending sign-in carries an id and an empty token and no other
    // user fields, which is how it differs from a finished one.
    expect(first).toEqual({ id: expect.anything(), token: '' })

    const bind = (code: string) => signIn(bindPath, { id: first.id, mobile: '13900000005', code, sid: '' })
    // A mistyped code must not use up the pending sign-in, because the next call binds with the
    // same id.
    expect(await bind('000000')).toMatchObject({ code: 0, msg: '验证码错误' })
    const bound = await bind(DEMO_SMS_CODE)
    expect(bound.data.info.id).toBe(10005)
    expect(await servesToken(bound.data.info.token)).toBe(true)

    // The identity now belongs to that account, and the pending sign-in is over.
    expect((await signIn(path, { ...fields, sid: '' })).data.info.id).toBe(10005)
    // The accepted code no longer helps here, since the id was used up by the successful binding.
    expect((await bind(DEMO_SMS_CODE)).code).toBe(0)
  })

  it('refuses a binding whose id is not a pending first sign-in of its kind', async () => {
    const wechat = (await signIn('/authorize/wechat', { code: 'never-seen', sid: '' })).data.info.id
    const apple = (await signIn('/authorize/apple', { code: 'c', user: 'apple.new', sid: '' })).data.info.id
    const bind = (path: string, id: unknown) =>
      signIn(path, { id: String(id), mobile: '13900000005', code: DEMO_SMS_CODE, sid: '' })

    // Three ids that must not bind: a real user's id, an Apple id on the WeChat path and a WeChat
    // id on the Apple path. Number and code are good in each case, so only the id can be the
    // cause.
    for (const [path, id] of [
      ['/authorize/wechat_mobile', 10005],
      ['/authorize/wechat_mobile', apple],
      ['/authorize/apple_mobile', wechat],
    ] as const) {
      // The second argument labels a failure with the path and id, since the loop runs all three
      // in one test.
      expect(await bind(path, id), `${path} ${id}`).toMatchObject({ code: 0, msg: '授权已失效，请重新登录' })
    }

    // Only Date is faked, so real timers go on running while the requests are awaited.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      // Eleven minutes later the WeChat id, still unbound, is refused even on its own path. The
      // finally block restores the real clock even when the check fails, so later tests do not
      // inherit the shifted time.
      vi.setSystemTime(Date.now() + 11 * 60 * 1000)
      expect((await bind('/authorize/wechat_mobile', wechat)).msg).toBe('授权已失效，请重新登录')
    } finally {
      vi.useRealTimers()
    }
  })

  it('does not bind a second WeChat to an account that has one', async () => {
    // The pending id and the code are both good here, so the refusal comes from the account behind
    // the number, which already has a WeChat bound.
    const { id } = (await signIn('/authorize/wechat', { code: 'never-seen', sid: '' })).data.info
    const reply = await signIn('/authorize/wechat_mobile', { id, mobile: '13900000003', code: DEMO_SMS_CODE, sid: '' })
    expect(reply).toMatchObject({ code: 0, msg: '该手机号已绑定其它微信' })
  })
})
