/*
 * Calls the substation routes as two seeded users: OWNER already has a site with an order and
 * adverts, while PHONE_USER has none until a test opens one. A reply with code 1 means done and
 * code 0 means refused, with the reason in msg. The checks rest on seeded data, such as a wallet
 * that can pay for one opening.
 */
import { describe, expect, it } from 'vitest'
import { callApi, SEEDED_TOKEN } from '../testing'
import { SESSIONS } from '../fixtures/users'

const OWNER = SESSIONS[1][0]
const PHONE_USER = SEEDED_TOKEN

describe('the demo substations', () => {
  it('prices the opening itself, takes it from the wallet once, and refuses a second', async () => {
    // web_id is sent although empty, because its presence selects the full reply with price and
    // wallet.
    const before = await callApi<{ info: { wallet_balance: number } }>(
      'GET',
      '/substation/introduce',
      { web_id: '' },
      PHONE_USER,
    )
    // The 0.01 sent here must have no effect: the wallet has to fall by the price the server
    // states.
    const opened = await callApi('POST', '/substation/open_action', { price: 0.01, web_id: '' }, PHONE_USER)
    expect(opened.code).toBe(1)
    const after = await callApi<{ info: { wallet_balance: number; price: number } }>(
      'GET',
      '/substation/introduce',
      { web_id: '' },
      PHONE_USER,
    )
    expect(after.data.info.wallet_balance).toBe(before.data.info.wallet_balance - after.data.info.price)
    // Without web_id the same route answers only whether the caller has a site.
    expect((await callApi('GET', '/substation/introduce', {}, PHONE_USER)).data).toEqual({ status: 1 })
    expect((await callApi('POST', '/substation/open_action', { price: 68, web_id: '' }, PHONE_USER)).code).toBe(0)
  })

  it('refuses an opening the wallet cannot pay for', async () => {
    // Signs in under another number to get a caller whose wallet cannot cover the price.
    const signIn = await callApi<{ info: { token: string } }>('POST', '/authorize/login', {
      mobile: '13700000009',
      code: '123456',
      sid: '',
    })
    const token = signIn.data.info?.token
    if (!token) throw new Error('no sign-in')
    const reply = await callApi('POST', '/substation/open_action', { price: 68, web_id: '' }, token)
    expect(reply).toMatchObject({ code: 0, msg: '余额不足，请先充值' })
  })

  it('shows an owner only their own orders and adverts', async () => {
    // Proves that the order exists, so the later refusal can only come from who is asking.
    expect((await callApi('GET', '/substation/order_info', { id: 7001 }, OWNER)).code).toBe(1)
    // PHONE_USER gets a site first. Otherwise the advert would be refused for want of a site, and
    // the order list would be missing instead of empty.
    await callApi('POST', '/substation/open_action', { price: 68, web_id: '' }, PHONE_USER)
    expect((await callApi('GET', '/substation/order_info', { id: 7001 }, PHONE_USER)).code).toBe(0)
    expect((await callApi('POST', '/substation/advert_del', { id: 301 }, PHONE_USER)).code).toBe(0)
    const orders = await callApi<{ lists: unknown[] }>(
      'GET',
      '/substation/order_user',
      { type: 0, page: 1 },
      PHONE_USER,
    )
    expect(orders.data.lists).toEqual([])
  })

  it.each([
    [{ type: 'url', content: 'javascript:alert(1)' }, '链接必须为http(s)://开头'],
    [{ type: 'url', content: 'https://ok.example' }, ''],
    [{ type: 'open', content: 'x' }, '请先选择执行类型'],
  ])('checks a submitted advert %j', async (fields, refusal) => {
    const advert = { place: 'index_banner', sort: '1', image: 'https://oss.example/a.png', ...fields }
    const reply = await callApi('POST', '/substation/advert_add', advert, OWNER)
    // An accepted advert is mapped to an empty text, so accepted and refused rows share one
    // comparison.
    expect(reply.code === 1 ? '' : reply.msg).toBe(refusal)
  })

  it('keeps at most 20 adverts', async () => {
    const advert = { place: 'index_banner', type: 'copy', content: 'x', sort: '1', image: 'https://oss.example/a.png' }
    const codes: number[] = []
    for (let i = 0; i < 18; i++) codes.push((await callApi('POST', '/substation/advert_add', advert, OWNER)).code)
    // Seventeen successes mean the site held three adverts before the loop; the eighteenth call
    // meets the limit of 20.
    expect(codes.filter((code) => code === 1)).toHaveLength(17)
    expect(codes.at(-1)).toBe(0)
  })

  it('saves a configuration only with its required fields', async () => {
    const config = {
      name: '小站',
      increase_type: 1,
      increase_num: '5',
      sys_prefix: 'x',
      sys_suffix: 'lanyu.site',
      vip_price: '3',
    }
    // Each bad configuration differs from the good one in a single field, so the message shows
    // which check stopped it.
    expect((await callApi('POST', '/substation/configure', { ...config, name: '' }, OWNER)).msg).toBe('请输入分站名称')
    expect((await callApi('POST', '/substation/configure', { ...config, sys_suffix: 'evil.example' }, OWNER)).msg).toBe(
      '请选择系统域名后缀',
    )
    expect((await callApi('POST', '/substation/configure', config, OWNER)).code).toBe(1)
    const saved = await callApi<{ info: { sys_domain: string } }>('GET', '/substation/info', {}, OWNER)
    expect(saved.data.info.sys_domain).toBe('x.lanyu.site')
  })
})
