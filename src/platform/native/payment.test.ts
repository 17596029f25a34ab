/*
 * Exercises payments from three sides: the channels a device offers, the sheet a person answers,
 * and the notice sent after a payment. Scripts skip the sheet where only the outcome matters.
 * Purchases and listeners live in payment.ts for the whole run, so one test's actions can reach
 * the next.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { deviceDriver } from '../device'
import type { IapChannel } from '../types'
import { getPaymentChannels } from './channels'
import { onProviderNotice, requestPayment } from './payment'
import { standInDriver } from './scripts'

/**
 * The two agents differ in the platform they name, which decides whether appleiap is listed.
 */
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)'
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0'

/**
 * Finds a button by its exact trimmed label; if none matches, the click that follows throws and
 * the test fails.
 */
const sheetButton = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('.native-sheet button')].find((b) => b.textContent?.trim() === text)!

describe('payment channels', () => {
  it.each([
    [IPHONE, ['wxpay', 'xzpay', 'appleiap']],
    [ANDROID, ['wxpay', 'xzpay']],
  ])('lists the channels of the device', async (agent, ids) => {
    deviceDriver.setAgent(agent)
    const answer = await getPaymentChannels()
    // A refused answer makes this false, which matches neither list.
    expect(answer.ok && answer.channels.map((c) => c.id)).toEqual(ids)
  })

  it('restores the in-app purchases made earlier in the run', async () => {
    deviceDriver.setAgent(IPHONE)
    const answer = await getPaymentChannels()
    if (!answer.ok) throw new Error(answer.errMsg)
    const store = answer.channels.find((c) => c.id === 'appleiap') as IapChannel
    // Holds only while no appleiap payment has succeeded earlier in the run, since the list is
    // shared by the module.
    expect(await store.restoreCompletedTransactions({})).toEqual([])
    // Used up by the payment below, which therefore completes without a sheet.
    standInDriver.script('payment', { mode: 'succeed' })
    await requestPayment({ provider: 'appleiap', orderInfo: { productid: 'coin_6', optimize: true } })
    expect(await store.restoreCompletedTransactions({})).toMatchObject([{ payment: { productid: 'coin_6' } }])
    // Overrides just the next restore; the purchase itself stays recorded.
    standInDriver.script('iap:restore', { mode: 'fail', message: '无法连接' })
    await expect(store.restoreCompletedTransactions({})).rejects.toThrow('无法连接')
  })
})

describe('payment sheet', () => {
  it.each([
    ['支付', { ok: true }],
    ['取消', { ok: false, errMsg: 'requestPayment:fail cancel' }],
  ])('answers %s and closes', async (text, expected) => {
    const outcome = requestPayment({ provider: 'wxpay', orderInfo: 'opaque-order' })
    await flushPromises()
    expect(document.querySelector('.native-sheet')!.textContent).toContain('微信支付')
    // The sheet must name the provider but keep the order info to itself.
    expect(document.querySelector('.native-sheet')!.textContent).not.toContain('opaque-order')
    sheetButton(text).click()
    expect(await outcome).toMatchObject(expected)
    // The sheet closes before the outcome resolves, so it is already gone here.
    expect(document.querySelector('.native-sheet')).toBeNull()
  })
})

describe('the provider notice', () => {
  it.each([
    ['succeed', 1],
    ['cancel', 0],
    ['fail', 0],
  ] as const)('a payment ending in %s is heard %i times, until the listener stops', async (mode, heard) => {
    const notices: unknown[] = []
    const stop = onProviderNotice((payment) => notices.push(payment))
    standInDriver.script('payment', { mode })
    await requestPayment({ provider: 'wxpay', orderInfo: { order_no: 'A1' } })
    // Array(0).fill(...) is an empty array, so the same line also covers the modes that must stay
    // silent.
    expect(notices).toEqual(Array(heard).fill({ provider: 'wxpay', orderInfo: { order_no: 'A1' } }))
    stop()
    // A success is scripted because it is the one ending that would notify, so an unchanged count
    // proves the listener was removed.
    standInDriver.script('payment', { mode: 'succeed' })
    await requestPayment({ provider: 'wxpay', orderInfo: {} })
    expect(notices).toHaveLength(heard)
  })
})
