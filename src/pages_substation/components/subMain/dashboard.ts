// The dashboard's pure rules: the period labels, the figure tiles and the site address.
import type { SubstationCensus, SubstationPeriod, SubstationSite } from '@/types/substation'

/** The action sheet's labels, by period code. */
export const PERIOD_SHEET = ['今日', '昨日', '近7日', '近30天', '所有']
/** The labels the texts show, by period code. */
export const PERIOD_TEXT = ['今日', '昨日', '近7天', '近30天', '所有']

export interface FigureTile {
  caption: string
  value: string
  /** The line under the value: period 0 only. */
  foot?: string
}

type Unit = 'money' | '笔' | '人'

const shown = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : String(value))

function withUnit(value: unknown, unit: Unit, isApple: boolean): string {
  const text = shown(value)
  if (text === '-') return text
  if (unit !== 'money') return text + unit
  return isApple ? `${text}屿币` : `￥${text}`
}

/** The four tiles of a period; every value "-" until the figures have come. */
export function figureTiles(census: SubstationCensus | null, period: SubstationPeriod, isApple: boolean): FigureTile[] {
  const label = PERIOD_TEXT[period]
  const c = census ?? {}
  const today = period === 0
  return [
    {
      caption: `${label}销量`,
      value: withUnit(c.sale_money, 'money', isApple),
      foot: today ? `昨日：${shown(c.yesterday_sale_money)}` : undefined,
    },
    {
      caption: `${label}订单`,
      value: withUnit(c.order_num, '笔', isApple),
      foot: today ? `昨日：${shown(c.yesterday_order_num)}` : undefined,
    },
    { caption: `${label}利润`, value: withUnit(c.profit_money, 'money', isApple) },
    { caption: `${label}注册`, value: withUnit(c.register_num, '人', isApple) },
  ]
}

/** The site's address without a scheme: its own domain first, else the system one; "" with neither. */
export function siteAddress(site: Pick<SubstationSite, 'self_domain' | 'sys_domain'>): string {
  return site.self_domain || site.sys_domain || ''
}

/** An open site has a true `status`; 0, "0" and empty read as paused. */
export function isOpen(site: Pick<SubstationSite, 'status'>): boolean {
  return Boolean(Number(site.status))
}
