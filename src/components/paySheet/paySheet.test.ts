/*
 * Mounts the pay sheet with a fixed pair of channels and checks what it draws and reports: the
 * wallet balance and amount in the device's unit, the marked row, the tapped row and the loading
 * state. The device is switched through the user agent, and choices are read from the emitted
 * update:chosen events.
 */
import { describe, expect, it, vi } from 'vitest'
import { deviceDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import { mount } from '@tests/mount'
import { buildPayChannels } from './channels'
import paySheet from './paySheet.vue'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)'

function mountSheet(props: Record<string, unknown>) {
  // The default channels give two rows, WeChat (type 1) and then the wallet (type 3); props passed
  // in override any default.
  return mount(paySheet, {
    props: {
      show: true,
      channels: buildPayChannels({ wxpay: { app_android: 1 } }, 'work', 'android').channels,
      ...props,
    },
  })
}

describe('the wallet row', () => {
  it.each([
    ['a work sheet', 'android', false, 12.5, '余额12.5元'],
    ['a work sheet', 'android', false, 0, '余额-元'],
    ['a work sheet', 'android', false, '', '余额-元'],
    ['a work sheet', 'ios', false, undefined, '余额-屿币'],
    ['a work sheet', 'ios', false, '30.00', '余额30.00屿币'],
    ['the sub-site sheet', 'android', true, 0, '余额0元'],
    ['the sub-site sheet', 'ios', true, '', '余额屿币'],
  ])('on %s (%s) a balance of %j reads %s', (_, device, asSent, balance, text) => {
    // Set before mounting, so the first render already sees an iPhone.
    if (device === 'ios') deviceDriver.setAgent(IPHONE)
    const wrapper = mountSheet({ balance, balanceAsSent: asSent })
    // The number 0 becomes "-" on a work sheet but stays "0" on the sub-site sheet, which also
    // leaves an empty balance blank.
    expect(wrapper.find('.pay-row__balance').text()).toBe(text)
  })

  it('去充值 opens the top-up screen without choosing the wallet', async () => {
    const openUrl = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const wrapper = mountSheet({ balance: 5 })
    await wrapper.find('.pay-row__recharge').trigger('click')
    expect(openUrl).toHaveBeenCalledExactlyOnceWith({ url: '/pages_money/pages/money-recharge' })
    // The top-up link belongs to the wallet row, yet a tap on it must not also count as choosing
    // that row.
    expect(wrapper.emitted('update:chosen')).toBeUndefined()
  })
})

describe('the pay sheet frame', () => {
  it('marks the chosen row and reports a tapped one', async () => {
    const wrapper = mountSheet({ chosen: 3 })
    const radios = wrapper.findAll('.pay-row__radio').map((r) => r.attributes('src'))
    // Chosen 3 is the wallet, the second row, so the second picture is the active one.
    expect(radios).toEqual(['/static/img/radio.png', '/static/img/radio-active.png'])
    await wrapper.findAll('.pay-row')[0].trigger('click')
    expect(wrapper.emitted('update:chosen')).toEqual([[1]])
  })

  it.each([
    ['android', '应当支付￥9.00'],
    ['ios', '应当支付9.00屿币'],
  ])('on %s the amount reads %s', (device, text) => {
    if (device === 'ios') deviceDriver.setAgent(IPHONE)
    const wrapper = mountSheet({ amount: '9.00' })
    // Whitespace is stripped so that template spacing cannot affect the match.
    expect(wrapper.find('.pay-sheet__amount').text().replace(/\s/g, '')).toBe(text)
  })

  it('shows only the loading block until its data has come', () => {
    const wrapper = mountSheet({ isLoading: true })
    expect(wrapper.find('[role="status"]').exists()).toBe(true)
    expect(wrapper.find('.pay-sheet__pay').exists()).toBe(false)
  })
})
