/*
 * Mounts the row with one user and a button in its action slot, then checks what it draws and
 * where taps lead. The row opens the person page itself, while the slot's button reports to a spy,
 * so the two kinds of tap can be told apart.
 */
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { app } from '@/static/js/common'
import { mount } from '@tests/mount'
import userRow from './userRow.vue'

const USER = { id: 10003, avatar: 'https://oss.example.com/a.svg', nickname: '副业研究所', profile: '', vip_status: 1 }

function mountRow(props: { showVip?: boolean } = {}) {
  const action = vi.fn()
  const wrapper = mount(userRow, {
    props: { item: USER, ...props },
    slots: { action: () => h('button', { class: 'act', onClick: action }, '解除') },
  })
  return { wrapper, action }
}

describe('the user row', () => {
  it.each([
    ['with', true, true],
    ['without', false, false],
  ])('draws the member icon %s it switched on, and "-" for an empty profile', (_, showVip, hasIcon) => {
    const { wrapper } = mountRow({ showVip })
    expect(wrapper.find('.user-row__vip').exists()).toBe(hasIcon)
    expect(wrapper.find('.user-row__profile').text()).toBe('-')
  })

  it("opens the person page on a row tap, and the action's tap does only the action", async () => {
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const { wrapper, action } = mountRow()
    // The button sits inside the row, so its click would bubble up and open the page too unless
    // the row stops it.
    await wrapper.find('.act').trigger('click')
    expect(action).toHaveBeenCalledOnce()
    expect(open).not.toHaveBeenCalled()
    await wrapper.find('.user-row__nickname').trigger('click')
    expect(open).toHaveBeenCalledExactlyOnceWith({ url: '/pages_user/pages/person', data: { id: 10003 } })
  })
})
