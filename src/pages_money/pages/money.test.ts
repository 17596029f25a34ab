/*
 * Checks the wallet screen's wording and buttons per platform, and when it asks for the balance.
 * The balance is loaded on opening, on each later show and on the updateMoney event, until the
 * screen is unloaded.
 */
import { describe, expect, it } from 'vitest'
import { demoControl } from '@demo/control'
import { deviceDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { recordRequests } from '@tests/requests'
import { signInAsDemoUser } from '@tests/session'
import wallet from './money.vue'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)'

describe('the wallet', () => {
  it.each([
    ['android', '账户余额（元）', ['充值', '提现']],
    ['ios', '屿币余额（个）', ['充值']],
  ])('on %s reads %s with the buttons %j', async (device, label, buttons) => {
    if (device === 'ios') deviceDriver.setAgent(IPHONE)
    signInAsDemoUser()
    const screen = mountScreen(wallet)
    // Read before the replies are flushed: a balance not yet loaded is a dash, not a zero.
    expect(screen.wrapper.find('.money__balance').text()).toBe('-')
    await flushPromises()
    expect(screen.wrapper.find('.money__label').text()).toBe(label)
    expect(screen.wrapper.find('.money__balance').text()).toBe('100.00')
    expect(screen.wrapper.findAll('button').map((b) => b.text())).toEqual(buttons)
  })

  it('reloads on every show and on updateMoney, and keeps the balance when a load fails', async () => {
    signInAsDemoUser()
    const sent = recordRequests('/balance/index')
    const screen = mountScreen(wallet)
    await flushPromises()
    screen.show()
    app.emit('updateMoney')
    await flushPromises()
    // One load each for the opening, the show and the event.
    expect(sent).toHaveLength(3)
    demoControl.setReply('/balance/index', { code: 0, msg: '服务器繁忙' })
    screen.show()
    await flushPromises()
    expect(screen.wrapper.find('.money__balance').text()).toBe('100.00')
    screen.unload()
    app.emit('updateMoney')
    await flushPromises()
    // The fourth request is the failed one; the event raised after the unload adds none, so the
    // listener is gone.
    expect(sent).toHaveLength(4)
  })
})
