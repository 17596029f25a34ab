// How an order's facts read on the order screens; the server sends numbers or their text alike.
import { app } from '@/static/js/common'

/** "￥", or the coin on Apple devices; both written before the amount. */
export function amountUnit(isApple: boolean): string {
  return isApple ? '屿币' : '￥'
}

/** Chapter articles (2) and video series (4) are serialised. */
export function serialText(articleType: unknown): string {
  return articleType == 2 || articleType == 4 ? '是' : '否'
}

/** The coupon's face value as sent, when one was used. */
export function couponText(couponMoney: unknown, isApple: boolean): string {
  return Number(couponMoney) > 0 ? `使用${String(couponMoney)}${isApple ? '屿币' : '元'}` : '未使用'
}

export function payTypeName(payType: unknown): string {
  if (payType === '' || payType === null || payType === undefined) return '未知'
  switch (Number(payType)) {
    case 1:
      return '微信'
    case 2:
      return app.getXiaoZhiName()
    case 3:
      return '账户余额'
    default:
      return '未知'
  }
}
