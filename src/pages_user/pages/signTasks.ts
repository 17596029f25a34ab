// The tasks screen's rules: which key a claim sends, how full a progress bar is, and what the exchange button does.
import type { PointsOverview, PointsTask, PointsTaskCollection } from '@/types/points'

/** What a claim sends back: the property name in a keyed collection, the position in a list. */
export type TaskKey = string | number

/** The rows of a collection with their claim keys, in the order sent. */
export function taskEntries(collection: PointsTaskCollection | null | undefined): [TaskKey, PointsTask][] {
  if (!collection || typeof collection !== 'object') return []
  if (Array.isArray(collection)) return collection.map((task, index) => [index, task])
  return Object.entries(collection)
}

/** Share of the bar to fill, 0 to 1: full once `pace` reaches `num`, and for a task that needs nothing. */
export function paceFill(task: Pick<PointsTask, 'pace' | 'num'>): number {
  const pace = Number(task.pace) || 0
  const num = Number(task.num) || 0
  if (pace >= num) return 1
  return Math.max(0, pace / num)
}

export type ExchangeStep = { kind: 'tooLittle'; text: string } | { kind: 'ask'; content: string }

/** The exchange of the whole balance: asked first when it is worth a yuan or more, else only explained. */
export function exchangeStep(info: Partial<PointsOverview['info']>): ExchangeStep {
  const { integral, integral_val } = info
  if (Number(integral_val) >= 1) {
    return { kind: 'ask', content: `您当前剩余积分为${integral}个，可兑换${integral_val}元抵用券，是否兑换？` }
  }
  return { kind: 'tooLittle', text: `最低兑换1元以上，您当前仅可兑换抵用券为${integral_val}元，请继续积累积分。` }
}
