/*
 * Drives the feedback form through its textarea, its picture button and its submit button, and
 * judges the result by the toasts, the alert and what reached the demo inbox. `openForm` signs in
 * and mounts the form. Where a test needs pictures, `scriptPictures` first replaces the picker and
 * the upload, so the test itself decides when each upload ends. Refusals are scripted with
 * `setReply` before the submit they should meet.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { SEEDED_TOKEN } from '@demo/testing'
import { app } from '@/static/js/common'
import type { SystemAlertOptions } from '@/types/dialogs'
import type { ChooseFileOptions, UploadOssOptions } from '@/types/files'
import { flushPromises, mountScreen } from '@tests/mount'
import helpAdd from './help-add.vue'
import { feedbackInbox } from '@demo/handlers/center'

// Each wait covers a round trip to the demo API, which a loaded machine can take a while to answer.
const SETTLED = { timeout: 4000 }

function openForm() {
  app.setUserInfo({ id: 10002, token: SEEDED_TOKEN })
  const { wrapper } = mountScreen(helpAdd)
  // Flushing runs pending promises but does not ensure that the server's reply is in, so tests
  // that depend on the reply wait for it with `SETTLED`.
  const submit = async () => {
    await wrapper.find('.help-add__submit').trigger('click')
    await flushPromises()
  }
  return { wrapper, submit }
}

/** The picker hands over `n` files at once; each upload waits until `finish` ends it. */
function scriptPictures() {
  const picks: ChooseFileOptions[] = []
  // Options are kept in call order, so `uploads[0]` stays the first upload started, whatever order
  // the uploads end in.
  const uploads: UploadOssOptions[] = []
  vi.spyOn(app, 'chooseFile').mockImplementation((options) => void picks.push(options))
  vi.spyOn(app, 'uploadOss').mockImplementation((options) => void uploads.push(options))
  return {
    picks,
    pick: (n: number) => {
      // The length is read anew on each turn, so the path's number grows as the form starts
      // uploads. `at(-1)` answers the latest picker call; if no picker was opened, the pick does
      // nothing.
      for (let i = 0; i < n; i++) picks.at(-1)?.success?.({ filePath: `/tmp/${uploads.length}.png`, ext: 'png' })
    },
    finish: async (n: number) => {
      // The address carries the upload's index, which lets a test read the order of the pictures
      // from the feedback that was sent.
      uploads[n].success?.({ url: `https://oss.lanyuji.test/other/${n}.png` })
      uploads[n].done?.({ errMsg: 'uploadFile:ok' })
      await flushPromises()
    },
  }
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
    await vi.waitFor(() => expect(alert).toHaveBeenCalled(), SETTLED)
    expect(feedbackInbox.feedbacks).toEqual([{ user_id: 10002, content: '搜索结果不准', images: [] }])
    const options = alert.mock.calls[0][0] as SystemAlertOptions
    expect(options.content).toBe('感谢您的反馈，我们会尽快处理！')
    // The form must stay until the alert is acknowledged, so `goBack` is checked both before and
    // after the test runs the alert's `success` callback itself.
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
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('反馈太频繁了'), SETTLED)
    expect((f.wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('还是打不开')
  })

  it('a submit while pictures upload sends nothing; once they are up, the feedback carries every one', async () => {
    const toast = vi.spyOn(app, 'toast')
    const pictures = scriptPictures()
    const f = openForm()
    await f.wrapper.find('textarea').setValue('截图如下')
    await f.wrapper.find('.help-add__add').trigger('click')
    // With no picture added yet, the picker is asked for three.
    expect(pictures.picks[0].count).toBe(3)
    pictures.pick(2)
    await flushPromises()
    await f.submit()
    expect(toast).toHaveBeenCalledWith('图片上传中，请稍后再提交')
    expect(demoControl.lastRequest('/center/feedback')).toBeUndefined()
    // The second upload ends first and the feedback then lists 1.png before 0.png: pictures are
    // kept in the order their uploads finished, not the order they were picked.
    await pictures.finish(1)
    await pictures.finish(0)
    expect(f.wrapper.findAll('.help-add__picture')).toHaveLength(2)
    await f.submit()
    await vi.waitFor(() => expect(feedbackInbox.feedbacks).toHaveLength(1), SETTLED)
    expect(feedbackInbox.feedbacks[0].images).toEqual([
      'https://oss.lanyuji.test/other/1.png',
      'https://oss.lanyuji.test/other/0.png',
    ])
  })

  it('pictures without text send nothing; a refused feedback keeps its pictures', async () => {
    const toast = vi.spyOn(app, 'toast')
    const pictures = scriptPictures()
    const f = openForm()
    await f.wrapper.find('.help-add__add').trigger('click')
    pictures.pick(1)
    await pictures.finish(0)
    await f.submit()
    expect(toast).toHaveBeenLastCalledWith('请先写好意见内容呀')
    expect(demoControl.lastRequest('/center/feedback')).toBeUndefined()

    // The same form goes on from here, so the picture added above must survive both the missing
    // text and the server's refusal.
    demoControl.setReply('/center/feedback', { code: 0, msg: '反馈太频繁了' })
    await f.wrapper.find('textarea').setValue('还是打不开')
    await f.submit()
    await vi.waitFor(() => expect(toast).toHaveBeenLastCalledWith('反馈太频繁了'), SETTLED)
    expect(f.wrapper.findAll('.help-add__picture')).toHaveLength(1)
  })
})
