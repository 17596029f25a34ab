// How pay sheets write money: the unit of the device and the wallet balance.

/** "屿币" on Apple devices, "元" elsewhere. */
export function moneyUnit(isApple: boolean): string {
  return isApple ? '屿币' : '元'
}

/**
 * The wallet balance as a row shows it: as sent on the sub-site sheet; elsewhere "-" in place of a balance that is
 * missing, empty or the number 0.
 */
export function balanceText(balance: unknown, asSent: boolean): string {
  if (balance === undefined || balance === null) return asSent ? '' : '-'
  if (!asSent && (balance === '' || balance === 0)) return '-'
  return String(balance)
}
