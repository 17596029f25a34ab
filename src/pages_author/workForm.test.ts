/*
 * Checks the pure functions behind the editors' form: whether a saved work may open in this editor
 * version, how category rows become a two-group tree addressed by index pairs, and how a server
 * detail or a stored draft fills a form. The tree and form cases matter most with mixed input, as
 * ids and types arrive both as numbers and as text.
 */
import { describe, expect, it } from 'vitest'
import type { ArticleDetail } from '@/types/article'
import {
  categoryAt,
  categoryIdToIndex,
  emptyForm,
  fillForm,
  isSameVersion,
  restoreForm,
  toCategoryNav,
} from './workForm'

describe('the version check', () => {
  // What counts is the whole part after the underscore: "pc_1" fits "m_1", while "pc_12" does not
  // although it begins alike. A bare "1" passes as text, but the number 1 is refused.
  it.each<[unknown, boolean]>([
    ['m_1', true],
    ['pc_1', true],
    ['m_2', false],
    ['pc_12', false],
    ['1', true],
    [undefined, false],
    [1, false],
    ['', false],
  ])('a work saved by %j opens in m_1: %s', (saved, opens) => {
    expect(isSameVersion(saved, 'm_1')).toBe(opens)
  })
})

describe('the category tree', () => {
  // Holds the id 11 twice, once as text and once as a number, in different groups, and one row of
  // a type that belongs to neither group.
  const nav = toCategoryNav([
    { id: 1, title: '电商', type: 1 },
    { id: 90, title: '内部测试', type: 3 },
    { id: '11', title: '实体店', type: '2' },
    { id: 12, title: '餐饮', type: 2 },
    { id: 11, title: '实体店（旧）', type: 1 },
  ])

  it('sorts the rows into their two groups in the order sent, and drops other types', () => {
    expect(nav.map((group) => [group.name, group.children.map((c) => c.name)])).toEqual([
      ['互联网', ['电商', '实体店（旧）']],
      ['实体', ['实体店', '餐饮']],
    ])
  })

  // The id is compared by value, so 12 and "12" find the same row. An id that is unknown or empty
  // leaves the earlier pair as it was instead of clearing it.
  it.each<[number | string, [number, number] | null, [number, number] | null]>([
    [12, null, [1, 1]],
    ['12', null, [1, 1]],
    // Both groups hold an 11: the last match, in group 1, wins.
    [11, null, [1, 0]],
    [77, [0, 0], [0, 0]],
    ['', [0, 1], [0, 1]],
  ])('category %j with %j before finds %j', (id, before, found) => {
    expect(categoryIdToIndex(nav, id, before)).toEqual(found)
  })

  // Group 0 has two children, so position 2 is one past its end, and there is no group 2. Both
  // give undefined rather than throwing.
  it.each<[[number, number] | null, string | undefined]>([
    [[1, 1], '餐饮'],
    [[0, 2], undefined],
    [[2, 0], undefined],
    [null, undefined],
  ])('the pair %j names %j', (pair, name) => {
    expect(categoryAt(nav, pair)?.name).toBe(name)
  })
})

describe('filling the form', () => {
  // A video in chapters as a server might send it, with numbers and texts mixed. The cast is
  // needed because it holds just some of the fields of the type.
  const DETAIL = {
    info: {
      id: 22,
      type: 2,
      article_type: '4',
      title: '四集视频课',
      description: '简介',
      category_id: 11,
      cost_type: '2',
      cost_price: 19.9,
      content: 'v.mp4',
      try_content: 't.mp4',
      try_num: 2,
      images: ['c.png'],
      video_images: ['i.png'],
      enclosure: 'no_buy',
    },
    chapters: [{ name: '一', guide: '导读', content: 'a.mp4' }],
  } as unknown as ArticleDetail

  // The form's kind decides: type becomes 1 although the detail says 2. The cost type turns into a
  // number and the price into text, the chapter loses its guide, and the index pair already chosen
  // survives the filling.
  it('takes the work into the article form without the fields only a video has', () => {
    const form = fillForm('article', DETAIL, { ...emptyForm('article'), navIndex: [0, 1] })
    expect(form).toEqual({
      navIndex: [0, 1],
      chapters_index: 0,
      is_chapters: 1,
      id: 22,
      type: 1,
      title: '四集视频课',
      topic_ids: [],
      category_id: 11,
      cost_type: 2,
      cost_price: '19.9',
      article_type: '4',
      content: 'v.mp4',
      chapters: [{ name: '一', content: 'a.mp4' }],
      try_num: 2,
      images: ['c.png'],
    })
  })

  // An enclosure of "no_buy" is a marker in place of the attachments, so it becomes null and is
  // not kept as content.
  it('gives the video form its own fields, idle uploads and no attachments it may not see', () => {
    const form = fillForm('video', DETAIL, emptyForm('video'))
    expect(form).toMatchObject({ type: 2, description: '简介', try_content: 't.mp4', video_images: ['i.png'] })
    expect(form).toMatchObject({ enclosure: null, content_progress: '', try_content_progress: '' })
    expect(form.chapters).toEqual([{ name: '一', content: 'a.mp4', content_progress: '' }])
  })

  // An upload cannot go on after a restart, so 37, 80 and even "0" are reset to the empty text,
  // for the work and for its chapters. Images that are not a list become an empty one.
  it('restores a video draft stored mid-upload with every slot idle', () => {
    const form = restoreForm('video', {
      title: '草稿',
      content_progress: 37,
      try_content_progress: '0',
      chapters: [{ name: '一', content: '', content_progress: 80 }],
      images: 'not a list',
    })
    expect(form).toMatchObject({ title: '草稿', content_progress: '', try_content_progress: '', images: [] })
    expect(form.chapters).toEqual([{ name: '一', content: '', content_progress: '' }])
  })
})
