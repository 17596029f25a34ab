/*
 * Checks which arguments the parser turns into options and which it answers with null.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_RUNS, parseOptions } from './options'

describe('parseOptions', () => {
  it.each([
    { args: [], expected: { runs: DEFAULT_RUNS, smoke: false } },
    { args: ['--runs', '9'], expected: { runs: 9, smoke: false } },
    { args: ['--runs=3'], expected: { runs: 3, smoke: false } },
    { args: ['--smoke'], expected: { runs: 1, smoke: true } },
  ])('$args', ({ args, expected }) => {
    expect(parseOptions(args)).toEqual(expected)
  })

  // Each row is a whole command line: a lone --runs lacks its value, and 0, x and 2.5 aren't whole
  // numbers from 1.
  it.each([['--fast'], ['smoke'], ['--runs'], ['--runs', '0'], ['--runs', 'x'], ['--runs=2.5'], ['--smoke', '-v']])(
    'refuses %j',
    (...args) => {
      expect(parseOptions(args)).toBeNull()
    },
  )
})
