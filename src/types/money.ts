/**
 * What the money helper reads: a number, a number written as text ("2.01", " 50 "), or a `Money`. Anything else,
 * the empty text included, is no number.
 */
export type MoneyInput = unknown

/**
 * An amount computed on exactly, in decimal. Once any input is not a number every later result is none, and
 * `format` gives "-".
 */
export interface Money {
  plus(other: MoneyInput): Money
  minus(other: MoneyInput): Money
  times(other: MoneyInput): Money
  /** No number when dividing by 0. */
  dividedBy(other: MoneyInput): Money
  /** The amount read as a percentage: 50 gives 0.5. */
  percent(): Money
  abs(): Money
  isNumber(): boolean
  /** Written half up with `places` decimals (2 unless given), or "-" when no number. */
  format(places?: number): string
}

export interface MoneyMembers {
  /** An amount or rate as the server sent it, for computing on in decimal. */
  money(value: MoneyInput): Money
}
