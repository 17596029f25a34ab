/*
 * Exercises the user centre over HTTP, mostly as the seeded user 10002: profile, bindings, phone
 * number, cancellation, blocking, following, feedback and the version check. Changes are made
 * through one route and read back through another, which shows that the routes share the same
 * store. A few checks look into that store directly, where no response used here carries the
 * value. The expected values are the seeded ones, so a test relies on starting from fresh demo
 * data.
 */
import { describe, expect, it } from 'vitest'
import type { AccountInfo, PersonProfile, UserCard, UserInfo } from '@/types/user'
import type { ListPage } from '@/types/paging'
import type { VersionInfo } from '@/types/version'
import { demoControl } from '../control'
import { DEMO_SMS_CODE } from '../settings'
import { callApi, SEEDED_TOKEN } from '../testing'
import { findUser } from '../store'
import { feedbackInbox } from './center'

/**
 * Signing in with a number that has no account creates one, so a test can tell from the returned
 * id whether a number still belongs to the old account.
 */
const smsLogin = async (mobile: string) =>
  (await callApi<{ info: UserInfo }>('POST', '/authorize/login', { mobile, code: DEMO_SMS_CODE, sid: '' })).data.info
/**
 * Returns the whole reply, not just its data, because the cancellation test needs the 401 in
 * `code`.
 */
const centre = (token: string) => callApi<{ info: UserInfo; users: UserCard[] }>('GET', '/center/index', {}, token)

describe("the caller's own record", () => {
  it('carries the token it was asked with, and recommends the other users with their follow state', async () => {
    const { data } = await centre(SEEDED_TOKEN)
    expect(data.info).toMatchObject({ id: 10002, token: SEEDED_TOKEN, nickname: '创业老王' })
    expect(data.users.map((user) => user.id)).not.toContain(10002)
    // The seeded user follows 10001 but not 10004, so both values of the follow state are covered.
    expect(data.users.find((user) => user.id === 10001)?.follow_status).toBe(1)
    expect(data.users.find((user) => user.id === 10004)?.follow_status).toBe(0)
  })
})

const account = async (token = SEEDED_TOKEN) =>
  (await callApi<{ info: AccountInfo }>('GET', '/center/info', {}, token)).data.info

describe('the account and its bindings', () => {
  it('carries the bindings and the three list switches', async () => {
    expect(await account()).toMatchObject({
      id: 10002,
      mobile: '13800138000',
      openid: '',
      ali_user_id: '',
      apple_openid: '',
      follow_status: 1,
      fans_status: 1,
      like_status: 1,
    })
  })

  // Each code stands for the identity that the seeded user 10003 already holds, so `bind` finds a
  // holder other than the caller and refuses.
  it.each([
    ['/center/wx_binding', 'wx-code-10003', '该微信已绑定其他账号，请先在原账号解除绑定'],
    ['/center/ali_binding', 'xz-code-10003', '该账户已绑定其他账号，请先在原账号解除绑定'],
  ])('%s refuses an identity another account holds', async (path, code, msg) => {
    expect(await callApi('POST', path, { code }, SEEDED_TOKEN)).toMatchObject({ code: 0, msg })
    // Neither binding may be left half written after the refusal.
    expect(await account()).toMatchObject({ openid: '', ali_user_id: '' })
  })

  // The number is the `type` that the unbinding route looks up: 1 clears the WeChat fields, 2
  // those of the second provider.
  it.each([
    ['/center/wx_binding', 1, 'openid'],
    ['/center/ali_binding', 2, 'ali_user_id'],
  ] as const)('%s binds a new identity, and "/center/unbound" %s removes it', async (path, type, field) => {
    expect(await callApi('POST', path, { code: 'fresh' }, SEEDED_TOKEN)).toMatchObject({ code: 1, msg: '绑定成功' })
    expect((await account())[field]).not.toBe('')
    expect(await callApi('POST', '/center/unbound', { type }, SEEDED_TOKEN)).toMatchObject({ code: 1 })
    expect((await account())[field]).toBe('')
    // The first unbinding emptied the identity field, so a second one finds nothing bound and is
    // refused.
    expect((await callApi('POST', '/center/unbound', { type }, SEEDED_TOKEN)).code).toBe(0)
  })
})

