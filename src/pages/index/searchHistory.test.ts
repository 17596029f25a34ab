/*
 * Folds runs of keywords into a starting list and compares the outcome with the expected order,
 * then feeds values of unknown shape to the reader of the stored list. Both functions under test
 * return new arrays and touch no store, so nothing is mounted or mocked.
 */
import { describe, expect, it } from 'vitest'
import { rememberKeyword, toHistory } from './searchHistory'

/**
 * Each result becomes the history for the next keyword: from an empty start, 'a', 'b', 'a' gives
 * ['a'], then ['b', 'a'], then ['a', 'b'].
 */
const searchAll = (keywords: string[], start: string[] = []) => keywords.reduce(rememberKeyword, start)

describe('search history', () => {
  it.each([
    ['newest first', ['a', 'b'], [], ['b', 'a']],
    ['a repeat moves to the front', ['a', 'b', 'a'], [], ['a', 'b']],
    ['the empty keyword is not kept', ['a', ''], [], ['a']],
    ['blanks are kept as typed', [' a ', 'a'], [], ['a', ' a ']],
    ['a third chip tapped moves to the front', ['c'], ['a', 'b', 'c', 'd'], ['c', 'a', 'b', 'd']],
    [
      'a ninth keyword drops the oldest',
      ['9'],
      ['8', '7', '6', '5', '4', '3', '2', '1'],
      ['9', '8', '7', '6', '5', '4', '3', '2'],
    ],
    [
      'a repeat in a full history drops nothing else',
      ['1'],
      ['8', '7', '6', '5', '4', '3', '2', '1'],
      ['1', '8', '7', '6', '5', '4', '3', '2'],
    ],
  ])('%s', (_, keywords, start, expected) => {
    expect(searchAll(keywords, start)).toEqual(expected)
  })

  it('leaves the history it was given unchanged', () => {
    const history = ['a']
    rememberKeyword(history, 'b')
    expect(history).toEqual(['a'])
  })

  it.each([
    [undefined, []],
    ['a', []],
    [{ 0: 'a' }, []],
    [
      ['a', 3, null, 'b'],
      ['a', 'b'],
    ],
  ])('reads the stored %j as %j', (stored, expected) => {
    expect(toHistory(stored)).toEqual(expected)
  })
})
