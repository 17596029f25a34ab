// Money the phone computes itself, in decimal: amounts arrive as numbers or numeric texts and are read from their
// decimal text, so 2.01 stays 2.01 instead of the nearest binary double, and results are written half up.
import type { Money, MoneyInput, MoneyMembers } from '@/types/money'

/** An exact decimal, `units` / 10^`scale` with `scale` ≥ 0; null once any input did not read as a number. */
type Decimal = { units: bigint; scale: number } | null

const NUMERIC = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i
// Digits a division keeps past the point: a two-decimal result cannot tell the cut-off digits apart.
const DIVISION_SCALE = 24

const pow10 = (n: number): bigint => 10n ** BigInt(n)

function readDecimal(value: MoneyInput): Decimal {
  if (typeof value === 'object' && value !== null) return decimals.get(value as Money) ?? null
  if (typeof value === 'number' ? !Number.isFinite(value) : typeof value !== 'string') return null
  const match = NUMERIC.exec(String(value).trim())
  if (!match) return null
  const [, sign, whole = '', fraction = '', exponent = '0'] = match
  if (whole === '' && fraction === '') return null
  const units = BigInt(`${sign}${whole}${fraction}`)
  const scale = fraction.length - Number(exponent)
  return scale >= 0 ? { units, scale } : { units: units * pow10(-scale), scale: 0 }
}

function align(a: NonNullable<Decimal>, b: NonNullable<Decimal>): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale)
  return [a.units * pow10(scale - a.scale), b.units * pow10(scale - b.scale), scale]
}

/** Two decimals (or `places`), halves away from zero: 0.005 gives "0.01" and -0.005 gives "-0.01". */
function write({ units, scale }: NonNullable<Decimal>, places: number): string {
  const magnitude = units < 0n ? -units : units
  const rounded =
    scale <= places
      ? magnitude * pow10(places - scale)
      : (magnitude + pow10(scale - places) / 2n) / pow10(scale - places)
  const digits = rounded.toString().padStart(places + 1, '0')
  const whole = digits.slice(0, digits.length - places)
  const text = places > 0 ? `${whole}.${digits.slice(-places)}` : whole
  return units < 0n && rounded > 0n ? `-${text}` : text
}

const decimals = new WeakMap<Money, Decimal>()

function money(value: Decimal): Money {
  const next = (other: MoneyInput, op: (a: NonNullable<Decimal>, b: NonNullable<Decimal>) => Decimal) => {
    const b = readDecimal(other)
    return money(value && b ? op(value, b) : null)
  }
  const result: Money = {
    plus: (other) =>
      next(other, (a, b) => {
        const [x, y, scale] = align(a, b)
        return { units: x + y, scale }
      }),
    minus: (other) =>
      next(other, (a, b) => {
        const [x, y, scale] = align(a, b)
        return { units: x - y, scale }
      }),
    times: (other) => next(other, (a, b) => ({ units: a.units * b.units, scale: a.scale + b.scale })),
    dividedBy: (other) =>
      next(other, (a, b) => {
        if (b.units === 0n) return null
        const [x, y] = align(a, b)
        return { units: (x * pow10(DIVISION_SCALE)) / y, scale: DIVISION_SCALE }
      }),
    percent: () => money(value && { units: value.units, scale: value.scale + 2 }),
    abs: () => money(value && { units: value.units < 0n ? -value.units : value.units, scale: value.scale }),
    isNumber: () => value !== null,
    format: (places = 2) => (value ? write(value, places) : '-'),
  }
  decimals.set(result, value)
  return result
}

export function moneyMembers(): MoneyMembers {
  return { money: (value) => money(readDecimal(value)) }
}
