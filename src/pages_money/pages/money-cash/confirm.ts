import { app } from '@/static/js/common'
import type { PayType } from '@/types/pay'

/** The amount of a request: the own amount when one is typed, else the preset at the chosen index. */
export function requestAmount(input: string, presets: unknown[], index: number): string | number | undefined {
  if (input !== '') return input
  const preset = presets[index]
  return typeof preset === 'number' || typeof preset === 'string' ? preset : undefined
}

/** The amount as a finite number, or null for a blank or a text that does not read as one ("."). */
export function readAmount(amount: string | number | undefined): number | null {
  if (amount === undefined || String(amount).trim() === '') return null
  const value = Number(amount)
  return Number.isFinite(value) ? value : null
}

/** The summary a withdrawal is confirmed with; the fee clause only while the rate is above 0. */
export function cashConfirmText(type: PayType | '', rate: unknown, amount: number, isApple: boolean): string {
  const channel = type === 1 ? '微信' : type === 2 ? app.getXiaoZhiName() : '未知'
  const hasFee = Number(rate) > 0
  const fee = hasFee ? `收取${app.money(rate).percent().times(amount).format()}${isApple ? '屿币' : '元'}手续费，` : ''
  return `本次使用${channel}方式提现，${fee}客服24小时内审核通过后即可到账`
}
