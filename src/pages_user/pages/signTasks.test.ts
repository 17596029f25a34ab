/*
 * Checks the rules behind the tasks screen as plain functions, without mounting anything: claim
 * keys, bar fill and the exchange decision.
 */
import { describe, expect, it } from 'vitest'
import { exchangeStep, paceFill, taskEntries } from './signTasks'

const task = (pace: number, num: number) => ({ icon: '', title: '', pace, num, status: 0, gift: 1 })

describe('tasks screen rules', () => {
  it('keys rows by property name in an object and by position in a list', () => {
    expect(taskEntries({ sign: task(1, 1), read: task(0, 3) }).map(([key]) => key)).toEqual(['sign', 'read'])
    expect(taskEntries([task(1, 1), task(0, 3)]).map(([key]) => key)).toEqual([0, 1])
    expect(taskEntries(undefined)).toEqual([])
  })

  // 7 of 4 is capped at 1, and -2 of 4 would be -0.5 but is raised to 0. 0 of 0 counts as full
  // because the comparison comes before the division.
  it.each([
    [0, 4, 0],
    [1, 4, 0.25],
    [4, 4, 1],
    [7, 4, 1],
    [0, 0, 1],
    [-2, 4, 0],
  ])('pace %s of %s fills %s of the bar', (pace, num, fill) => {
    expect(paceFill(task(pace, num))).toBe(fill)
  })

  it.each([
    [
      { integral: 50, integral_val: 0.5 },
      'tooLittle',
      '最低兑换1元以上，您当前仅可兑换抵用券为0.5元，请继续积累积分。',
    ],
    [{ integral: 100, integral_val: 1 }, 'ask', '您当前剩余积分为100个，可兑换1元抵用券，是否兑换？'],
    [{ integral: 250, integral_val: '2.5' }, 'ask', '您当前剩余积分为250个，可兑换2.5元抵用券，是否兑换？'],
  ])('exchange of %o: %s', (info, kind, text) => {
    // The cast lets the "2.5" row through: the value is compared as a number but written as sent.
    const step = exchangeStep(info as { integral: number; integral_val: number })
    expect(step.kind).toBe(kind)
    expect(step.kind === 'ask' ? step.content : step.text).toBe(text)
  })
})
