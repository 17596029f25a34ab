/*
 * Runs the tasks screen against the demo API: claiming points, refused claims, exchanging the
 * balance for a coupon, and the control each row shows. The seeded account starts at 90 points,
 * and the expected balances build on that, for example 90 + 10 = 100 after the daily sign-in.
 * Replies take real time here, so the tests poll with vi.waitFor where a round trip must finish
 * before the next step.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { SEEDED_TOKEN } from '@demo/testing'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import sign from './sign.vue'

// Each wait covers a round trip to the demo API, which a loaded machine can take a while to answer.
const SETTLED = { timeout: 4000 }

/**
 * Returns once the first card is in the page, so a test that scripts the index reply must do so
 * before calling this. The helpers look the page up afresh on each call, since a claim reloads the
 * rows.
 */
async function openTasks() {
  app.setUserInfo({ id: 10002, token: SEEDED_TOKEN })
  const toast = vi.spyOn(app, 'toast')
  const { wrapper } = mountScreen(sign, { attachTo: document.body })
  await vi.waitFor(() => expect(wrapper.find('.sign__card').exists()).toBe(true), SETTLED)
  const balance = () => wrapper.find('.sign__points').text()
  const row = (title: string) => wrapper.findAll('.sign-task').find((r) => r.text().includes(title))!
  // Looks at the latest toast only, so a later toast with another text would make the wait time
  // out.
  const toasted = async (text: string) => vi.waitFor(() => expect(toast).toHaveBeenLastCalledWith(text), SETTLED)
  const tap = async (selector: string) => {
    await wrapper.find(selector).trigger('click')
    await flushPromises()
  }
  return { wrapper, toast, balance, row, toasted, tap }
}

describe('tasks screen', () => {
  // The keys differ in kind as the collections do: "sign" is a property name, 0 is the position in
  // a list and must arrive as a number. The balances are 90 + 10 and 90 + 50.
  it.each([
    ['a daily task, sent keyed by name', '每日签到', 'sign', '恭喜您，成功领取10积分', '100'],
    ['a long-term task, sent as a list', '完善个人资料', 0, '恭喜您，成功领取50积分', '140'],
  ])('claims %s by its key, then reloads', async (_, title, key, text, balance) => {
    const s = await openTasks()
    await s.row(title).find('.sign-task__claim').trigger('click')
    await s.toasted(text)
    expect(demoControl.lastRequest('/integral/receive')?.params).toEqual({ key })
    await vi.waitFor(() => expect(s.balance()).toBe(balance), SETTLED)
    expect(s.row(title).text()).toContain('已领取')
  })

  it('toasts the points the reply credits, not the row’s reward', async () => {
    const s = await openTasks()
    // The row itself offers 10 points, so a toast of 7 can only have come from this reply.
    demoControl.setReply('/integral/receive', { code: 1, msg: '', data: { num: 7 } })
    await s.row('每日签到').find('.sign-task__claim').trigger('click')
    await s.toasted('恭喜您，成功领取7积分')
  })

  it('offers the claim of an unfinished task; the refusal changes nothing', async () => {
    const s = await openTasks()
    await s.row('阅读3篇文章').find('.sign-task__claim').trigger('click')
    await s.toasted('任务尚未完成，完成后再来领取吧')
    // Gives a change that trails the toast time to show before the balance and the button are
    // compared with their old state.
    await flushPromises()
    expect(s.balance()).toBe('90')
    expect(s.row('阅读3篇文章').find('.sign-task__claim').text()).toBe('+20')
  })

  it('below one yuan explains and opens no dialog; from one yuan on it asks, then sends the whole balance', async () => {
    const s = await openTasks()
    // 90 points are worth 0.9 yuan, just below the limit; the sign-in claimed further down adds
    // the 10 that make it exactly one yuan.
    await s.tap('.sign__exchange')
    expect(s.toast).toHaveBeenLastCalledWith('最低兑换1元以上，您当前仅可兑换抵用券为0.9元，请继续积累积分。')
    expect(s.wrapper.find('.alert__shade').isVisible()).toBe(false)

    await s.row('每日签到').find('.sign-task__claim').trigger('click')
    await vi.waitFor(() => expect(s.balance()).toBe('100'), SETTLED)
    await s.tap('.sign__exchange')
    expect(s.wrapper.find('.alert__content').text()).toBe('您当前剩余积分为100个，可兑换1元抵用券，是否兑换？')
    await s.tap('.alert__cancel')
    // Neither the refused attempt nor the cancelled dialog may have sent an exchange, so there is
    // no last request yet.
    expect(demoControl.lastRequest('/integral/coupon')).toBeUndefined()

    await s.tap('.sign__exchange')
    await s.tap('.alert__confirm')
    await s.toasted('兑换成功，获得1元抵用券')
    expect(demoControl.lastRequest('/integral/coupon')?.params).toEqual({ integral: 100 })
    await vi.waitFor(() => expect(s.balance()).toBe('0'), SETTLED)
  })

  it('shows a card per collection sent, and each row’s control by its status', async () => {
    // A pace of 9 against a need of 3 overshoots: the bar must stop at 100% while the text still
    // writes the raw 9/3.
    const task = { icon: '', pace: 9, num: 3, gift: 5 }
    demoControl.setReply('/integral/index', {
      code: 1,
      msg: '',
      data: {
        info: { integral: 0, integral_val: 0 },
        lists: {
          everyday: {
            todo: { ...task, title: '未开始', pace: 0, status: 0 },
            done: { ...task, title: '领过了', status: 1 },
            other: { ...task, title: '无操作', status: 2 },
          },
        },
      },
    })
    const s = await openTasks()
    expect(s.wrapper.findAll('.sign__card-title').map((t) => t.text())).toEqual(['每日任务'])
    expect(s.row('未开始').find('.sign-task__claim').text()).toBe('+5')
    expect(s.row('领过了').find('.sign-task__done').text()).toBe('已领取')
    const other = s.row('无操作')
    // The "or" is false only when both controls are absent, which is what status 2 asks for.
    expect(other.find('.sign-task__claim').exists() || other.find('.sign-task__done').exists()).toBe(false)
    expect(other.find('.sign-task__fill').attributes('style')).toContain('width: 100%')
    expect(other.text()).toContain('完成进度 9/3')
  })
})
