/*
 * Tests the profile editor against the demo account: showing the record, saving a switch, picking
 * a new avatar and reloading on an event. `openEditInfo` signs in, mounts and waits for the
 * avatar, so the record is loaded when a test starts. What the screen shows is read through
 * `isOn`, what it sends through `recordRequests`, and what the server keeps through `account`; a
 * save has to agree in all three.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { callApi, SEEDED_TOKEN } from '@demo/testing'
import { standInDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import type { AccountInfo } from '@/types/user'
import { flushPromises, mountScreen } from '@tests/mount'
import { recordRequests } from '@tests/requests'
import { signInAsDemoUser } from '@tests/session'
import { until } from '@tests/signInScreens'
import editInfo from './edit-info.vue'

async function openEditInfo() {
  signInAsDemoUser()
  const screen = mountScreen(editInfo)
  await until(() => screen.wrapper.find('.edit-info__avatar').exists())
  // The row's whole text must equal the label, so a similar label is not picked by mistake. The
  // search is repeated on each call, which keeps it valid after a re-render.
  const switchOf = (label: string) =>
    screen.wrapper
      .findAll('.setting-row')
      .find((row) => row.text() === label)!
      .find('[role="switch"]')
  // Reads the state announced to assistive technology, not a style class.
  const isOn = (label: string) => switchOf(label).attributes('aria-checked') === 'true'
  return { ...screen, switchOf, isOn }
}

/**
 * Asks the server directly, so the answer shows what was really saved even when the screen
 * displays something else.
 */
const account = async () => (await callApi<{ info: AccountInfo }>('GET', '/center/info', {}, SEEDED_TOKEN)).data.info

describe('the edit-profile screen', () => {
  it('shows the record: the avatar, the nickname, the introduction and the three switches', async () => {
    const { wrapper, isOn } = await openEditInfo()
    expect(wrapper.find('.edit-info__avatar').attributes('src')).toMatch(/\/avatar\/10002\.svg$/)
    expect(wrapper.text()).toContain('创业老王')
    expect(wrapper.text()).toContain('十年餐饮人，分享小店从零到一的经验')
    expect(['公开 我关注', '公开 我的粉丝', '公开 我喜欢'].map(isOn)).toEqual([true, true, true])
  })

  it('a switch posts the whole record with that one flag changed, shows nothing, raises nothing', async () => {
    const { switchOf, isOn } = await openEditInfo()
    // Taken before the tap, as the expected request is this record with a single flag changed.
    const before = await account()
    const sent = recordRequests('/center/save_info')
    const toast = vi.spyOn(app, 'toast')
    const reshMyInfo = vi.spyOn(app, 'reshMyInfo')
    await switchOf('公开 我的粉丝').trigger('click')
    // Waits until the recorded entry holds the flag, not merely until an entry exists.
    await until(() => sent.length > 0 && 'fans_status' in sent[0]!)
    await flushPromises()
    // `fans_status` goes from 1 to 0 and the other fields are sent back as they were. A missing or
    // extra field would fail the comparison.
    expect(sent).toEqual([{ ...before, fans_status: 0 }])
    expect(isOn('公开 我的粉丝')).toBe(false)
    expect(await account()).toMatchObject({ fans_status: 0, follow_status: 1, like_status: 1 })
    expect(toast).not.toHaveBeenCalled()
    // Saving a switch does not announce a profile change, unlike a new avatar.
    expect(reshMyInfo).not.toHaveBeenCalled()
  })

  it('a refused save puts the switch back, and the next save sends the value the server holds', async () => {
    const { switchOf, isOn } = await openEditInfo()
    const sent = recordRequests('/center/save_info')
    const toast = vi.spyOn(app, 'toast')
    // Refuses the next save alone; the one after it goes through to the demo server.
    demoControl.setReply('/center/save_info', { code: 0, msg: '保存失败', data: {} })
    await switchOf('公开 我喜欢').trigger('click')
    await until(() => toast.mock.calls.length > 0)
    expect(toast).toHaveBeenCalledWith('保存失败')
    expect(isOn('公开 我喜欢')).toBe(true)

    await switchOf('公开 我关注').trigger('click')
    await until(() => sent.length === 2 && 'follow_status' in sent[1]!)
    // `like_status` must be 1 again: if the refused 0 had stayed in the screen's record, this save
    // would quietly carry it to the server.
    expect(sent[1]).toMatchObject({ follow_status: 0, like_status: 1 })
  })

  it('the avatar previews the one current picture; "上传头像" opens the cropper with the picked path 300 ms later', async () => {
    const { wrapper } = await openEditInfo()
    const openImage = vi.spyOn(app, 'openImage').mockImplementation(() => {})
    await wrapper.find('.edit-info__avatar').trigger('click')
    expect(openImage).toHaveBeenCalledExactlyOnceWith(0, [wrapper.find('.edit-info__avatar').attributes('src')])

    // The fake clock starts here, after the screen has loaded, so it governs just the pause before
    // the cropper opens.
    vi.useFakeTimers()
    const openUrl = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    // Makes the next pick succeed with one file. The upper-case extension must survive into the
    // path passed on.
    standInDriver.script('imagePicker', { mode: 'succeed', value: [{ name: 'me.JPG' }] })
    await wrapper.find('.edit-info__upload').trigger('click')
    // At 299 ms nothing may have opened yet; the next millisecond completes the 300.
    await vi.advanceTimersByTimeAsync(299)
    expect(openUrl).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(openUrl).toHaveBeenCalledExactlyOnceWith({
      url: '/pages_set/pages/avator-clip',
      data: { src: expect.stringMatching(/#\/me\.JPG$/) },
    })
    expect(standInDriver.lastRequest('imagePicker')).toMatchObject({ count: 1 })
    vi.useRealTimers()
  })

  it('reloads on "updateMyInfo" while open; its unload leaves every other listener running', async () => {
    const other = vi.fn()
    // Registered apart from the screen, so it shows whether the unload takes away more than the
    // screen's own listener.
    app.on('updateMyInfo', other)
    const { wrapper, unload } = await openEditInfo()
    // Recording starts after the first load, so a count of 1 means exactly one reload.
    const loads = recordRequests('/center/info')
    // Changes the server alone. The screen keeps the old nickname until the event raised next
    // makes it fetch the record.
    await callApi('POST', '/center/save_info', { nickname: '老王换了名字' }, SEEDED_TOKEN)
    app.reshMyInfo()
    await until(() => wrapper.text().includes('老王换了名字'))
    expect(loads).toHaveLength(1)

    unload()
    app.reshMyInfo()
    await flushPromises()
    expect(loads).toHaveLength(1)
    // Once for each `reshMyInfo`, the second of them after the unload, while the screen's own
    // loads stay at 1.
    expect(other).toHaveBeenCalledTimes(2)
  })
})