describe('saving the profile', () => {
  const save = (fields: Record<string, unknown>) => callApi('POST', '/center/save_info', fields, SEEDED_TOKEN)
  const person = async () =>
    (await callApi<{ info: PersonProfile }>('GET', '/person/index', { user_id: 10002 }, SEEDED_TOKEN)).data.info

  it('takes the profile fields of the whole record sent back, ignoring the phone number and the bindings', async () => {
    const before = await account()
    // The app sends back the whole record it was given, so the protected fields arrive along with
    // the edited ones. Here they carry forged values to show that they are ignored and don't cause
    // a refusal.
    const sent = {
      ...before,
      nickname: '老王的小店',
      follow_status: 0,
      mobile: '13712345678',
      openid: 'forged',
      ali_user_id: 'forged',
      apple_openid: 'forged',
    }
    expect(await save(sent)).toMatchObject({ code: 1 })
    // Comparing against the full earlier record proves more than the two edits: the number and the
    // three identities must be exactly what they were.
    expect(await account()).toEqual({ ...before, nickname: '老王的小店', follow_status: 0 })
    expect((await centre(SEEDED_TOKEN)).data.info.nickname).toBe('老王的小店')
    expect((await person()).nickname).toBe('老王的小店')
  })

  it('changes only the fields sent', async () => {
    const before = await account()
    expect(await save({ avatar: 'https://oss.example/avatar/new.png' })).toMatchObject({ code: 1 })
    expect(await account()).toEqual({ ...before, avatar: 'https://oss.example/avatar/new.png' })
    expect(await save({ background: 'https://oss.example/user_background/b.png' })).toMatchObject({ code: 1 })
    // The account record doesn't carry the background, so it looks unchanged here, and the new
    // address has to be read from the store on the next line.
    expect(await account()).toEqual({ ...before, avatar: 'https://oss.example/avatar/new.png' })
    expect(findUser(10002)?.background).toBe('https://oss.example/user_background/b.png')
  })

  // The two length cases are one unit over their limits of 16 and 50.
  it.each([
    ['an empty nickname', { nickname: '' }, '请输入昵称'],
    ['a nickname of 17 units', { nickname: '名'.repeat(17) }, '昵称最多16个字'],
    ['an introduction of 51 units', { profile: 'a'.repeat(51) }, '简介最多50个字'],
    ['a switch that is neither 0 nor 1', { like_status: 2 }, '参数错误'],
    ['a nickname that is not text', { nickname: 42 }, '参数错误'],
  ])('refuses %s and changes nothing, not even the valid fields beside it', async (_, field, msg) => {
    const before = await account()
    // The avatar and the switch are valid on their own; if fields were applied one by one, they
    // would be saved before the bad one was found.
    expect(await save({ avatar: 'https://oss.example/a.png', fans_status: 0, ...field })).toMatchObject({
      code: 0,
      msg,
    })
    expect(await account()).toEqual(before)
  })

  it('takes a nickname of exactly 16 units counted as UTF-16, and blanks as typed', async () => {
    // Each emoji takes two UTF-16 units, so eight of them make exactly 16 and one more letter
    // makes 17.
    expect(await save({ nickname: '😀'.repeat(8) })).toMatchObject({ code: 1 })
    expect((await save({ nickname: '😀'.repeat(8) + 'a' })).code).toBe(0)
    // Text isn't trimmed: three blanks count as a nickname, although an empty one is refused. An
    // introduction may be empty.
    expect(await save({ nickname: '   ', profile: '' })).toMatchObject({ code: 1 })
    expect(await account()).toMatchObject({ nickname: '   ', profile: '' })
  })

  // With no token at all the reply is an ordinary failure with code 0, unlike the 401 that a token
  // of a cancelled account gets.
  it('answers a signed-out caller "请先登录"', async () => {
    expect(await callApi('POST', '/center/save_info', { nickname: 'x' })).toMatchObject({ code: 0, msg: '请先登录' })
  })
})

