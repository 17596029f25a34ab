/*
 * Exercises demoControl beside real calls to the demo API: state is changed through requests or
 * set replies, then read back through further requests. The set replies form a queue per path or
 * address, and each one is used up by a single request.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_SITES } from '@/platform/sites'
import type { UserInfo } from '@/types/user'
import { demoControl } from './control'
import { callApi, SEEDED_TOKEN } from './testing'

describe('demo controls', () => {
  it('reset puts back the seed: sign-ins, blocks and set replies', async () => {
    // A sign-in made after the seed, so its token exists only until the reset.
    const fresh = (await callApi<{ info: UserInfo }>('POST', '/authorize/mobile', { access_token: 'a', openid: 'b' }))
      .data.info.token as string
    await callApi('POST', '/center/shield_action', { user_id: 10005 }, SEEDED_TOKEN)
    demoControl.setReply('/center/version', { code: 0, msg: '维护中' })

    demoControl.reset()

    // The reset drops the session issued above, so its token is unknown and gets 401, while the
    // seeded token still works. Code 1 on the next call also shows that the queued "维护中" reply is
    // gone.
    expect((await callApi('POST', '/center/version', {}, fresh)).code).toBe(401)
    expect((await callApi('POST', '/center/version', {}, SEEDED_TOKEN)).code).toBe(1)
    const profile = await callApi<{ info: { shield_status: number } }>(
      'GET',
      '/person/index',
      { user_id: 10005 },
      SEEDED_TOKEN,
    )
    // Read after the reset, so this is the seeded status, not the one left by the shield_action
    // call.
    expect(profile.data.info.shield_status).toBe(1)
  })

  it('set replies answer the next requests in turn, then the handler again', async () => {
    demoControl.setReply('/person/index', { code: 0 })
    demoControl.setReply('/person/index', { status: 500, body: '<html><body>Bad Gateway</body></html>' })

    expect(await callApi('GET', '/person/index', { user_id: 10001 })).toEqual({ code: 0 })
    // A plain fetch shows the HTTP status and content type of a raw reply, which an envelope does
    // not carry.
    const page = await fetch(`${DEMO_SITES.api}/index/person/index?user_id=10001`)
    expect(page.status).toBe(500)
    expect(page.headers.get('Content-Type')).toContain('text/html')
    expect((await callApi('GET', '/person/index', { user_id: 10001 })).code).toBe(1)
  })

  it('a set reply serves an API path that has no handler yet', async () => {
    demoControl.setReply('/index/later', { code: 1, msg: '', data: { lists: [], pages: 0 } })
    expect((await callApi('GET', '/index/later')).data).toEqual({ lists: [], pages: 0 })
  })

  it('set replies reach the other hosts by full address', async () => {
    const host = `${DEMO_SITES.upload}/`
    demoControl.setReply(host, { status: 204, body: '' })
    expect((await fetch(host, { method: 'POST', body: new FormData() })).status).toBe(204)
    // The one set reply is spent, so the host's own handler answers this empty form, with 403.
    expect((await fetch(host, { method: 'POST', body: new FormData() })).status).toBe(403)
  })

  it('tells what an API path was last asked', async () => {
    await callApi('POST', '/authorize/mobile', { access_token: 'a', openid: 'b', sid: '7' })
    expect(demoControl.lastRequest('/authorize/mobile')).toEqual({
      method: 'POST',
      params: { access_token: 'a', openid: 'b', sid: '7' },
    })
    demoControl.reset()
    expect(demoControl.lastRequest('/authorize/mobile')).toBeUndefined()
  })
})
