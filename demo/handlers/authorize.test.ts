import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/types/user'
import { callApi } from '../testing'

const login = (fields: Record<string, string>) => callApi<{ info: UserInfo }>('POST', '/authorize/mobile', fields)

describe('one-tap sign-in', () => {
  it('signs in the phone owner with a fresh token that then serves signed-in calls', async () => {
    const reply = await login({ access_token: 'a', openid: 'b', sid: '' })
    expect(reply.code).toBe(1)
    const { id, token, nickname } = reply.data.info
    expect(id).toBe(10002)
    expect(nickname).toBeTruthy()
    expect((await login({ access_token: 'a', openid: 'b', sid: '' })).data.info.token).not.toBe(token)
    expect((await callApi('GET', '/center/ali_auth', {}, token)).code).toBe(1)
  })

  it('refuses a sign-in without the carrier result', async () => {
    expect((await login({ access_token: '', openid: 'b', sid: '' })).code).toBe(0)
  })
})
