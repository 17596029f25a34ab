// The author home's figures: the period tabs and the one entry of the reply that a tab shows.
import type { AuthorCensus, AuthorHomeInfo } from '@/types/creative'

export const PERIODS = [
  { name: '今日', type: 1 },
  { name: '昨日', type: 0 },
  { name: '累计', type: 2 },
] as const

export type CensusField = Exclude<keyof AuthorCensus, 'type'>

/** The two rows of figures; a null cell is left empty. */
export const FIGURE_ROWS: ReadonlyArray<ReadonlyArray<{ field: CensusField; label: string } | null>> = [
  [
    { field: 'read_num', label: '阅读量' },
    { field: 'like_num', label: '获赞' },
    { field: 'fans_num', label: '获得粉丝' },
  ],
  [{ field: 'pay_num', label: '付费笔数' }, { field: 'income_money', label: '收益金额' }, null],
]

/** The period's entry, matched by value (a numeric text matches its number); none before the reply or without one. */
export function censusOf(info: Partial<AuthorHomeInfo> | undefined, type: number): AuthorCensus | undefined {
  const census = Array.isArray(info?.census) ? info.census : []
  return census.find((entry) => String(entry?.type ?? '').trim() !== '' && Number(entry.type) === type)
}

/** A figure as sent, or "-" while the period has no entry (or the entry lacks it). */
export function figureOf(census: AuthorCensus | undefined, field: CensusField): string {
  const value = census?.[field]
  return value === undefined || value === null || value === '' ? '-' : String(value)
}
