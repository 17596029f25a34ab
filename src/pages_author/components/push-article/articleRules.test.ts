/*
 * Pins down the article's publish checks, the text of its confirmation and the chapter moves, by
 * calling the pure functions without a screen. The check rows start from a form that passes and
 * spoil it, so the refusal returned names the first check that fails.
 */
import { describe, expect, it } from 'vitest'
import type { WorkDraft } from '@/types/workDraft'
import { emptyForm, toCategoryNav } from '../../workForm'
import { articleRefusal, moveChapter, publishSummary, trialAfterDelete } from './articleRules'

/**
 * Positions in this tree are what `navIndex` points at: [0, 0] is accepted, while [0, 1] and [2,
 * 0] point past its ends.
 */
const NAV = toCategoryNav([
  { id: 1, title: '电商', type: 1 },
  { id: 11, title: '实体店', type: 2 },
])

const chapter = (name: string, content = '<p>正文</p>') => ({ name, content })

/**
 * The given fields are spread last and win over the valid ones. Spreading a whole `emptyForm`
 * therefore blanks the form again.
 */
function form(fields: Partial<WorkDraft>): WorkDraft {
  return {
    ...emptyForm('article'),
    navIndex: [0, 0],
    title: '标题',
    content: '<p>正文</p>',
    images: ['c.png'],
    ...fields,
  }
}

describe('the article checks, in their order', () => {
  // Category and price come first, then the title, then chapters or body, and the cover last. Only
  // the lower bound of a price is tested, so 1.999 passes, and a lone point is refused like 0.5. A
  // paid trial must stay below the chapter count: 2 of 3 passes, 3 of 3 does not. With
  // `is_chapters` 0, leftover chapters are ignored.
  it.each<[string, Partial<WorkDraft>, string | undefined]>([
    ['an empty form', { ...emptyForm('article') }, '请选择分类'],
    ['a pair outside the tree', { navIndex: [0, 1] }, '当前选择的分类有误，请重新选择下'],
    ['a group outside the tree', { navIndex: [2, 0] }, '当前选择的分类有误，请重新选择下'],
    ['a paid work without a price', { cost_type: 2 }, '请输入收费金额'],
    ['a price of 0.5', { cost_type: 2, cost_price: '0.5' }, '收费金额不能低于1.00'],
    ['a price of a point only', { cost_type: 2, cost_price: '.' }, '收费金额不能低于1.00'],
    ['a price of 1.999', { cost_type: 2, cost_price: '1.999' }, undefined],
    ['a title of spaces', { title: '   ' }, '请输入文章标题'],
    ['a single article without a body', { content: '' }, '请先撰写正文内容..'],
    ['a body of white space', { content: '  ' }, '请先撰写正文内容..'],
    ['one chapter', { is_chapters: 1, chapters: [chapter('一')] }, '多章节内容最低也要两章哦'],
    [
      'paid chapters without a trial',
      { is_chapters: 1, cost_type: 2, cost_price: '9.9', chapters: [chapter('一'), chapter('二')] },
      '试看章节不能为0',
    ],
    [
      'a trial of every chapter',
      {
        is_chapters: 1,
        cost_type: 2,
        cost_price: '9.9',
        try_num: 3,
        chapters: [chapter('一'), chapter('二'), chapter('三')],
      },
      '试看章节不能大于等于总章节数',
    ],
    [
      'a trial of two of three',
      {
        is_chapters: 1,
        cost_type: 2,
        cost_price: '9.9',
        try_num: 2,
        chapters: [chapter('一'), chapter('二'), chapter('三')],
      },
      undefined,
    ],
    [
      'a free work in chapters keeps any trial count',
      { is_chapters: 1, try_num: 9, chapters: [chapter('一'), chapter('二')] },
      undefined,
    ],
    [
      'a second chapter without a name',
      { is_chapters: 1, chapters: [chapter('一'), chapter(' ')] },
      '请先完善第2章节的标题',
    ],
    [
      'a chapter of white space',
      { is_chapters: 1, chapters: [chapter('一', ' '), chapter('二')] },
      '请先完善第1章节的内容',
    ],
    ['no cover', { images: [] }, '请上传封面图片'],
    ['chapters kept while 纯文章 is chosen', { is_chapters: 0, chapters: [chapter('一')] }, undefined],
  ])('%s: %s', (_, fields, refusal) => {
    expect(articleRefusal(NAV, form(fields))).toBe(refusal)
  })
})

describe('the confirmation summary', () => {
  // The Apple flag changes the unit of the price from 元 to 屿币. The trial sentence appears for paid
  // chapters; free works say so instead.
  it.each<[Partial<WorkDraft>, boolean, string]>([
    [
      { is_chapters: 1, cost_type: 2, cost_price: '9.9', try_num: 1 },
      false,
      '你将发布多章节文章，收费9.9元/人，前1章节可免费让用户试看，发布后管理员会在48小时内审批发布，你知道了吗',
    ],
    [{ is_chapters: 1 }, false, '你将发布多章节文章，用户完全免费观看，发布后管理员会在48小时内审批发布，你知道了吗'],
    [
      { cost_type: 2, cost_price: '5' },
      true,
      '你将发布文章，收费5个屿币/人，发布后管理员会在48小时内审批发布，你知道了吗',
    ],
    [{}, true, '你将发布文章，用户完全免费观看，发布后管理员会在48小时内审批发布，你知道了吗'],
  ])('%j (Apple %s)', (fields, isApple, text) => {
    expect(publishSummary(form(fields), isApple)).toBe(text)
  })
})

describe('the chapter moves', () => {
  // Shared by all rows, which works because `moveChapter` copies the list before splicing.
  const three = [chapter('一'), chapter('二'), chapter('三')]
  // Flattens both outcomes into one comparable value: the order of names after a move, or the
  // refusal text.
  const names = (result: ReturnType<typeof moveChapter>) =>
    'chapters' in result ? result.chapters.map((c) => c.name) : result.refusal

  // The target index applies to the list with the chapter already taken out. Sending chapter 0 to
  // the end leaves two, so it goes in at 2 and gives 二, 三, 一.
  it.each<[number, Parameters<typeof moveChapter>[2], string[] | string]>([
    [0, '上移', '已是第一章节啦'],
    [0, '置顶', '已是第一章节啦'],
    [2, '下移', '已是最后章节啦'],
    [2, '置底', '已是最后章节啦'],
    [1, '上移', ['二', '一', '三']],
    [1, '下移', ['一', '三', '二']],
    [2, '置顶', ['三', '一', '二']],
    [0, '置底', ['二', '三', '一']],
  ])('chapter %i %s', (index, move, expected) => {
    expect(names(moveChapter(three, index, move))).toEqual(expected)
  })

  // The count is lowered only when it exceeds what is left: 3 with 2 left becomes 2. An empty
  // field compares as 0, so it stays empty instead of turning into a number.
  it.each<[WorkDraft['try_num'], number, WorkDraft['try_num']]>([
    [3, 2, 2],
    [1, 0, 0],
    [2, 2, 2],
    ['', 1, ''],
  ])('a trial of %j with %i chapters left becomes %j', (tryNum, count, expected) => {
    expect(trialAfterDelete(tryNum, count)).toBe(expected)
  })
})
