/*
 * Checks the works list through the demo API, from request fields to the cards that come back.
 * `list` sends the fields and `works` turns the cards into store records, so a case can test
 * fields of the work itself. Expected ids, titles and counts come from the seed data, so a change
 * there can call for a change here.
 */
import { describe, expect, it } from 'vitest'
import type { ArticleCard } from '@/types/article'
import type { ListPage } from '@/types/paging'
import { CATEGORIES } from './fixtures/categories'
import { callApi, SEEDED_TOKEN } from './testing'
import { findWork, store } from './store'

/**
 * `fields` is spread last, so a case may override page 1.
 */
const list = async (fields: Record<string, string | number>, token?: string) =>
  (await callApi<ListPage<ArticleCard>>('GET', '/article/index', { page: 1, ...fields }, token)).data
const works = (page: ListPage<ArticleCard>) => page.lists.map((card) => findWork(card.id)!)

describe('the works list of "/article/index"', () => {
  // More than one page means at least 11 matching works at 10 a page, so the fixtures must keep
  // that many for each filter.
  it.each<[string, Record<string, string | number>, (w: NonNullable<ReturnType<typeof findWork>>) => boolean]>([
    ['a category', { category_id: 2 }, (w) => w.category_id === 2],
    ['a group', { main: 2 }, (w) => CATEGORIES.find((c) => c.id === w.category_id)?.type === 2],
    ['free works', { free: 1 }, (w) => w.cost_type === 1],
    ['paid works', { free: 2 }, (w) => w.cost_type === 2],
    ['videos', { type: 2 }, (w) => w.type === 2],
    ['a keyword in the title', { keyword: '副业' }, (w) => w.title.includes('副业')],
  ])('%s: only matching works, enough to page', async (_, fields, matches) => {
    const page = await list(fields)
    expect(page.pages).toBeGreaterThan(1)
    expect(works(page).every(matches)).toBe(true)
  })

  // These ids are what the seeded token's user follows: users 10001 and 10003, topics 3 and 7.
  it.each([
    ['users the caller follows', 1, (w: { author_id: number }) => [10001, 10003].includes(w.author_id)],
    ['topics the caller follows', 2, (w: { topics: { id: number }[] }) => w.topics.some((t) => [3, 7].includes(t.id))],
  ])('follow: works of %s, none for a signed-out caller', async (_, follow, matches) => {
    const page = await list({ follow }, SEEDED_TOKEN)
    // `every` is true for an empty list, so the length is checked first.
    expect(page.lists.length).toBeGreaterThan(0)
    expect(works(page).every(matches as (w: unknown) => boolean)).toBe(true)
    expect((await list({ follow })).lists).toEqual([])
  })

  it.each([
    ['pending', '社区团购团长的第一个月'],
    ['taken down', '早餐铺的成本账'],
  ])('a work %s is found nowhere', async (_, title) => {
    expect((await list({ keyword: title })).lists).toEqual([])
  })

  it.each([
    [1, 'view_num'],
    [2, 'like_num'],
  ] as const)('sort %i orders by %s, most first', async (sort, field) => {
    // Only the first page is compared. Works with equal counts may stand in any order here.
    const counts = works(await list({ sort })).map((w) => w[field])
    expect(counts).toEqual([...counts].sort((a, b) => b - a))
  })

  it('with no filter, every approved work, newest first', async () => {
    const first = await list({})
    // A last page that is not full still counts: 21 approved works make 3 pages.
    expect(first.pages).toBe(Math.ceil(store.works.filter((w) => w.status === 1).length / 10))
    const times = works(first).map((w) => w.publish_time)
    expect(times).toEqual([...times].sort().reverse())
  })
})
