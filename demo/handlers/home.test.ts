/*
 * Calls the help centre routes through callApi and compares their replies with the seeded
 * documents. For votes it also looks into the helpVotes slice, because no reply shows what was
 * stored.
 */
import { describe, expect, it } from 'vitest'
import type { HelpDocumentInfo, HelpIndex } from '@/types/help'
import { callApi, SEEDED_TOKEN } from '../testing'
import { helpVotes } from './home'

describe('help documents', () => {
  it('lists categories and frequent questions, and opens documents 1 and 20', async () => {
    const index = (await callApi<HelpIndex>('GET', '/index/document')).data
    expect(index.categories.length).toBeGreaterThan(4)
    expect(index.lists.map((row) => row.id)).toContain(1)
    for (const id of [1, 20]) {
      expect(
        (await callApi<{ info: HelpDocumentInfo }>('GET', '/index/document_info', { id })).data.info.title,
      ).not.toBe('')
    }
  })

  it('refuses an unknown document with a message', async () => {
    expect(await callApi('GET', '/index/document_info', { id: 999 })).toMatchObject({
      code: 0,
      msg: '该帮助文档不存在或已删除',
    })
  })

  it('keeps a signed-in vote and refuses a signed-out one', async () => {
    expect(await callApi('POST', '/index/document_action', { id: 1, type: 2 }, SEEDED_TOKEN)).toMatchObject({ code: 1 })
    expect(await callApi('POST', '/index/document_action', { id: 1, type: 1 })).toMatchObject({
      code: 0,
      msg: '请先登录',
    })
    // The exact match covers both calls: the signed-in vote is kept under user 10002, and the
    // signed-out one left no entry. It needs a slice that holds no earlier votes.
    expect(helpVotes.votes).toEqual([{ user_id: 10002, id: 1, type: 2 }])
  })
})
