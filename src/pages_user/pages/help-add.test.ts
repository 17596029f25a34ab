import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { store } from '@demo/store'
import { SEEDED_TOKEN } from '@demo/testing'
import { app } from '@/static/js/common'
import type { SystemAlertOptions } from '@/types/dialogs'
import { flushPromises, mountScreen } from '@tests/mount'
import helpAdd from './help-add.vue'

function openForm() {
  app.setUserInfo({ id: 10002, token: SEEDED_TOKEN })
  const { wrapper } = mountScreen(helpAdd)
  const submit = async () => {
    await wrapper.find('.help-add__submit').trigger('click')
    await flushPromises()
  }
  return { wrapper, submit }
}

describe('feedback form', () => {
  it('an empty text toasts and sends nothing, though the dimmed button still answers', async () => {
    const toast = vi.spyOn(app, 'toast')
    const f = openForm()
    expect(f.wrapper.find('.help-add__submit').classes()).toContain('help-add__submit--dim')
    await f.submit()
    expect(toast).toHaveBeenCalledWith('请先写好意见内容呀')
    expect(demoControl.lastRequest('/center/feedback')).toBeUndefined()
  })

  it('counts the text and sends it; the reply’s message is alerted, then the form goes back', async () => {
    const alert = vi.spyOn(app, 'alert')
    const back = vi.spyOn(app, 'goBack').mockImplementation(() => {})
    const f = openForm()
    await f.wrapper.find('textarea').setValue('搜索结果不准')
    expect(f.wrapper.find('.help-add__count').text()).toBe('6/ 500')
    await f.submit()
    await vi.waitFor(() => expect(alert).toHaveBeenCalled())
    expect(store.feedbacks).toEqual([{ user_id: 10002, content: '搜索结果不准', images: [] }])
    const options = alert.mock.calls[0][0] as SystemAlertOptions
    expect(options.content).toBe('感谢您的反馈，我们会尽快处理！')
    expect(back).not.toHaveBeenCalled()
    options.success?.()
    expect(back).toHaveBeenCalledOnce()
  })

  it('a refused feedback keeps the text', async () => {
    const toast = vi.spyOn(app, 'toast')
    demoControl.setReply('/center/feedback', { code: 0, msg: '反馈太频繁了' })
    const f = openForm()
    await f.wrapper.find('textarea').setValue('还是打不开')
    await f.submit()
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('反馈太频繁了'))
    expect((f.wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('还是打不开')
  })
})
