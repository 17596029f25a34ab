/*
 * Checks how toPublishBody turns the editor's form into the posted body: which fields pass
 * unchanged, which are derived from the category tree, the topics and the work's kind, and where
 * the id comes from. Forms start from emptyForm, so each case states just what matters to it.
 */
import { describe, expect, it } from 'vitest'
import type { EditorBasic, WorkDraft } from '@/types/workDraft'
import { toPublishBody } from './publishRules'
import { emptyForm, toCategoryNav } from './workForm'

/**
 * Rows of type 1 form the group at position 0 and rows of type 2 the one at position 1, so the
 * pair [1, 0] below points to the id "11".
 */
const NAV = toCategoryNav([
  { id: 1, title: '电商', type: 1 },
  { id: '11', title: '实体店', type: 2 },
])
/**
 * Without an id this describes a new work; the last check adds one to describe an edit.
 */
const NEW: EditorBasic = { step: 2, version: 'm_1', load: false }

describe('the publish body', () => {
  // An article starts at 1 and a video at 3, and chapters add 1: a video in chapters is 3 + 1 = 4.
  it.each<['article' | 'video', 0 | 1, number]>([
    ['article', 0, 1],
    ['article', 1, 2],
    ['video', 0, 3],
    ['video', 1, 4],
  ])('a %s with is_chapters %i is article_type %i', (kind, is_chapters, type) => {
    expect(toPublishBody(NEW, NAV, { ...emptyForm(kind), is_chapters }).article_type).toBe(type)
  })

  it('carries the form as it is, with the category and topic ids, and the query id only for an edit', () => {
    const form: WorkDraft = {
      ...emptyForm('article'),
      navIndex: [1, 0],
      id: 99,
      topic_ids: [
        { id: 2, title: '小店开业' },
        { id: 7, title: '餐饮创业' },
      ],
      cost_price: '9.90',
      update_time: '01/02 03:04',
    }
    const created = toPublishBody(NEW, NAV, form)
    expect(created).toMatchObject({ edit_version: 'm_1', category_id: '11', topic_ids: [2, 7], cost_price: '9.90' })
    expect(created).toMatchObject({ navIndex: [1, 0], chapters_index: 0, update_time: '01/02 03:04' })
    // The form's own id of 99 must not leak into the body, or a new work would be posted with an
    // existing id. An edit takes its id from the basic data instead.
    expect(created).not.toHaveProperty('id')
    expect(toPublishBody({ ...NEW, id: '22' }, NAV, form).id).toBe('22')
  })
})
