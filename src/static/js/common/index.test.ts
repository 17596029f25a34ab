/*
 * Checks that each member name comes from a single factory and that all the names together match
 * the keys of `app`.
 */
import { describe, expect, it } from 'vitest'
import type { AppServices } from '@/types/services'
import { app, memberFactories } from './index'

describe('the services object', () => {
  it('takes each member from exactly one module', () => {
    const owners = new Map<string, string[]>()
    for (const build of memberFactories) {
      // With an empty object, a factory that calls an `app` member while building would throw
      // here.
      for (const key of Object.keys(build({} as AppServices))) owners.set(key, [...(owners.get(key) ?? []), build.name])
    }
    const shared = [...owners].filter(([, modules]) => modules.length > 1)
    expect(shared).toEqual([])
    expect([...owners.keys()].sort()).toEqual(Object.keys(app).sort())
  })
})
