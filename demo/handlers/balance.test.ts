/*
 * Exercises the wallet over HTTP as the seeded user, from top-up and its record to store purchases
 * and withdrawal. Actions go through the `post` or `postBody` helper, and `balance` reads the
 * result back, so the checks cover what a client would see. The expected sums assume that a test
 * starts from the seeded 100.00.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_SITES } from '@/platform/sites'
import { requestPayment } from '@/platform/native/payment'
import { standInDriver } from '@/platform/testing'
import { callApi, SEEDED_TOKEN } from '../testing'

const balance = async () => (await callApi<{ balance: string }>('GET', '/balance/index', {}, SEEDED_TOKEN)).data.balance
const post = (path: string, fields: Record<string, string | number>) => callApi('POST', path, fields, SEEDED_TOKEN)

/** A POST whose body is any JSON value: the store's result, or its list of restored transactions. */
async function postBody(path: string, body: unknown) {
  // Calls `fetch` directly because the restore route takes a bare array as its body, not a set of
  // named fields.
  const response = await fetch(`${DEMO_SITES.api}/index${path}`, {
    method: 'POST',
    headers: { authorization: SEEDED_TOKEN, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  return (await response.json()) as { code: number; msg: string }
}

/**
 * The default product is worth 6, which is why paying for `t-1` moves the balance from 100.00 to
 * 106.00.
 */
const transaction = (id: string, productid = 'lanyuji_coin_6') => ({
  transactionIdentifier: id,
  payment: { productid },
})

describe('the demo wallet', () => {
  // '0' matches the amount pattern and fails only the test for being above zero; '1.234' fails on
  // its third decimal.
  it.each(['', '0', '-5', 'abc', '.', '1.234'])('refuses a top-up of %j and prepares nothing', async (money) => {
    const reply = await post('/balance/recharge_action', { pay_type: 1, money })
    expect([reply.code, reply.msg]).toEqual([0, '请输入正确的充值金额'])
  })

  it('credits a top-up once the provider reports it paid, and writes its record', async () => {
    const reply = await post('/balance/recharge_action', { pay_type: 1, money: '12.5' })
    // Preparing an order credits nothing; the 12.5 arrives only after the scripted payment
    // succeeds.
    expect(await balance()).toBe('100.00')
    standInDriver.script('payment', { mode: 'succeed' })
    await requestPayment({ provider: 'wxpay', orderInfo: (reply.data as { prepay: unknown }).prepay })
    expect(await balance()).toBe('112.50')
    // Shifts the clock to UTC+8 before cutting out year and month: at 17:00 UTC on 31 January the
    // records already belong to February.
    const month = new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 7)
    const records = await callApi<{ lists: Array<{ title: string; money: string }> }>(
      'GET',
      '/balance/wallet',
      { ym: month, page: 1 },
      SEEDED_TOKEN,
    )
    expect(records.data.lists[0]).toMatchObject({ title: '余额充值', money: '+12.50' })
  })

  it('credits a store transaction once, whether paid or restored', async () => {
    expect((await postBody('/apple/pay', transaction('t-1'))).msg).toBe('充值成功')
    expect((await postBody('/apple/pay', transaction('t-1'))).code).toBe(0)
    expect(await balance()).toBe('106.00')
    const restored = await postBody('/apple/recovery_pay', [transaction('t-1'), transaction('t-2', 'lanyuji_coin_30')])
    expect(restored.msg).toBe('已恢复1笔购买')
    // `t-2` now names the 6-coin product and is still skipped, so the transaction identifier
    // decides what counts as credited.
    expect((await postBody('/apple/recovery_pay', [transaction('t-1'), transaction('t-2')])).msg).toBe(
      '没有需要恢复的购买',
    )
    expect(await balance()).toBe('136.00')
  })

  it.each([
    ['to WeChat not bound yet', false, 1, '10', '提现账户尚未授权，请先授权绑定'],
    ['above the balance', true, 1, '100.01', '提现金额不能大于账户余额'],
    ['not a number', true, 1, '.', '请输入正确的提现金额'],
    ['to the second provider, not bound', true, 2, '10', '提现账户尚未授权，请先授权绑定'],
  ])('a withdrawal %s is refused and takes nothing', async (_, wechatBound, pay_type, money, msg) => {
    if (wechatBound) await post('/center/wx_binding', { code: 'wx-code-wallet' })
    const reply = await post('/balance/withdraw_action', { pay_type, money })
    // Only the message is compared, because an unbound account is answered with a success envelope
    // carrying `need_bind`, not with a failure.
    expect(reply.msg).toBe(msg)
    expect(await balance()).toBe('100.00')
  })
})
