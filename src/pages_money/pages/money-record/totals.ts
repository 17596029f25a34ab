import { app } from '@/static/js/common'
import type { MonthTotals } from '@/types/wallet'

/** The header's month totals: the income as sent, the expense as its absolute value ("-12.50" → 12.5). */
export function toMonthTotals(info: Partial<MonthTotals> | null | undefined): MonthTotals {
  const expense = app.money(info?.pay_money).abs()
  return {
    income_money: info?.income_money ?? '-',
    pay_money: expense.isNumber() ? Number(expense.format()) : '-',
  }
}
