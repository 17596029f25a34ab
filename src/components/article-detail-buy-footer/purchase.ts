// The arithmetic of buying one work: which coupon may be taken, and what is left to pay.
import type { Coupon } from '@/types/pay'

/** A coupon may be taken when it is worth no more than the price; one worth exactly the price is. */
export function canTakeCoupon(price: unknown, coupon: Pick<Coupon, 'money'> | undefined): boolean {
  return coupon !== undefined && !(Number(price) < Number(coupon.money))
}

/** The price as sent with no coupon; with one, the price less its value with two decimals. Display only. */
export function amountDue(price: unknown, coupon: Pick<Coupon, 'money'> | undefined): string {
  const sent = price === undefined || price === null ? '' : String(price)
  if (!coupon) return sent
  return (Number(price) - Number(coupon.money)).toFixed(2)
}
