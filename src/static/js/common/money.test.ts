/*
 * Checks decimal money arithmetic through the written result: exact sums, halves rounded away from
 * zero, and unreadable input carried through a whole chain.
 */
import { describe, expect, it } from 'vitest'
import { app } from '.'

describe('app.money', () => {
  // In the first row 201/10^2 times 50 is 10050/10^2; `percent` only raises the scale by 2, giving
  // exactly 1.005, which is written 1.01.
  it.each([
    ['2.01 × 0.5, where binary doubles round down', () => app.money(2.01).times(50).percent(), '1.01'],
    ['1.005 read from its text', () => app.money('1.005'), '1.01'],
    ['a half away from zero below 0', () => app.money('-0.005'), '-0.01'],
    ['what rounds to zero below 0 has no sign', () => app.money(-0.004), '0.00'],
    ['0.1 + 0.2', () => app.money(0.1).plus('0.2'), '0.30'],
    ['padded text and a lone point', () => app.money(' 12. ').minus('.5'), '11.50'],
    ['an exponent', () => app.money(1e21).plus(1e-7), '1000000000000000000000.00'],
    ['a division that does not end', () => app.money(10).dividedBy(3), '3.33'],
    ['a division that ends on a half', () => app.money(1).dividedBy(8), '0.13'],
    ['the absolute value', () => app.money('-12.345').abs(), '12.35'],
  ])('%s', (_, compute, written) => {
    expect(compute().format()).toBe(written)
  })

  // One unreadable operand makes the result null, and the later `times(2)` keeps it so; nothing
  // throws.
  it.each([[''], ['abc'], ['1.2.3'], [null], [undefined], [true], [Number.NaN], [Infinity], [{}]])(
    '%j is no number, and neither is anything computed from it',
    (value) => {
      expect(app.money(value).isNumber()).toBe(false)
      expect(app.money(value).format()).toBe('-')
      expect(app.money(5).plus(value).times(2).format()).toBe('-')
    },
  )

  it('gives no number for a division by 0, and writes other decimal places on request', () => {
    // `'0.00'` has zero units at scale 2, so it counts as 0 whatever its decimals.
    expect(app.money(5).dividedBy('0.00').format()).toBe('-')
    expect(app.money('2.5').format(0)).toBe('3')
    expect(app.money(2).format(3)).toBe('2.000')
  })
})
