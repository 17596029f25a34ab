import { app } from '@/static/js/common'
import type { RechargeProduct } from '@/types/wallet'

/** The pay button: the product's yuan price (the store keeps `apple_rate` percent), or no amount without one. */
export function payLabel(product: RechargeProduct | undefined, appleRate: unknown): string {
  if (!product) return '前去付款'
  const share = app.money(1).minus(app.money(appleRate).percent())
  const yuan = app.money(product.price).dividedBy(share)
  return yuan.isNumber() ? `前去付款${yuan.format()}元` : '前去付款'
}
