// The wallet's book: every movement of a balance goes through `moveBalance`, which writes its record.
import { randomHex } from '@/platform/device/random'
import { RECORD_ICON, RECORDS, type DemoWalletRecord } from './fixtures/ledger'
import { BALANCES } from './fixtures/wallet'
import { defineSlice } from './store'
import { serverNow } from './time'

export type { DemoWalletRecord }

/** A top-up waiting for its payment, by the number its prepared payment carries. */
export interface PendingTopUp {
  user_id: number
  money: number
}

export const ledger = defineSlice(() => ({
  /** Balances in yuan by user id. */
  balances: new Map(BALANCES),
  records: structuredClone(RECORDS),
  nextId: Math.max(0, ...RECORDS.map((r) => r.id)) + 1,
  topUps: new Map<string, PendingTopUp>(),
  /** Store transactions already credited, by their identifier. */
  credited: new Set<string>(),
}))

/** Yuan in whole cents, so sums of prices stay exact. */
export const toCents = (yuan: number) => Math.round(yuan * 100)

export function balanceOf(userId: number): number {
  return ledger.balances.get(userId) ?? 0
}

/**
 * Moves `amount` yuan into (positive) or out of (negative) a user's wallet and writes its record. A move that would
 * take the balance below 0 moves nothing and answers null.
 */
export function moveBalance(
  userId: number,
  amount: number,
  { title, remark = '' }: { title: string; remark?: string },
): DemoWalletRecord | null {
  const next = toCents(balanceOf(userId)) + toCents(amount)
  if (next < 0) return null
  ledger.balances.set(userId, next / 100)
  const record: DemoWalletRecord = {
    id: ledger.nextId++,
    user_id: userId,
    icon: RECORD_ICON,
    title,
    money: toCents(amount) / 100,
    create_time: serverNow(),
    trade_no: `LY${randomHex(12)}`,
    remark,
  }
  ledger.records.unshift(record)
  return record
}

/** A top-up's prepared payment: the wallet is credited only when the provider reports it paid. */
export function prepareTopUp(userId: number, money: number): { recharge_no: string; amount: number } {
  const recharge_no = `CZ${randomHex(10)}`
  ledger.topUps.set(recharge_no, { user_id: userId, money })
  return { recharge_no, amount: money }
}

/** The provider's notice of a payment: the pending top-up it names is credited once. */
export function settleTopUp(orderInfo: unknown): void {
  const number = (orderInfo as { recharge_no?: unknown } | null)?.recharge_no
  const topUp = typeof number === 'string' ? ledger.topUps.get(number) : undefined
  if (!topUp || typeof number !== 'string') return
  ledger.topUps.delete(number)
  moveBalance(topUp.user_id, topUp.money, { title: '余额充值', remark: '在线充值' })
}
