import { describe, expect, it } from 'vitest'
import { pageTable } from './pages'

// The screen files, as a route names them: "/pages/<folder>/<name>" and "/pages_<group>/pages/<name>".
const screenFiles = {
  ...import.meta.glob<{ default: unknown }>('/src/pages/*/*.vue'),
  ...import.meta.glob<{ default: unknown }>('/src/pages_*/pages/*.vue'),
}
const routeOf = (file: string) => file.replace(/^\/src/, '').replace(/\.vue$/, '')

describe('the page table', () => {
  it.each(pageTable.filter((row) => row.component).map((row) => [row.path, row] as const))(
    '%s loads its own file',
    async (path, row) => {
      const file = screenFiles[`/src${path}.vue`]
      expect(file, `src${path}.vue`).toBeDefined()
      expect((await row.component!()).default).toBe((await file()).default)
    },
    // The first import of a screen compiles all it stands on (the home: the card, the list kit, the carousel).
    30_000,
  )

  it('has a row for every screen file, and each route once', () => {
    const paths = pageTable.map((row) => row.path)
    expect(
      Object.keys(screenFiles)
        .map(routeOf)
        .filter((route) => !paths.includes(route as never)),
    ).toEqual([])
    expect(new Set(paths).size).toBe(paths.length)
  })
})
