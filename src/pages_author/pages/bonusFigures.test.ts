/*
 * Checks the bonus arithmetic and texts as plain functions, without mounting a screen. The real
 * app.money is passed in, so rounding and the treatment of unreadable input are tested together
 * with the formulas.
 */
import { describe, expect, it } from 'vitest'
import { app } from '@/static/js/common'
import { bonusCards, bonusRules, moCalc, vipBonusMoney } from './bonusFigures'

describe('the two amounts the bonus screen computes', () => {
  // The example is 1500 × 0.05 = 75 times the authors' part. At 12.5 that is 75 × 0.875 = 65.625,
  // rounded up to 65.63. Numeric text counts as its number even with spaces around it, and an
  // unreadable cut gives "-" instead of NaN.
  it.each([
    [20, '60.00'],
    [30, '52.50'],
    ['30', '52.50'],
    [' 12.5 ', '65.63'],
    ['abc', '-'],
    [undefined, '-'],
  ])('the worked example at a cut of %j reads %s', (rate_num, written) => {
    expect(moCalc(app.money, { rate_num } as never)).toBe(written)
  })

  // The halves show decimal rounding: 2.01 less 50 per cent is 1.005 and must read 1.01, where
  // binary floating point with toFixed would give 1.00. One unreadable operand makes the whole
  // result "-".
  it.each([
    [0.25, 50, '0.13'],
    [2.01, 50, '1.01'],
    [1000, 20, '800.00'],
    ['2.01', '50', '1.01'],
    ['', 50, '-'],
    [1000, 'NaN', '-'],
  ])('fees of %j at a cut of %j leave %s for the pool', (total_money, rate_num, written) => {
    expect(vipBonusMoney(app.money, { total_money, rate_num } as never)).toBe(written)
  })
})

describe('the figure cards and the rules', () => {
  const info = { article_status: 1, total_money: 2.01, rate_num: 50, total_bean: 320, last_money: '12.30' }

  it('hide the pool without an approved paid work, and explain why', () => {
    const [first] = bonusCards({ ...info, article_status: 0 }, '元', '1.01')
    expect(first.value).toBe('***')
    expect(first.explain.content).toEqual(['至少要有一篇付费文章被平台审核通过才可以看到该金额'])
  })

  it('read "-" before the reply, each still followed by its unit', () => {
    // The pool amount passed in is ignored while there is no record, so the first card reads "-"
    // and not 0.00.
    expect(bonusCards(undefined, '屿币', '0.00').map((card) => `${card.value}${card.unit}`)).toEqual([
      '-屿币',
      '-个',
      '-屿币',
      '-屿币',
      '-屿币',
    ])
  })

  it('write the rate and its remainder into the rules, with the two blank lines', () => {
    const rules = bonusRules(app.money, { ...info, rate_num: '12.5' }, '屿币')
    expect(rules).toHaveLength(9)
    // The money format writes 87.50; the trailing zero is cut off for the sentence, while the
    // platform's part is shown as sent.
    expect(rules[3]).toContain('87.5%用于作者分红，其余12.5%归平台所有')
    expect([rules[5], rules[7]]).toEqual(['', ''])
    expect(rules[6]).toMatch(/^公式：.*12\.5%平台抽成/)
    expect(rules[8]).toMatch(/^举例：.*1500屿币.*65\.63屿币/)
  })
})
