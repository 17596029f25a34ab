/*
 * Mounts the report screen with a subject in its query, fills it in as a user would and checks the
 * request, the toasts and the way back. `openReport` signs in, mounts and returns the actions;
 * `send` taps the button and lets the promises run, so the assertions can follow it directly.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import complaint from './complaint.vue'

function openReport(query: Record<string, string>) {
  app.setUserInfo({ id: 10002, token: 'demo-token-10002' })
  const screen = mountScreen(complaint, { query })
  const view = screen.wrapper
  const send = async () => {
    await view.find('.complaint__send').trigger('click')
    await flushPromises()
  }
  return { view, send, type: (text: string) => view.find('textarea').setValue(text) }
}

describe('report screen', () => {
  // The rows trace the body: REPLY becomes 4 and COMMENT 3, while SHOP has no code and goes out as
  // "". Three spaces are not an empty text, so they are sent untrimmed after the reason.
  it.each([
    [
      'a reply, with the first reason',
      { subject: 'REPLY', subject_id: '302' },
      undefined,
      '抄袭了我的文章',
      { type: 4, id: '302', content: '侵权：抄袭了我的文章' },
    ],
    [
      'a comment, with another reason',
      { subject: 'COMMENT', subject_id: '104' },
      '恶意霸屏',
      '刷屏',
      { type: 3, id: '104', content: '恶意霸屏：刷屏' },
    ],
    [
      'a subject outside the six names',
      { subject: 'SHOP', subject_id: '9' },
      undefined,
      '   ',
      { type: '', id: '9', content: '侵权：   ' },
    ],
  ])('%s sends the code, the id as received and the reason before the text', async (_, query, reason, text, body) => {
    const r = openReport(query)
    // Without a reason in the row nothing is tapped, and the preselected 侵权 goes out.
    if (reason)
      await r.view
        .findAll('.complaint__reason')
        .find((c) => c.text() === reason)!
        .trigger('click')
    await r.type(text)
    // Spied on after the form is filled, so the first recorded call is the report.
    const ajax = vi.spyOn(app, 'ajax')
    await r.send()
    expect(ajax.mock.calls[0][0]).toMatchObject({ url: '/complaint/write', method: 'post', load: true, data: body })
  })

  it('an empty text gives 请写投诉内容 and sends nothing', async () => {
    const toast = vi.spyOn(app, 'toast')
    const r = openReport({ subject: 'COMMENT', subject_id: '104' })
    await r.send()
    expect(toast).toHaveBeenCalledExactlyOnceWith('请写投诉内容')
    expect(demoControl.lastRequest('/complaint/write')).toBeUndefined()
  })

  it('a sent report shows the server’s message and goes back; a refused one stays with its text', async () => {
    const toast = vi.spyOn(app, 'toast')
    const back = vi.spyOn(app, 'goBack').mockImplementation(() => {})
    const r = openReport({ subject: 'ARTICLE', subject_id: '1' })
    await r.type('标题党')
    // The set reply serves one request only: the first send is refused with it, and the second,
    // with nothing set again, gets the demo backend's own success.
    demoControl.setReply('/complaint/write', { code: 0, msg: '操作太频繁' })
    await r.send()
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('操作太频繁'))
    expect(back).not.toHaveBeenCalled()
    // The text must survive a refusal, because the second send below goes out without typing it
    // again.
    expect((r.view.find('textarea').element as HTMLTextAreaElement).value).toBe('标题党')
    await r.send()
    await vi.waitFor(() => expect(back).toHaveBeenCalledOnce())
    expect(toast).toHaveBeenLastCalledWith('投诉成功，我们会尽快处理')
  })

  it('offers the six reasons with 侵权 chosen, and the box takes at most 300 characters', () => {
    const r = openReport({ subject: 'USER', subject_id: '10003' })
    expect(r.view.findAll('.complaint__reason').map((c) => c.text())).toEqual([
      '侵权',
      '违反法律',
      '辱骂他人',
      '散播淫秽',
      '恶意霸屏',
      '其它',
    ])
    expect(r.view.find('.complaint__reason--chosen').text()).toBe('侵权')
    expect(r.view.find('textarea').attributes('maxlength')).toBe('300')
  })
})
