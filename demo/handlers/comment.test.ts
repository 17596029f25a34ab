/*
 * Drives the comment routes of works and posts end to end: an action is posted, then the public
 * list is read back to see its effect. `comments` fetches the first page for a given viewer and
 * `find` picks one row from it. One test deletes comment 106 and the next replies under it, so the
 * tests rely on the stored data being restored between them.
 */
import { describe, expect, it } from 'vitest'
import type { ListPage } from '@/types/paging'
import type { Comment } from '@/types/comment'
import { EXAMPLE_POST_ID } from '../fixtures/posts'
import { COMMENTED_WORK_ID } from '../fixtures/works'
import { callApi, SEEDED_TOKEN } from '../testing'

/**
 * Without a token the list is read as a guest, which lets a test compare two views of the same
 * rows.
 */
const comments = async (token?: string) =>
  (await callApi<ListPage<Comment>>('GET', '/article/comment', { id: COMMENTED_WORK_ID, page: 1 }, token)).data.lists
/**
 * Searches the first page only, so undefined means "not on page 1".
 */
const find = async (id: number, token?: string) => (await comments(token)).find((c) => c.id === id)

describe('demo comments', () => {
  it('a like toggles on the server, and only the caller sees it as theirs', async () => {
    await callApi('POST', '/comment/like_action', { id: 104 }, SEEDED_TOKEN)
    expect(await find(104, SEEDED_TOKEN)).toMatchObject({ like_num: 1, like_status: 1 })
    // The count is the same for every viewer, while `like_status` depends on who asks; a guest
    // gets 0.
    expect(await find(104)).toMatchObject({ like_num: 1, like_status: 0 })
    // The same call again takes the like back, so the count goes 0, 1, 0.
    await callApi('POST', '/comment/like_action', { id: 104 }, SEEDED_TOKEN)
    expect(await find(104, SEEDED_TOKEN)).toMatchObject({ like_num: 0, like_status: 0 })
  })

  // Rows 104 and 301 are found but belong to others. Row 106 is a comment, not a reply, so the
  // reply route does not find it at all, though it is the caller's own.
  it.each([
    ['/comment/del', 104, '只能删除自己的评论'],
    ['/comment/reply_del', 301, '只能删除自己的评论'],
    ['/comment/reply_del', 106, '评论不存在或已删除'],
  ])('%s of row %s is refused: %s', async (path, id, msg) => {
    expect(await callApi('POST', path, { id }, SEEDED_TOKEN)).toMatchObject({ code: 0, msg })
  })

  it('deleting one’s own comment takes its replies with it', async () => {
    expect(await callApi('POST', '/comment/del', { id: 106 }, SEEDED_TOKEN)).toMatchObject({ code: 1, msg: '删除成功' })
    expect(await find(106)).toBeUndefined()
    // Asks for the replies directly, since a missing parent in the list would not show that they
    // went too.
    const replies = await callApi<ListPage<Comment>>('GET', '/article/reply', { id: 106, page: 1 })
    expect(replies.data).toEqual({ lists: [], pages: 0 })
  })

  it('a reply to a reply joins the same comment, answers its writer and comes first', async () => {
    // Only `reply_id` is sent, without the comment's id, so the server has to work out from reply
    // 301 that the thread is comment 106.
    const posted = await callApi<{ result: Comment }>(
      'POST',
      '/article/reply_action',
      { article_id: COMMENTED_WORK_ID, reply_id: 301, content: '同问' },
      SEEDED_TOKEN,
    )
    expect(posted).toMatchObject({ code: 1, msg: '回复成功' })
    // The `alt_` fields name the writer of reply 301, not the writer of comment 106.
    expect(posted.data.result).toMatchObject({ user_id: 10002, alt_uid: 10004, alt_nickname: '山海咖啡馆' })
    const parent = await find(106)
    // Three replies were there before; the new one makes four and stands first among the `items`
    // shown under the comment.
    expect([parent?.reply_num, parent?.items?.[0].id]).toEqual([4, posted.data.result.id])
  })

  it('a posted comment comes first in the work’s list and in its count; signed out, nothing is posted', async () => {
    expect(await callApi('POST', '/article/comment_action', { article_id: 1, content: '好' })).toMatchObject({
      msg: '请先登录',
    })
    const posted = await callApi<{ result: Comment }>(
      'POST',
      '/article/comment_action',
      { article_id: COMMENTED_WORK_ID, content: '第一次来' },
      SEEDED_TOKEN,
    )
    // Read back as a guest, so the new comment is shown to be public and not just visible to its
    // writer.
    expect((await comments())[0]).toMatchObject({ id: posted.data.result.id, content: '第一次来', reply_num: 0 })
    const info = await callApi<{ info: { talk_num: number } }>('GET', '/article/info', { id: COMMENTED_WORK_ID })
    // The seven include the comment just posted. The figure comes from the work's own page, so
    // that page must follow the comment list.
    expect(info.data.info.talk_num).toBe(7)
  })

  it.each([
    ['/article/comment_action', { article_id: COMMENTED_WORK_ID }, 'article'],
    ['/dynamic/comment_action', { dynamic_id: EXAMPLE_POST_ID }, 'dynamic'],
  ])('%s files the comment under the subject it names', async (path, subject, area) => {
    const posted = await callApi<{ result: Comment }>('POST', path, { ...subject, content: '记下了' }, SEEDED_TOKEN)
    expect(posted).toMatchObject({ code: 1, msg: '评论成功' })
    // Each subject holds a single field, so its first value is the id whatever the field is
    // called.
    const id = Object.values(subject)[0]
    const page = await callApi<ListPage<Comment>>('GET', `/${area}/comment`, { id, page: 1 })
    expect(page.data.lists[0]).toMatchObject({ id: posted.data.result.id, content: '记下了' })
  })

  // The reply rows name comment 106, which exists, yet are refused for their subject: the route
  // looks that up before it handles the reply.
  it.each([
    ['/article/comment_action', { article_id: 999 }, '文章不存在'],
    ['/article/reply_action', { article_id: 999, comment_id: 106 }, '文章不存在'],
    ['/dynamic/comment_action', { dynamic_id: 999 }, '动态不存在'],
    ['/dynamic/reply_action', { dynamic_id: 999, comment_id: 106 }, '动态不存在'],
    // A post's comments are looked up by the post's own field, never by a work's.
    ['/dynamic/comment_action', { article_id: EXAMPLE_POST_ID }, '动态不存在'],
  ])('%s with %j is refused: %s', async (path, subject, msg) => {
    // The content is filled in, so an empty text cannot be the cause of the refusal.
    expect(await callApi('POST', path, { ...subject, content: '好' }, SEEDED_TOKEN)).toMatchObject({ code: 0, msg })
  })
})
