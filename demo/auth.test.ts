/*
 * Checks the three states of the authorization header against two groups of routes, those that
 * need a user and those open to all. Each group is a table of method, path and fields, so one test
 * body covers every route in it.
 */
import { describe, expect, it } from 'vitest'
import { callApi, SEEDED_TOKEN } from './testing'

describe('the sign-in token', () => {
  const signedIn = [
    ['POST', '/center/shield_action', { user_id: 10003 }],
    ['GET', '/center/ali_auth', {}],
  ] as const
  const open = [
    ['GET', '/person/index', { user_id: 10003 }],
    ['POST', '/center/version', {}],
    ['POST', '/basic/ali_yun', { pathKey: 'comment' }],
  ] as const

  it.each(signedIn)('%s %s: no header is a signed-out request, answered "请先登录"', async (method, path, fields) => {
    expect(await callApi(method, path, fields)).toMatchObject({ code: 0, msg: '请先登录' })
  })

  it.each(open)('%s %s: no header is served signed out', async (method, path, fields) => {
    expect((await callApi(method, path, fields)).code).toBe(1)
  })

  // A token with no session is refused on the open routes too: callerOf answers "expired" for it,
  // not the null of a signed-out request.
  it.each([...signedIn, ...open])('%s %s: an unknown token is 401', async (method, path, fields) => {
    expect(await callApi(method, path, fields, 'stale-token')).toMatchObject({
      code: 401,
      msg: '登录已过期，请重新登录',
    })
  })

  it.each([...signedIn, ...open])('%s %s: a valid token is served', async (method, path, fields) => {
    expect((await callApi(method, path, fields, SEEDED_TOKEN)).code).toBe(1)
  })
})
