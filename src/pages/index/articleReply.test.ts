/*
 * Checks `readWork` on plain values: how a reply is classified and which fields it overrides.
 */
import { describe, expect, it } from 'vitest'
import { readWork } from './articleReply'

/**
 * An object in `info` is what makes a reply readable; without it the result is unreadable.
 */
const WORK = { info: { id: 6, type: 1 }, author: { id: 1 } }

describe('readWork', () => {
  it.each([
    [{ no_article: 1 }, 'missing'],
    [{ no_article: true }, 'missing'],
    [{ no_article: '1' }, 'missing'],
    [{ ...WORK, no_article: 0 }, 'work'],
    [{ ...WORK, no_article: '0' }, 'work'],
    [WORK, 'work'],
    [null, 'unreadable'],
    [{}, 'unreadable'],
    [{ info: null }, 'unreadable'],
  ])('%j reads as %s', (data, kind) => {
    expect(readWork(data).kind).toBe(kind)
  })

  it('a work arrives at its first chapter with no trial-ended alert pending', () => {
    // The reply's own 3 and true are replaced, because the screen's values are spread last.
    expect(readWork({ ...WORK, activeIndex: 3, showNeedBuy: true })).toMatchObject({
      detail: { activeIndex: 0, showNeedBuy: false },
    })
  })
})
