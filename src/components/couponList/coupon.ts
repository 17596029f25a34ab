// What a coupon card writes: its state and its expiry.
import type { Coupon } from '@/types/pay'

/** 0 usable, 1 used, anything else expired; "0" counts as 0. */
export function couponState(status: Coupon['status'] | undefined): 'usable' | 'used' | 'expired' {
  if (status === 0 || status === '0') return 'usable'
  if (status === 1 || status === '1') return 'used'
  return 'expired'
}

export const COUPON_BUTTON = { usable: '去使用', used: '已使用', expired: '已过期' } as const

/**
 * "YYYY/MM/DD到期" in the device's zone, or "-" when the coupon names no end (formatting an empty time would
 * print today's date and read as a coupon ending today).
 */
export function expiryText(finishTime: unknown, toTime: (text: string, format: string) => string | Date): string {
  if (typeof finishTime !== 'string' || finishTime.trim() === '') return '-'
  const day = toTime(finishTime, 'YYYY/MM/DD')
  return typeof day === 'string' && /^\d{4}\/\d{2}\/\d{2}$/.test(day) ? `${day}到期` : '-'
}