describe('changing the phone number', () => {
  // The seeded user's own number with a valid code; the cases below spoil one part at a time.
  const OLD = { old_mobile: '13800138000', old_code: DEMO_SMS_CODE }
  const change = (fields: Record<string, string>) => callApi('POST', '/center/mobile_action', fields, SEEDED_TOKEN)

  // The old pair is tested on both routes because `/center/mobile_action` checks it again and
  // doesn't rely on an earlier call to `/center/mobile_verify`.
  it.each([
    ['another number as the old one', '/center/mobile_verify', { ...OLD, old_mobile: '13900000001' }, '原手机号码错误'],
    ['a wrong old code', '/center/mobile_verify', { ...OLD, old_code: '000000' }, '验证码错误'],
    [
      'a wrong old code again',
      '/center/mobile_action',
      { ...OLD, old_code: '0', new_mobile: '13712345678', new_code: DEMO_SMS_CODE },
      '验证码错误',
    ],
    [
      'a wrong new code',
      '/center/mobile_action',
      { ...OLD, new_mobile: '13712345678', new_code: '000000' },
      '验证码错误',
    ],
    [
      'a new number of another account',
      '/center/mobile_action',
      { ...OLD, new_mobile: '13900000001', new_code: DEMO_SMS_CODE },
      '该手机号已被其他账号使用',
    ],
  ])('refuses %s', async (_, path, fields, msg) => {
    expect(await callApi('POST', path, fields, SEEDED_TOKEN)).toMatchObject({ code: 0, msg })
  })

  it('verifies the old pair, then moves the account to the new number', async () => {
    expect((await callApi('POST', '/center/mobile_verify', OLD, SEEDED_TOKEN)).code).toBe(1)
    expect((await change({ ...OLD, new_mobile: '13712345678', new_code: DEMO_SMS_CODE })).code).toBe(1)
    // The new number signs in to the same account, while the old one is free again and leads to a
    // newly created account.
    expect((await smsLogin('13712345678')).id).toBe(10002)
    expect((await smsLogin('13800138000')).id).not.toBe(10002)
  })
})

describe('cancelling the account', () => {
  it("cancels the caller's account whatever id it sends, and ends every sign-in of it", async () => {
    // A second sign-in of the same account, next to the seeded token, shows that cancelling ends
    // all its sessions and not just the one that asked.
    const second = (await smsLogin('13800138000')).token as string
    const other = (await smsLogin('13900000001')).token as string
    // The id sent belongs to another user, whose session must still work afterwards.
    expect(await callApi('POST', '/center/logout', { id: 10001 }, SEEDED_TOKEN)).toMatchObject({ code: 1 })

    for (const token of [SEEDED_TOKEN, second]) expect((await centre(token)).code).toBe(401)
    expect((await centre(other)).data.info.id).toBe(10001)
    expect((await smsLogin('13800138000')).id).not.toBe(10002)
  })
})

/**
 * Without a token the profile is read as a signed-out visitor.
 */
const shieldStatus = async (userId: number, token?: string) =>
  (await callApi<{ info: PersonProfile }>('GET', '/person/index', { user_id: userId }, token)).data.info.shield_status

describe('blocking users', () => {
  it('one call blocks, the next unblocks, and the profile follows', async () => {
    expect(await shieldStatus(10003, SEEDED_TOKEN)).toBe(0)
    expect(await callApi('POST', '/center/shield_action', { user_id: 10003 }, SEEDED_TOKEN)).toMatchObject({
      code: 1,
      msg: '操作成功',
    })
    expect(await shieldStatus(10003, SEEDED_TOKEN)).not.toBe(0)
    // The id is sent as a string this time and must still reach the same user, or the block would
    // not be lifted.
    await callApi('POST', '/center/shield_action', { user_id: '10003' }, SEEDED_TOKEN)
    expect(await shieldStatus(10003, SEEDED_TOKEN)).toBe(0)
  })

  it('"/center/shield" lists exactly the users the caller has blocked', async () => {
    const blocked = async () =>
      (await callApi<ListPage<UserCard>>('GET', '/center/shield', { page: 1 }, SEEDED_TOKEN)).data.lists.map(
        (u) => u.id,
      )
    // User 10005 is blocked in the seeded data.
    expect(await blocked()).toEqual([10005])
    await callApi('POST', '/center/shield_action', { user_id: 10003 }, SEEDED_TOKEN)
    // The list follows the order of the users in the store, not the order of blocking, so the
    // newly blocked 10003 comes first.
    expect(await blocked()).toEqual([10003, 10005])
    await callApi('POST', '/center/shield_action', { user_id: 10005 }, SEEDED_TOKEN)
    expect(await blocked()).toEqual([10003])
  })

  // A block has a direction: it is stored for the pair of blocker and target, so a visitor without
  // a token sees 0 for the same user.
  it('a block is seen only by the one who blocked', async () => {
    expect(await shieldStatus(10005, SEEDED_TOKEN)).not.toBe(0)
    expect(await shieldStatus(10005)).toBe(0)
  })

  // The first id is the caller's own, the second belongs to nobody.
  it.each([
    [10002, '不可以屏蔽自己哦！'],
    [99999, '用户不存在'],
  ])('blocking %s is refused', async (userId, msg) => {
    expect(await callApi('POST', '/center/shield_action', { user_id: userId }, SEEDED_TOKEN)).toMatchObject({
      code: 0,
      msg,
    })
  })
})

