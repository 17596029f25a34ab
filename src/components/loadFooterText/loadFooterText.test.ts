/*
 * Mounts the footer, empty-state and signed-out blocks on their own and checks the text each
 * shows, plus the sign-in call behind the signed-out button.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/static/js/common'
import { mount } from '@tests/mount'
import noData from '../noData/noData.vue'
import noLogin from '../noLogin/noLogin.vue'
import loadFooterText from './loadFooterText.vue'

describe('list placeholders', () => {
  it.each([
    [0, '上拉加载更多'],
    [1, '正在加载'],
    [2, '我已经到底啦！'],
    [3, ''],
    [-1, ''],
  ])('the footer for status %i reads %j', (load, text) => {
    expect(mount(loadFooterText, { props: { load } }).text()).toBe(text)
  })

  it.each([
    [undefined, '没有资源啦'],
    ['没有人评论呀', '没有人评论呀'],
  ])('the empty state with text %j reads %j', (text, shown) => {
    // An undefined text is left out of the props, so the first row reaches the component's own
    // default wording.
    expect(mount(noData, { props: text ? { text } : {} }).text()).toBe(shown)
  })

  it('the signed-out block starts sign-in', async () => {
    // The stub keeps the real sign-in flow from running.
    const toLogin = vi.spyOn(app, 'toLogin').mockImplementation(() => {})
    const wrapper = mount(noLogin)
    expect(wrapper.text()).toContain('请先登录账号呀')
    await wrapper.find('button').trigger('click')
    expect(toLogin).toHaveBeenCalledOnce()
  })
})
