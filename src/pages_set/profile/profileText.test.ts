/*
 * Puts the nickname and the introduction screens through the same cases, since they differ only in
 * the field they edit, the kind of box, the limit and the refusal text. The cases follow a screen
 * from loading the record, through a refused save, to a completed one. Requests, events and `app`
 * methods are watched from outside, so nothing depends on the screens' inner state.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen, recordEvents } from '@tests/mount'
import { holdNextReply, recordRequests } from '@tests/requests'
import { signInAsDemoUser } from '@tests/session'
import { until } from '@tests/signInScreens'
import editDesc from '../pages/edit-desc.vue'
import editNick from '../pages/edit-nick.vue'

/**
 * `field` serves twice: as the key in the loaded record and as the key expected in the saved one.
 */
const SCREENS = [
  { name: 'the nickname screen', screen: editNick, field: 'nickname', box: 'input', limit: 16, empty: '请输入昵称' },
  {
    name: 'the introduction screen',
    screen: editDesc,
    field: 'profile',
    box: 'textarea',
    limit: 50,
    empty: '请输入简介',
  },
] as const

async function open(screen: (typeof SCREENS)[number]['screen']) {
  signInAsDemoUser()
  const mounted = mountScreen(screen, { attachTo: document.body })
  // The save button appears only with the record, so a caller can type into the box as soon as
  // this returns.
  await until(() => mounted.wrapper.find('.profile-text__save').exists())
  return mounted
}

describe.each(SCREENS)('$name', ({ screen, field, box, limit, empty }) => {
  it('offers "保存" only once the record has arrived, then focuses the box, which stops at its limit', async () => {
    signInAsDemoUser()
    // The hold has to be in place before mounting, or the screen's own request could be answered
    // before its loading state is seen.
    const held = holdNextReply('/center/info', { code: 1, msg: '', data: { info: { id: 10002, [field]: '旧的' } } })
    const { wrapper } = mountScreen(screen, { attachTo: document.body })
    await flushPromises()
    expect(wrapper.find('.profile-text__save').exists()).toBe(false)
    expect(wrapper.find(box).exists()).toBe(false)
    held.release()
    await until(() => wrapper.find(box).exists())
    await flushPromises()
    const element = wrapper.find(box).element as HTMLInputElement
    expect(document.activeElement).toBe(element)
    expect(element.value).toBe('旧的')
    expect(element.maxLength).toBe(limit)
  })

  it(`refuses the empty text with "${empty}" and sends nothing`, async () => {
    const { wrapper } = await open(screen)
    const sent = recordRequests('/center/save_info')
    const toast = vi.spyOn(app, 'toast')
    const back = vi.spyOn(app, 'goBack').mockImplementation(() => {})
    await wrapper.find(box).setValue('')
    await wrapper.find('.profile-text__save').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledExactlyOnceWith(empty)
    expect(sent).toEqual([])
    expect(back).not.toHaveBeenCalled()
  })

  it('saves blanks exactly as typed, with the whole record, then raises "updateMyInfo" and goes back', async () => {
    const { wrapper } = await open(screen)
    const sent = recordRequests('/center/save_info')
    const raised = recordEvents('updateMyInfo')
    const back = vi.spyOn(app, 'goBack').mockImplementation(() => {})
    await wrapper.find(box).setValue('   ')
    await wrapper.find('.profile-text__save').trigger('click')
    // Going back is the last step of a save, so by then both the request and the event have been
    // recorded.
    await until(() => back.mock.calls.length > 0)
    // `id` and `mobile` were never typed here; finding them shows that the loaded record travels
    // along with the edited field.
    expect(sent).toEqual([expect.objectContaining({ id: 10002, mobile: '13800138000', [field]: '   ' })])
    expect(raised).toHaveLength(1)
  })
})

it('the introduction counts UTF-16 units under the box', async () => {
  const { wrapper } = await open(editDesc)
  // Three visible characters make a length of 4: one unit for each Chinese character and two for
  // the emoji.
  await wrapper.find('textarea').setValue('开店😀')
  expect(wrapper.find('.profile-text__count').text()).toBe('4/ 50')
})
