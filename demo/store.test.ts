/*
 * Checks that `resetStore` refills a slice in place, undoing changes inside its Set as well as
 * replaced fields.
 */
import { describe, expect, it } from 'vitest'
import { defineSlice, resetStore } from './store'

describe('store slices', () => {
  it('a reset puts a slice’s seed back into the same object', () => {
    const slice = defineSlice(() => ({ likes: new Set<number>([1]), count: 0 }))
    slice.likes.add(2)
    slice.count = 5
    resetStore()
    expect(slice).toEqual({ likes: new Set([1]), count: 0 })
  })
})
