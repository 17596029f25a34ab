/*
 * Drives the withdrawal screen against the demo server and checks the wording of its confirmation.
 * A withdrawal passes through two clicks: submit checks the choices and opens a dialog with the
 * summary, and only the dialog's confirm button sends the request. The tests record requests by
 * path and spy on the app's dialogs, so that they can tell a refusal before sending from one given
 * by the server. The typed amount and the preset tiles exclude each other, and the demo balance of
 * 100.00 is what the sums are worked from.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { callApi, SEEDED_TOKEN } from '@demo/testing'
import { standInDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen, recordEvents } from '@tests/mount'
import { recordRequests } from '@tests/requests'
import { signInAsDemoUser } from '@tests/session'
import cash from './money-cash.vue'
import { cashConfirmText } from './money-cash/confirm'

/** The withdrawal screen of the demo user, with WeChat bound first (the demo user starts with no binding). */
async function openCash() {
  signInAsDemoUser()
  // The binding is posted before the screen is mounted, so that its first load already finds
  // WeChat bound; otherwise the cases that withdraw through WeChat would not start from a usable
  // choice.
  await callApi('POST', '/center/wx_binding', { code: 'wx-code-wallet' }, SEEDED_TOKEN)
  const screen = mountScreen(cash)
  await flushPromises()
  // These helpers are functions, not stored results, because the elements have to be looked up
  // again after each render.
  const tiles = () => screen.wrapper.findAll('.cash__tile')
  const chosenTiles = () => screen.wrapper.findAll('.cash__tile--chosen').map((t) => t.text())
  const field = () => screen.wrapper.find<HTMLInputElement>('.cash__input')
  const rows = () => screen.wrapper.findAll('.cash__row')
  const submit = async () => {
    await screen.wrapper.find('.cash__submit').trigger('click')
    await flushPromises()
  }
  const dialogText = () => screen.wrapper.find('.alert__content').text()
  const confirmDialog = async () => {
    await screen.wrapper.find('.alert__confirm').trigger('click')
    await flushPromises()
  }
  return { ...screen, tiles, chosenTiles, field, rows, submit, dialogText, confirmDialog }
}

describe('the withdrawal confirmation', () => {
  // The fee is amount × rate / 100 shown to two places: 33 at 1.5 percent gives 0.495, shown as
  // 0.50, and 10 gives 0.15. The last two rows show that a rate of 0 or below drops the whole
  // clause, and that an empty type reads as 未知.
  it.each([
    [1, 1.5, 33, false, '本次使用微信方式提现，收取0.50元手续费，客服24小时内审核通过后即可到账'],
    [1, '1', 100, false, '本次使用微信方式提现，收取1.00元手续费，客服24小时内审核通过后即可到账'],
    [2, 1.5, 10, true, '本次使用小智支付方式提现，收取0.15屿币手续费，客服24小时内审核通过后即可到账'],
    [1, 0, 33, false, '本次使用微信方式提现，客服24小时内审核通过后即可到账'],
    ['', -1, 33, false, '本次使用未知方式提现，客服24小时内审核通过后即可到账'],
  ] as const)('type %j, rate %j, amount %j (Apple %j): %s', (type, rate, amount, isApple, text) => {
    expect(cashConfirmText(type, rate, amount, isApple)).toBe(text)
  })

  // All three count as typed, since they differ from the empty string, so no preset steps in for
  // them. readAmount then gives null: the blank by its trim, the other two because Number yields
  // NaN.
  it.each(['.', ' ', 'abc'])(
    'an own amount of %j is refused with 请先输入提现金额 and sends nothing',
    async (typed) => {
      const sent = recordRequests('/balance/withdraw_action')
      const screen = await openCash()
      // Spied only once the screen is open, so the exact count of one covers the submit alone.
      const toast = vi.spyOn(app, 'toast')
      await screen.field().setValue(typed)
      await screen.submit()
      expect(toast).toHaveBeenCalledExactlyOnceWith('请先输入提现金额')
      expect(screen.wrapper.find('.alert__content').exists()).toBe(false)
      expect(sent).toEqual([])
    },
  )
})

