import { describe, expect, it } from 'vitest'
import { isCode, isStrictCode } from './article'

describe('work codes', () => {
  it.each([
    [2, 2, true, true],
    ['2', 2, true, false],
    [' 2 ', 2, true, false],
    [1, 2, false, false],
    ['', 0, false, false],
    [null, 0, false, false],
    [undefined, 0, false, false],
    ['视频', 2, false, false],
  ])('%j against %i: by value %s, strictly %s', (value, code, byValue, strictly) => {
    expect([isCode(value, code), isStrictCode(value, code)]).toEqual([byValue, strictly])
  })
})
