/*
 * Runs siteSettingsProblem over small changes to a sound set of five addresses and compares its
 * one-line answer. Because the rest of the set is sound, a message can only come from the change
 * in that row, and null means every setting held.
 */
import { expect, it } from 'vitest'
import { siteSettingsProblem } from './siteSettings'

const SOUND = {
  VITE_API_BASE: 'https://api.example.com',
  VITE_H5_BASE: 'https://m.example.com',
  VITE_OSS_BASE: 'https://oss.example.com',
  VITE_HOST_BASE: 'https://www.example.com',
  VITE_SUB_HOST: 'http://sub.example.com',
}

// The loopback lookalike parses to the hostname "127.0.0.1.example.com", which equals no entry of
// the loopback list, so its http is refused. "m.example.com" has no scheme, so it does not parse
// as a URL at all.
it.each<[string, Record<string, string | undefined>, string | null]>([
  ['every setting sound', {}, null],
  ['an https substation site', { VITE_SUB_HOST: 'https://sub.example.com' }, null],
  ['loopback http servers', { VITE_API_BASE: 'http://127.0.0.1:8080', VITE_OSS_BASE: 'http://localhost:9000' }, null],
  [
    'an http API address',
    { VITE_API_BASE: 'http://api.example.com' },
    'VITE_API_BASE must be an https address (http only for 127.0.0.1 or localhost), not "http://api.example.com"',
  ],
  [
    'a missing file site',
    { VITE_OSS_BASE: undefined },
    'VITE_OSS_BASE is not set: it must be an https address (http only for 127.0.0.1 or localhost)',
  ],
  [
    'an empty main site',
    { VITE_HOST_BASE: '' },
    'VITE_HOST_BASE is not set: it must be an https address (http only for 127.0.0.1 or localhost)',
  ],
  [
    'a mobile site that is no address',
    { VITE_H5_BASE: 'm.example.com' },
    'VITE_H5_BASE must be an https address (http only for 127.0.0.1 or localhost), not "m.example.com"',
  ],
  [
    'a lookalike of loopback',
    { VITE_API_BASE: 'http://127.0.0.1.example.com' },
    'VITE_API_BASE must be an https address (http only for 127.0.0.1 or localhost), not "http://127.0.0.1.example.com"',
  ],
  [
    'a substation site on ftp',
    { VITE_SUB_HOST: 'ftp://sub.example.com' },
    'VITE_SUB_HOST must be an http or https address, not "ftp://sub.example.com"',
  ],
])('%s', (_, change, problem) => {
  // The change is spread last so that it wins; an explicit undefined also replaces the sound
  // address.
  expect(siteSettingsProblem({ ...SOUND, ...change })).toBe(problem)
})