describe('the version check', () => {
  const check = async () => (await callApi<VersionInfo>('POST', '/center/version')).data

  it('is up to date by default', async () => {
    expect(await check()).toMatchObject({ update: 0, closed: 0 })
  })

  it('offers an https package that downloads with its length', async () => {
    demoControl.setVersion('update')
    const info = await check()
    expect(info).toMatchObject({ update: 1, closed: 0, version: '1.1.8' })
    expect(info.source).toMatch(/^https:\/\/.+\.apk$/)
    // Downloads the package from the very address in the reply, then compares the announced length
    // with the bytes received; a progress display depends on the two agreeing.
    const answer = await fetch(info.source)
    const length = Number(answer.headers.get('Content-Length'))
    expect(length).toBeGreaterThan(0)
    expect((await answer.arrayBuffer()).byteLength).toBe(length)
  })

  it('reports a switched-off version, until a reset', async () => {
    demoControl.setVersion('closed')
    // A closed version offers no update, so `update` stays 0 and only `closed` changes.
    expect(await check()).toMatchObject({ update: 0, closed: 1 })
    demoControl.reset()
    expect(await check()).toMatchObject({ update: 0, closed: 0 })
  })
})

describe('following', () => {
  it('the home authors, the recommended users and the public profile read one follow store', async () => {
    const authors = (await callApi<{ authors: UserCard[] }>('GET', '/index/index', {}, SEEDED_TOKEN)).data.authors
    const users = (await centre(SEEDED_TOKEN)).data.users
    for (const list of [authors, users]) {
      // Both lists must give the same ids in the same order, which would fail if either of them
      // kept its own follow state.
      expect(list.filter((user) => user.follow_status === 1).map((user) => user.id)).toEqual([10001, 10003])
    }
  })

  it('"/person/index" tells whether the caller follows the user', async () => {
    const attention = async (userId: number, token?: string) =>
      (await callApi<{ info: PersonProfile }>('GET', '/person/index', { user_id: userId }, token)).data.info
        .attention_status
    expect(await attention(10001, SEEDED_TOKEN)).toBe(1)
    expect(await attention(10004, SEEDED_TOKEN)).toBe(0)
    // A signed-out visitor follows nobody, so the same user shows 0 here.
    expect(await attention(10001)).toBe(0)
  })
})

describe('feedback', () => {
  // The cast only satisfies the helper's field type; the value is sent as it is, which lets the
  // cases pass arrays and wrong types.
  const send = (content: string, images: unknown) =>
    callApi('POST', '/center/feedback', { content, images: images as string }, SEEDED_TOKEN)

  it('keeps a feedback with its pictures in order', async () => {
    expect(
      await send('页面打不开', ['https://oss.lanyuji.test/a.png', 'https://oss.lanyuji.test/b.png']),
    ).toMatchObject({ code: 1 })
    // The whole inbox is compared, so this also checks that nothing else was stored and that the
    // feedback is filed under the caller's id.
    expect(feedbackInbox.feedbacks).toEqual([
      {
        user_id: 10002,
        content: '页面打不开',
        images: ['https://oss.lanyuji.test/a.png', 'https://oss.lanyuji.test/b.png'],
      },
    ])
  })

  // Two blanks count as no text because the content is trimmed for the check. The four pictures
  // are strings, so they pass the type check and fail on the limit of three; the number 1 fails
  // the type check itself.
  it.each([
    ['no text', '  ', [], '请填写反馈内容'],
    ['four pictures', '有问题', ['1', '2', '3', '4'], '最多上传3张图片'],
    ['pictures that are not addresses', '有问题', [1], '图片格式错误'],
  ])('refuses %s and keeps nothing', async (_, content, images, msg) => {
    expect(await send(content, images)).toMatchObject({ code: 0, msg })
    expect(feedbackInbox.feedbacks).toEqual([])
  })
})
