/*
 * Runs the overlay rule against a fake player on a fake clock, feeding it open, close and wait
 * steps and recording after each one whether the video is shown. The player's state matters as
 * much as its visibility, because the rule copies that state when a layer opens and acts on it
 * when the last one closes. The table covers whole sequences; the tests after it look at the
 * commands sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { OverlayNotice } from '@/types/dialogs'
import { CATALOGUE_RESHOW_MS, useOverlayRule, type VideoPlayState } from './overlay'

/** A player whose reported state follows its commands, as the element's events would. */
function fakePlayer(start: VideoPlayState) {
  let status = start
  const calls: string[] = []
  return {
    calls,
    status: () => status,
    play: () => {
      calls.push('play')
      status = 1
    },
    pause: () => {
      calls.push('pause')
      // Pausing changes a playing video only, so an ended one stays 2 and the rule can still tell
      // it from a paused one.
      if (status === 1) status = 0
    },
  }
}

type Step = [OverlayNotice['type'], boolean] | ['wait', number]

/**
 * Plays the steps in order; `shown` gets one entry per step, read at once since the ref keeps
 * changing. The fake clock goes in first, so the catalogue's timer runs on it.
 */
function run(start: VideoPlayState, steps: Step[]) {
  vi.useFakeTimers()
  const player = fakePlayer(start)
  const rule = useOverlayRule(player)
  const shown: boolean[] = []
  for (const [type, value] of steps) {
    if (type === 'wait') vi.advanceTimersByTime(value as number)
    else rule.onNotice({ type, value: value as boolean })
    shown.push(rule.showVideo.value)
  }
  return { player, rule, shown, last: player.calls.at(-1), status: player.status() }
}

afterEach(() => vi.useRealTimers())

describe('the player under layers', () => {
  // Columns: name, starting state, steps, visibility after each step, final state. With two layers
  // over a playing video the first open copies 1 and pauses, the second copies 0, so the last
  // close pauses and the state ends at 0.
  it.each<[string, VideoPlayState, Step[], boolean[], VideoPlayState]>([
    [
      'one layer over a playing video resumes it',
      1,
      [
        ['share', true],
        ['share', false],
      ],
      [false, true],
      1,
    ],
    [
      'one layer over a paused video leaves it paused',
      0,
      [
        ['alert', true],
        ['alert', false],
      ],
      [false, true],
      0,
    ],
    [
      'one layer over an ended video leaves it ended',
      2,
      [
        ['commit', true],
        ['commit', false],
      ],
      [false, true],
      2,
    ],
    [
      'two layers closed in opening order: hidden until both close, paused after',
      1,
      [
        ['share', true],
        ['alert', true],
        ['share', false],
        ['alert', false],
      ],
      [false, false, false, true],
      0,
    ],
    [
      'two layers closed in reverse order',
      1,
      [
        ['buyFooter', true],
        ['articleEnclosure', true],
        ['articleEnclosure', false],
        ['buyFooter', false],
      ],
      [false, false, false, true],
      0,
    ],
    [
      'the catalogue comes back 200 ms after it closed, playing again',
      1,
      [
        ['moreFooter', true],
        ['moreFooter', false],
        ['wait', CATALOGUE_RESHOW_MS - 1],
        ['wait', 1],
      ],
      [false, false, false, true],
      1,
    ],
    [
      'a refused catalogue row: the alert that follows keeps the player hidden throughout',
      1,
      [
        ['moreFooter', true],
        ['moreFooter', false],
        ['alert', true],
        ['wait', CATALOGUE_RESHOW_MS * 2],
      ],
      [false, false, false, false],
      0,
    ],
    [
      'a layer of a screen above a paused video leaves it paused',
      0,
      [
        ['share', true],
        ['share', false],
      ],
      [false, true],
      0,
    ],
  ])('%s', (_name, start, steps, shown, status) => {
    const result = run(start, steps)
    expect(result.shown).toEqual(shown)
    expect(result.status).toBe(status)
  })

  it('never starts the player while a second layer is still open', () => {
    // Closing share leaves commit in the set, so that close returns before restoring.
    const { player } = run(1, [
      ['share', true],
      ['commit', true],
      ['share', false],
    ])
    expect(player.calls).not.toContain('play')
  })

  it('a close the player never saw open changes nothing', () => {
    const { shown, player } = run(1, [['share', false]])
    expect(shown).toEqual([true])
    // The set has no share entry to delete, so the notice returns without touching the player.
    expect(player.calls).toEqual([])
  })

  it('a pending re-show does nothing once the layout is gone', () => {
    vi.useFakeTimers()
    const player = fakePlayer(1)
    const rule = useOverlayRule(player)
    rule.onNotice({ type: 'moreFooter', value: true })
    rule.onNotice({ type: 'moreFooter', value: false })
    // Clears the timer the close has just set; the one command recorded is the pause from the
    // opening.
    rule.dispose()
    vi.advanceTimersByTime(CATALOGUE_RESHOW_MS * 2)
    expect(rule.showVideo.value).toBe(false)
    expect(player.calls).toEqual(['pause'])
  })
})
