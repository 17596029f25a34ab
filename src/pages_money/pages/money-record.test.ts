/*
 * Follows the record list from one month to the next, a single record's detail, and the header
 * totals. A change of month starts over at page 1, and reaching the bottom adds the following
 * page. The tests look at the screen both before and after the replies arrive, because rows and
 * totals change at different moments, and a reply for a month already left must change neither.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { holdNextReply, recordRequests } from '@tests/requests'
import { signInAsDemoUser } from '@tests/session'
import detail from './money-record-detail.vue'
import records from './money-record.vue'
import { toMonthTotals } from './money-record/totals'

async function openRecords() {
  signInAsDemoUser()
  const screen = mountScreen(records)
  await flushPromises()
  const rows = () => screen.wrapper.findAll('.record__row')
  const totals = () => screen.wrapper.find('.record__totals').text()
  // Sets the picker's value directly and waits for the render only, not for the reply, so a caller
  // can inspect the state in between or let a second change overtake the first.
  const pick = async (month: string) => {
    const picker = screen.wrapper.find<HTMLInputElement>('.record__picker')
    picker.element.value = month
    await picker.trigger('change')
  }
  return { ...screen, rows, totals, pick }
}

/**
 * The header separates its two totals with non-breaking spaces, so ordinary spaces would fail the
 * exact comparison.
 */
const NBSP4 = '\u00a0'.repeat(4)

describe('the records of a month', () => {
  it('starts at the device clock’s month; an empty month shows 没有记录呀 and its totals', async () => {
    const sent = recordRequests('/balance/wallet')
    const screen = await openRecords()
    expect(sent).toEqual([{ ym: String(app.toTime('', 'YYYY-MM')), page: '1' }])
    expect(screen.wrapper.text()).toContain('没有记录呀')
    // The income keeps the text the server sent, while the expense has become a number and loses
    // its decimals.
    expect(screen.totals()).toBe(`收入￥0.00${NBSP4}支出￥0`)
  })

  it('a month change clears the rows at once, keeps the old totals until page 1, then pages on', async () => {
    const screen = await openRecords()
    await screen.pick('2026-11')
    await flushPromises()
    expect(screen.rows()).toHaveLength(1)
    // There is no flush here on purpose: the rows are gone and the loader shows, yet the totals
    // are still those of November.
    await screen.pick('2026-12')
    expect(screen.rows()).toHaveLength(0)
    expect(screen.wrapper.find('.loading').exists()).toBe(true)
    expect(screen.totals()).toBe(`收入￥50.00${NBSP4}支出￥0`)
    await flushPromises()
    expect(screen.rows()).toHaveLength(10)
    expect(screen.totals()).toBe(`收入￥160.00${NBSP4}支出￥40`)
    screen.reachBottom()
    await flushPromises()
    // The second page is added below the first: 10 and 10 rows.
    expect(screen.rows()).toHaveLength(20)
    const income = screen.rows()[0].find('.record__money')
    expect([income.text(), income.classes()]).toEqual(['+20.00', ['record__money', 'record__money--income']])
  })

  it('drops a late reply of the month left, rows and totals alike', async () => {
    const screen = await openRecords()
    // The held reply goes to the next request, which is December's; November's is answered
    // normally and drawn first. Only then is December's released, with a title and totals that
    // would stand out if they were let in.
    const late = holdNextReply('/balance/wallet', {
      code: 1,
      msg: '',
      data: {
        lists: [{ id: 1, icon: '', title: '迟到的记录', money: '9', type: 1, create_time: '' }],
        pages: 1,
        info: { income_money: '999', pay_money: '-999' },
      },
    })
    await screen.pick('2026-12')
    await screen.pick('2026-11')
    await flushPromises()
    late.release()
    await flushPromises()
    expect(screen.rows().map((row) => row.find('.record__title').text())).toEqual(['余额充值'])
    expect(screen.totals()).toBe(`收入￥50.00${NBSP4}支出￥0`)
  })

  it('a row opens its detail, which reads 交易成功 and its four rows', async () => {
    const openUrl = vi.spyOn(app, 'openUrl')
    const screen = await openRecords()
    await screen.pick('2026-11')
    await flushPromises()
    await screen.rows()[0].trigger('click')
    expect(openUrl).toHaveBeenCalledWith({ url: '/pages_money/pages/money-record-detail', data: { id: 60 } })
    const page = mountScreen(detail, { query: { id: '60' } })
    await flushPromises()
    const text = page.wrapper.find('.detail__card').text()
    for (const part of ['+50.00', '交易成功', '2026-11-15 09:30:00', '收入', '在线充值']) expect(text).toContain(part)
  })
})

describe('the month totals', () => {
  // The sign is dropped whether the expense comes as text or as a number, and "-12.50" becomes the
  // number 12.5. What does not read as a number shows as '-', unlike a true 0.
  it.each([
    ['-12.50', 12.5],
    [-12.5, 12.5],
    ['0.00', 0],
    [undefined, '-'],
    ['abc', '-'],
  ])('an expense sent as %j shows as %j', (pay_money, shown) => {
    // The cast lets the number and the undefined of the table past the declared string type.
    expect(toMonthTotals({ income_money: '3.10', pay_money: pay_money as string }).pay_money).toBe(shown)
  })
})
