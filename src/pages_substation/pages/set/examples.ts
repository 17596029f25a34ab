// The worked examples under the price fields: what a buyer pays and what the owner earns, from the typed mark-up.
import { app } from '@/static/js/common'
import type { SubstationConfig } from '@/types/substation'

const COURSE_PRICE = 10
const VIP_PRICE = 100

/** A typed field as the example writes it: the empty input reads "0", anything else as typed. */
function typed(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value)
}

const hasSubsidy = (rate: unknown) => app.money(rate).isNumber() && Number(rate) > 0

/** The two lines of one example; the second ends after "提成" when there is no subsidy. */
function lines(
  head: string,
  sell: ReturnType<typeof app.money>,
  commission: ReturnType<typeof app.money>,
  subsidy: ReturnType<typeof app.money> | null,
  unit: string,
  earner: string,
): [string, string] {
  const first = `${head}，因此卖价为${sell.format()}${unit}`
  let second = `${earner}，你可以获得${commission.format()}${unit}提成`
  if (subsidy) {
    second += `，以及${subsidy.format()}${unit}的平台补贴。合计${commission.plus(subsidy).format()}${unit}到账`
  }
  return [first, second]
}

/** The course example of the chosen mark-up mode; none while no mode is chosen. */
export function courseExample(config: SubstationConfig, unit: string): [string, string] | null {
  const mode = Number(config.increase_type)
  if (mode !== 1 && mode !== 2) return null
  const shown = typed(config.increase_num)
  const markUp = app.money(shown)
  const commission = mode === 1 ? markUp.percent().times(COURSE_PRICE) : markUp
  const subsidy = hasSubsidy(config.subsidy_rate) ? app.money(config.subsidy_rate).percent().times(COURSE_PRICE) : null
  const head =
    mode === 1
      ? `${app.appName}官方卖价${COURSE_PRICE}${unit}的课程，由于您加价${shown}%`
      : `${app.appName}官方卖价${COURSE_PRICE}${unit}的课程，由于您固定加价${shown}${unit}`
  return lines(head, commission.plus(COURSE_PRICE), commission, subsidy, unit, '您的分站每卖一笔该课程')
}

/** The membership example. */
export function vipExample(config: SubstationConfig, unit: string): [string, string] {
  const shown = typed(config.vip_price)
  const markUp = app.money(shown)
  const subsidy = hasSubsidy(config.vipsidy_rate) ? app.money(config.vipsidy_rate).percent().times(VIP_PRICE) : null
  const head = `${app.appName}官方会员是${VIP_PRICE}${unit}一年，由于您加价${shown}${unit}`
  return lines(head, markUp.plus(VIP_PRICE), markUp, subsidy, unit, '您的分站卖出一个年度会员')
}
