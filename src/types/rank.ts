/** A tab of the ranking, sent as `type`: 0 the last 7 days, 1 the last 30 days, 2 all time. */
export type RankPeriod = 0 | 1 | 2

/** A row of "/rank/index" `data.lists`, in rank order. */
export interface RankedWork {
  id: number
  /** The first is the cover. */
  images: string[]
  title: string
  /** Only `title` is shown. */
  topics: { id?: number; title: string }[]
  /** Server text, shown as sent. */
  publish_time: string
  buy_num: number
}
