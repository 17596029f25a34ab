// The users' wallet balances, in yuan.
import { defineSlice } from '../store'

const BALANCES: Array<[userId: number, yuan: number]> = [[10002, 100]]

const wallets = defineSlice(() => ({ balances: new Map(BALANCES) }))

export function balanceOf(userId: number): number {
  return wallets.balances.get(userId) ?? 0
}

/** Takes `yuan` from the balance; false when it is short. */
export function spend(userId: number, yuan: number): boolean {
  const cents = Math.round(balanceOf(userId) * 100) - Math.round(yuan * 100)
  if (cents < 0) return false
  wallets.balances.set(userId, cents / 100)
  return true
}
