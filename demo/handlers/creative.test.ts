/*
 * Checks the author studio through its routes: which state each action needs, which tab a work
 * lands in, and which sales a search finds. `worksIn` reads a tab back after an action, so the
 * tests see the effect on the lists and not just the reply. The same approved work is taken
 * offline in one test and refreshed in a later one, so they rely on the data being restored in
 * between.
 */
import { describe, expect, it } from 'vitest'
import type { ListPage } from '@/types/paging'
import type { AuthorCommission, WorkItem } from '@/types/creative'
import { STUDIO_WORK } from '../fixtures/creative'
import { callApi, SEEDED_TOKEN } from '../testing'

/**
 * `status` is the tab number, one above the stored state, and 0 lists every state. Only the first
 * page is read.
 */
const worksIn = async (status: number) =>
  (await callApi<ListPage<WorkItem>>('GET', '/creative/article', { status, page: 1 }, SEEDED_TOKEN)).data.lists.map(
    (work) => work.id,
  )

describe("the studio's actions", () => {
  it.each([
    ['/creative/cancel_verify', STUDIO_WORK.freeApproved, '只有待审核的作品可以撤销审核'],
    ['/creative/offline', STUDIO_WORK.pending, '只有审核通过的作品可以下架'],
    ['/creative/offline', 1, '作品不存在'],
    ['/creative/refresh_publish', STUDIO_WORK.takenDown, '只有审核通过的作品可以刷新置顶'],
    ['/creative/refresh_publish', STUDIO_WORK.paidApproved, '刷新置顶次数已用完，请稍后再试'],
  ])('%s on work %s is refused with %s, and nothing changes', async (path, id, msg) => {
    // The ids are compared in order, so a refused refresh that still moved its work to the top
    // would fail here.
    const before = await worksIn(0)
    expect(await callApi('POST', path, { id }, SEEDED_TOKEN)).toMatchObject({ code: 0, msg })
    expect(await worksIn(0)).toEqual(before)
  })

  // Tab 3 holds stored state 2, and tab 4 stored state 3.
  it.each([
    ['/creative/cancel_verify', STUDIO_WORK.pending, 3],
    ['/creative/offline', STUDIO_WORK.freeApproved, 4],
  ])('%s moves work %s to the tab with status %s', async (path, id, status) => {
    expect(await callApi('POST', path, { id }, SEEDED_TOKEN)).toMatchObject({ code: 1 })
    expect(await worksIn(status)).toContain(id)
  })

  it('refreshes a work to the top once, and then refuses', async () => {
    const id = STUDIO_WORK.freeApproved
    expect(await callApi('POST', '/creative/refresh_publish', { id }, SEEDED_TOKEN)).toMatchObject({ code: 1 })
    // Tab 2 holds the approved works, and the refreshed one must lead it.
    expect((await worksIn(2))[0]).toBe(id)
    // The first refresh used up `top_status`, so the second is refused although the work is still
    // approved.
    expect(await callApi('POST', '/creative/refresh_publish', { id }, SEEDED_TOKEN)).toMatchObject({ code: 0 })
  })
})

describe('the sales search', () => {
  it.each([
    ['', 16],
    [`id:${STUDIO_WORK.takenDown}`, 3],
    ['早餐', 3],
    ['id:1', 0],
    ['没有这样的标题', 0],
  ])('the keyword %j finds %s sales', async (keyword, count) => {
    // A page holds ten sales, so the 16 of the empty keyword need both pages; for the smaller
    // counts the second adds nothing.
    const pages = await Promise.all(
      [1, 2].map((page) =>
        callApi<ListPage<AuthorCommission>>('GET', '/creative/order', { keyword, page }, SEEDED_TOKEN),
      ),
    )
    expect(pages.flatMap((reply) => reply.data.lists)).toHaveLength(count)
  })

  it("answers only the author's own sale", async () => {
    expect(await callApi('GET', '/creative/order_info', { id: 5001 }, SEEDED_TOKEN)).toMatchObject({ code: 1 })
    expect(await callApi('GET', '/creative/order_info', { id: 5001 })).toMatchObject({ code: 0, msg: '请先登录' })
    // A sale that cannot be found is refused with the same words as one of another author's work.
    expect(await callApi('GET', '/creative/order_info', { id: 1 }, SEEDED_TOKEN)).toMatchObject({ msg: '订单不存在' })
  })
})
