/*
 * Exercises the list of blocked users against the demo backend, which starts with one blocked user
 * for the signed-in account. `openBlocked` signs in, mounts and waits for the first load; the
 * returned helpers read the names and tap "解除". Changes made elsewhere are played with `callApi`,
 * which goes to the server behind the screen's back, so the list can learn of them just by loading
 * again.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { callApi, SEEDED_TOKEN } from '@demo/testing'
import { feedbackDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { recordRequests } from '@tests/requests'
import { until } from '@tests/signInScreens'
import black from './black.vue'

// The seeded user 10002 has blocked 10005 (阿杰聊项目).
async function openBlocked() {
  app.setUserInfo({ id: 10002, token: SEEDED_TOKEN })
  const screen = mountScreen(black)
  const names = () => screen.wrapper.findAll('.user-row__nickname').map((el) => el.text())
  // Without this wait the names would be read before the first page has arrived.
  await until(() => !screen.wrapper.find('.loading').exists())
  // Taps the first row's button and flushes promises. The refresh that follows may still be
  // running then, which is why the tests go on to wait with `until`.
  const unblock = async () => {
    await screen.wrapper.find('.black__remove').trigger('click')
    await flushPromises()
  }
  return { ...screen, names, unblock }
}

/**
 * Takes the whole screen handle and searches anew on each call, so it can be polled by `until`.
 */
const isEmpty = (s: Awaited<ReturnType<typeof openBlocked>>) => s.wrapper.find('.no-data').exists()

describe('the blocked users', () => {
  it('lists the blocked user without the member icon; "解除" unblocks, opens nothing and ends on the empty state', async () => {
    const s = await openBlocked()
    expect(s.names()).toEqual(['阿杰聊项目'])
    expect(s.wrapper.find('.user-row__vip').exists()).toBe(false)
    // The button sits inside a row whose own tap opens the person page, so this spy shows whether
    // the tap leaks through to the row.
    const open = vi.spyOn(app, 'openUrl')
    const toast = vi.spyOn(app, 'toast')
    await s.unblock()
    await until(() => isEmpty(s))
    expect(demoControl.lastRequest('/center/shield_action')).toEqual({ method: 'POST', params: { user_id: 10005 } })
    expect(toast).toHaveBeenCalledWith('解除成功')
    expect(open).not.toHaveBeenCalled()
    expect(isEmpty(s)).toBe(true)
  })

  it('a second tap on "解除" while the first is under way sends nothing more', async () => {
    const sent = recordRequests('/center/shield_action')
    const s = await openBlocked()
    const button = s.wrapper.find('.black__remove')
    // No flush between the two taps: the first request must still be open when the second tap
    // comes.
    await button.trigger('click')
    await button.trigger('click')
    await until(() => isEmpty(s))
    expect(sent).toHaveLength(1)
  })

  it('a tap on the row opens the person page', async () => {
    const s = await openBlocked()
    const open = vi.spyOn(app, 'openUrl')
    await s.wrapper.find('.user-row').trigger('click')
    expect(open).toHaveBeenCalledWith({ url: '/pages_user/pages/person', data: { id: 10005 } })
  })

  it('a failed refresh after "解除" does not bring the row back', async () => {
    const s = await openBlocked()
    // Set after the list has loaded, so the refusal hits the refresh that follows the unblocking.
    // `/center/shield` reads the list; the write goes to `/center/shield_action`, which still
    // succeeds.
    demoControl.setReply('/center/shield', { code: 0, msg: '服务繁忙' })
    const toast = vi.spyOn(app, 'toast')
    await s.unblock()
    await until(() => toast.mock.calls.some(([text]) => text === '服务繁忙'))
    // The order matters: success is reported first, and the failed refresh adds its own text
    // without replacing it.
    expect(toast.mock.calls).toEqual([['解除成功'], ['服务繁忙']])
    // The row has gone although no new list arrived, so its removal cannot depend on the refresh.
    expect(s.names()).toEqual([])
  })

  it('a user unblocked elsewhere while the list was covered is gone when it shows again', async () => {
    const s = await openBlocked()
    // The change falls between `hide` and `show`, so it is the return to the screen that has to
    // trigger the reload.
    s.hide()
    await callApi('POST', '/center/shield_action', { user_id: 10005 }, SEEDED_TOKEN)
    s.show()
    await until(() => isEmpty(s))
    expect(isEmpty(s)).toBe(true)
  })

  it('pulling down reloads page 1 without a haptic tick', async () => {
    const s = await openBlocked()
    // The action is a toggle: for 10003, who is not blocked yet, it blocks, while for 10005 the
    // same call unblocks.
    await callApi('POST', '/center/shield_action', { user_id: 10003 }, SEEDED_TOKEN)
    s.pullDown()
    await until(() => s.names().length === 2)
    // The user blocked last comes first, which also shows that the page was replaced and not
    // appended to.
    expect(s.names()).toEqual(['副业研究所', '阿杰聊项目'])
    expect(feedbackDriver.haptics()).toEqual([])
  })

  it('with nobody blocked shows the empty state', async () => {
    // Unblocks the seeded user before the mount, so the very first load is empty.
    await callApi('POST', '/center/shield_action', { user_id: 10005 }, SEEDED_TOKEN)
    const s = await openBlocked()
    await until(() => isEmpty(s))
    expect(s.wrapper.find('.no-data__text').text()).toBe('没有资源啦')
  })
})