describe('the withdrawal screen', () => {
  it('typing empties the tile choice, a tile empties the typed amount, and the one shown is the one sent', async () => {
    const sent = recordRequests('/balance/withdraw_action')
    const screen = await openCash()
    expect(screen.chosenTiles()).toEqual(['￥10'])
    await screen.field().setValue('33')
    expect(screen.chosenTiles()).toEqual([])
    // The third tile is ￥50. Choosing it has to clear the 33 as well, because requestAmount
    // prefers any typed text to the chosen preset.
    await screen.tiles()[2].trigger('click')
    expect([screen.chosenTiles(), screen.field().element.value]).toEqual([['￥50'], ''])
    await screen.field().setValue('33')
    await screen.submit()
    expect(screen.dialogText()).toBe('本次使用微信方式提现，收取0.50元手续费，客服24小时内审核通过后即可到账')
    const raised = recordEvents('updateMoney')
    // The alert is silenced only after the summary has been read from the dialog; its content is
    // then taken from the spy.
    const alert = vi.spyOn(app, 'alert').mockImplementation(() => {})
    await screen.confirmDialog()
    // The money goes out as the typed string, not as the number the fee was worked out from.
    expect(sent).toEqual([{ pay_type: 1, money: '33' }])
    expect(raised).toHaveLength(1)
    expect(alert.mock.calls[0][0].content).toBe('提现申请已提交，客服24小时内审核')
    // 100.00 less 33 leaves 67.00, so the 0.50 fee is not taken from the balance on top of the
    // amount.
    expect(screen.wrapper.find('.cash__balance').text()).toBe('余额67.00')
  })

  it('an amount above the balance gets the server’s message and keeps the choices', async () => {
    const screen = await openCash()
    const toast = vi.spyOn(app, 'toast')
    await screen.field().setValue('500')
    // The screen does not compare the amount with the balance itself: 500 still reaches the
    // dialog, and the refusal arrives after the confirm.
    await screen.submit()
    await screen.confirmDialog()
    expect(toast).toHaveBeenCalledWith('提现金额不能大于账户余额')
    expect([screen.field().element.value, screen.wrapper.find('.cash__balance').text()]).toEqual(['500', '余额100.00'])
  })

  it('the second provider unbound: 点我绑定 starts its binding without choosing the row, and choosing it is refused', async () => {
    const screen = await openCash()
    const provider = screen.rows()[1]
    expect(provider.find('.cash__bind').text()).toBe('点我绑定小智支付')
    const xiaozhiAuth = vi.spyOn(app, 'xiaozhiAuth').mockImplementation(() => {})
    // The link sits inside the row, so this click must not count as a click on the row as well;
    // the first row's radio image, still the active one, proves it.
    await provider.find('.cash__bind').trigger('click')
    expect(xiaozhiAuth).toHaveBeenCalledOnce()
    expect(screen.rows()[0].find('.cash__radio').attributes('src')).toBe('/static/img/radio-active.png')
    const sent = recordRequests('/balance/withdraw_action')
    const toast = vi.spyOn(app, 'toast')
    // The unbound row can be chosen. The refusal comes at submit, before any request.
    await provider.trigger('click')
    await screen.submit()
    expect(toast).toHaveBeenCalledExactlyOnceWith('请先绑定小智支付，才可使用小智支付提现')
    expect(sent).toEqual([])
  })

  it('need_bind leads through 去授权 to the authorisation, the binding call and a reload', async () => {
    const screen = await openCash()
    // Both replies are set after openCash, whose own binding call needs the demo server's real
    // answer.
    demoControl.setReply('/balance/withdraw_action', { code: 1, msg: '请先授权微信', data: { need_bind: 1 } })
    demoControl.setReply('/center/wx_binding', { code: 1, msg: '绑定成功', data: {} })
    standInDriver.script('oauth:weixin', { mode: 'succeed', value: { code: 'wx-code-fresh' } })
    const loads = recordRequests('/balance/withdraw')
    const bindings = recordRequests('/center/wx_binding')
    // This spy has no replacement, so alerts are still drawn while their options are kept for the
    // end of the test.
    const alert = vi.spyOn(app, 'alert')
    await screen.submit()
    await screen.confirmDialog()
    expect(screen.dialogText()).toBe('请先授权微信')
    expect(screen.wrapper.find('.alert__confirm').text()).toBe('去授权')
    await screen.confirmDialog()
    expect(bindings).toEqual([{ code: 'wx-code-fresh' }])
    expect(loads).toEqual([])
    // The reload waits for the alert's success callback, which is called by hand here; up to this
    // point the binding has been sent but nothing has been loaded again.
    alert.mock.calls[0][0].success?.()
    await flushPromises()
    expect(loads).toHaveLength(1)
  })
})
