/*
 * Feeds versionOutcome a table of server replies, as numbers and as text, and checks the outcome
 * of each without a popup or a request.
 */
import { describe, expect, it } from 'vitest'
import { versionOutcome } from './check'

describe('version replies', () => {
  const source = 'https://dl.site.test/app.apk'
  it.each([
    [{ update: 0, closed: 1, source: '' }, 'switched-off'],
    [{ update: '0', closed: '1', source: '' }, 'switched-off'],
    [{ update: 0, closed: 0, source: '' }, 'current'],
    [{ update: '0', closed: '0', source }, 'current'],
    [{ update: 1, closed: 1, source }, 'offer'],
    [{ update: 0, closed: 2, source }, 'offer'],
    [{ update: 1, closed: 0, source: 'http://dl.site.test/app.apk' }, 'failed'],
    [{ update: 1, closed: 0, source: 'javascript:alert(1)' }, 'failed'],
    [{ update: 1, closed: 0 }, 'failed'],
  ])('%o: %s', (info, outcome) => {
    // Update 0 with closed 2 matches neither early case, so its https source alone makes it an
    // offer.
    expect(versionOutcome(info)).toBe(outcome)
  })
})
