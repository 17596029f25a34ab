/*
 * Drives the mounted alert component as a user and a caller would: open it with options, tap a
 * button or the shade, then compare the record handed to `success`. A second channel is checked
 * beside it, the "videoCompatible" notices sent when the dialog appears or goes. Expected texts
 * and limits follow from the defaults in fillAlertOptions, so a changed default shows up here.
 * Most tests get a dialog of their own from mountDialog; the removal test mounts a host around it
 * instead.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { app } from '@/static/js/common'
import type { AlertDialogOptions } from '@/types/dialogs'
import { mount, recordEvents } from '@tests/mount'
import alert from './alert.vue'

/**
 * The dialog is attached to the document so that visibility is judged on connected elements.
 * `isShown` needs the shade to stay in the tree while hidden, because isVisible on an element that
 * was not found throws.
 */
function mountDialog() {
  const wrapper = mount(alert, { attachTo: document.body })
  const vm = wrapper.vm as unknown as { open(o: AlertDialogOptions): void; close(kind?: string): void }
  // Vue renders on the next tick, so this waits before a test reads the DOM. Tests that need a
  // call with no wait in between use `vm` directly.
  const open = async (options: AlertDialogOptions) => {
    vm.open(options)
    await wrapper.vm.$nextTick()
  }
  const isShown = () => wrapper.find('.alert__shade').isVisible()
  const buttons = () => wrapper.findAll('button').map((b) => b.text())
  return { wrapper, vm, open, isShown, buttons }
}

describe('alert dialog', () => {
  it('with only content: no title, 取消 and 确认, and a tap outside cancels', async () => {
    const d = mountDialog()
    const success = vi.fn()
    await d.open({ content: '删除后无法恢复该动态，你知道了吗？', success })
    expect(d.wrapper.find('.alert__title').exists()).toBe(false)
    expect(d.wrapper.find('.alert__content').text()).toBe('删除后无法恢复该动态，你知道了吗？')
    expect(d.buttons()).toEqual(['取消', '确认'])
    // A tap on the card itself must not count as a tap outside, so the callback stays silent until
    // the shade is tapped.
    await d.wrapper.find('.alert__card').trigger('click')
    expect(success).not.toHaveBeenCalled()
    await d.wrapper.find('.alert__shade').trigger('click')
    expect(success).toHaveBeenCalledExactlyOnceWith({ confirm: false, cancel: true, input: '' })
    expect(d.isShown()).toBe(false)
  })

  // Empty captions fall back to the defaults because fillAlertOptions uses `||` for them. Hiding
  // the cancel button does not lock the dialog: shadeClose stays true unless it is false
  // explicitly.
  it.each([
    [{ showCancel: false }, ['确认'], true],
    [{ showCancel: false, shadeClose: false }, ['确认'], false],
    [{ cancelText: '', confirmText: '' }, ['取消', '确认'], true],
    [{ cancelText: '再想想', confirmText: '好的' }, ['再想想', '好的'], true],
  ])('%o: buttons %j, tap outside closes: %s', async (options, buttons, shadeCloses) => {
    const d = mountDialog()
    await d.open(options)
    expect(d.buttons()).toEqual(buttons)
    await d.wrapper.find('.alert__shade').trigger('click')
    expect(d.isShown()).toBe(!shadeCloses)
  })

  describe('prompt', () => {
    // Only a truly empty input is refused. Two blanks are not trimmed and come back as typed.
    it('an empty input holds the dialog open on confirm and hides the keyboard; blanks are an answer', async () => {
      const hideKeyboard = vi.spyOn(app, 'hideKeyboard')
      const d = mountDialog()
      const success = vi.fn()
      await d.open({ prompt: true, success })
      await d.wrapper.find('.alert__confirm').trigger('click')
      expect(hideKeyboard).toHaveBeenCalledOnce()
      expect(success).not.toHaveBeenCalled()
      expect(d.isShown()).toBe(true)
      await d.wrapper.find('input').setValue('  ')
      await d.wrapper.find('.alert__confirm').trigger('click')
      expect(success).toHaveBeenCalledExactlyOnceWith({ confirm: true, cancel: false, input: '  ' })
    })

    // The empty-input check belongs to confirm alone; otherwise a prompt could not be left without
    // typing.
    it('cancel with an empty input closes', async () => {
      const d = mountDialog()
      const success = vi.fn()
      await d.open({ prompt: true, success })
      await d.wrapper.find('.alert__cancel').trigger('click')
      expect(success).toHaveBeenCalledExactlyOnceWith({ confirm: false, cancel: true, input: '' })
    })

    // Both 0 and undefined become 500 through `maxLengths || 500`, so 0 does not mean "no input
    // allowed".
    it.each([
      [20, 20],
      [0, 500],
      [undefined, 500],
    ])('maxLengths %s limits the input to %s characters, an emoji counting as one', async (maxLengths, limit) => {
      const d = mountDialog()
      const success = vi.fn()
      await d.open({ prompt: true, maxLengths, success })
      const input = d.wrapper.find('input')
      await input.setValue('😀'.repeat(limit))
      // Array.from counts code points. Twenty of these emoji have a string length of 40, yet must
      // all fit a limit of 20.
      expect(Array.from((input.element as HTMLInputElement).value)).toHaveLength(limit)
      // One character too many: with a limit of 20 the text has 21, and the last one is dropped
      // while no emoji is split.
      await input.setValue(`${'😀'.repeat(limit)}多`)
      await d.wrapper.find('.alert__confirm').trigger('click')
      expect(success).toHaveBeenCalledWith({ confirm: true, cancel: false, input: '😀'.repeat(limit) })
    })

    it('starts from promptValue and gives back the edited text', async () => {
      const d = mountDialog()
      const success = vi.fn()
      await d.open({ prompt: true, promptValue: '第一章', success })
      const input = d.wrapper.find('input')
      expect((input.element as HTMLInputElement).value).toBe('第一章')
      await input.setValue('第一章 开始')
      await d.wrapper.find('.alert__confirm').trigger('click')
      expect(success).toHaveBeenCalledWith({ confirm: true, cancel: false, input: '第一章 开始' })
    })

    // The result carries `input` even when no field was drawn, so a caller can pass a value
    // through the dialog.
    it('without prompt the unchanged promptValue comes back', async () => {
      const d = mountDialog()
      const success = vi.fn()
      await d.open({ promptValue: 'x', success })
      expect(d.wrapper.find('input').exists()).toBe(false)
      await d.wrapper.find('.alert__confirm').trigger('click')
      expect(success).toHaveBeenCalledWith({ confirm: true, cancel: false, input: 'x' })
    })
  })

  describe('callbacks', () => {
    // The second open starts from fresh defaults and does not merge, so the omitted title becomes
    // empty and its element disappears.
    it('opening a shown dialog replaces its options and callback; the first is never called', async () => {
      const d = mountDialog()
      const first = vi.fn()
      const second = vi.fn()
      await d.open({ title: '收费提醒', success: first })
      await d.open({ content: '第二次', success: second })
      expect(d.wrapper.find('.alert__title').exists()).toBe(false)
      await d.wrapper.find('.alert__confirm').trigger('click')
      expect(first).not.toHaveBeenCalled()
      expect(second).toHaveBeenCalledOnce()
    })

    // Options and callback must live in the instance. Held at module level, the second open would
    // overwrite the first dialog's callback.
    it('two instances keep their own callbacks', async () => {
      const a = mountDialog()
      const b = mountDialog()
      const onA = vi.fn()
      const onB = vi.fn()
      await a.open({ success: onA })
      await b.open({ success: onB })
      await a.wrapper.find('.alert__confirm').trigger('click')
      expect(onA).toHaveBeenCalledOnce()
      expect(onB).not.toHaveBeenCalled()
      await b.wrapper.find('.alert__confirm').trigger('click')
      expect(onB).toHaveBeenCalledOnce()
    })

    // Notices and the callback write to one array, so the assertion fixes their order as well as
    // their content.
    it('calls the callback while the dialog is still shown, then hides it', async () => {
      const d = mountDialog()
      const seen: string[] = []
      const heard = (notice: unknown) => seen.push(`notice ${JSON.stringify(notice)}`)
      app.on('videoCompatible', heard)
      await d.open({ success: () => seen.push(`callback, shown ${d.isShown()}`) })
      await d.wrapper.find('.alert__confirm').trigger('click')
      app.off('videoCompatible', heard)
      expect(seen).toEqual([
        'notice {"type":"alert","value":true}',
        'callback, shown true',
        'notice {"type":"alert","value":false}',
      ])
    })

    // The callback reopens the dialog in the middle of its closing. The rest of that closing must
    // not hide the new dialog or drop its callback.
    it('a callback that opens the dialog again leaves the new one shown with its own callback', async () => {
      const d = mountDialog()
      const second = vi.fn()
      await d.open({ success: () => d.vm.open({ content: '下一步', success: second }) })
      await d.wrapper.find('.alert__confirm').trigger('click')
      await d.wrapper.vm.$nextTick()
      expect([d.isShown(), d.wrapper.find('.alert__content').text()]).toEqual([true, '下一步'])
      await d.wrapper.find('.alert__confirm').trigger('click')
      expect(second).toHaveBeenCalledOnce()
      expect(d.isShown()).toBe(false)
    })

    // Both closes run in the same tick, so the second must be stopped by the dialog's state, not
    // by what is rendered. Comparing the whole call list also proves there was just one call.
    it('close without a kind gives both flags false; a second close calls nothing', async () => {
      const d = mountDialog()
      const success = vi.fn()
      await d.open({ success })
      d.vm.close()
      d.vm.close()
      expect(success.mock.calls).toEqual([[{ confirm: false, cancel: false, input: '' }]])
    })
  })

  describe('"videoCompatible" notices', () => {
    // Traced: the first open sends true, the second finds the dialog shown, confirm is refused
    // because the new prompt is empty, the first close sends false and the second finds it hidden.
    // Five actions give two notices.
    it('one on every change of shown, none for a repeat open, a hidden close or a refused confirm', async () => {
      const notices = recordEvents('videoCompatible')
      const d = mountDialog()
      await d.open({})
      await d.open({ prompt: true })
      await d.wrapper.find('.alert__confirm').trigger('click')
      d.vm.close('cancel')
      d.vm.close('cancel')
      expect(notices).toEqual([
        { type: 'alert', value: true },
        { type: 'alert', value: false },
      ])
    })

    // Removal is no answer, so `success` stays silent, but listeners must still hear false or they
    // would take the dialog as shown for good.
    it('a dialog removed while shown says it is hidden and calls nothing', async () => {
      const notices = recordEvents('videoCompatible')
      const success = vi.fn()
      const isHeld = ref(true)
      const dialog = ref<{ open(o: AlertDialogOptions): void }>()
      const host = mount(defineComponent(() => () => (isHeld.value ? h(alert, { ref: dialog }) : null)))
      dialog.value?.open({ success })
      // No tick passes between opening and removal, so both notices are due even though the open
      // state was never rendered.
      isHeld.value = false
      await host.vm.$nextTick()
      expect(notices).toEqual([
        { type: 'alert', value: true },
        { type: 'alert', value: false },
      ])
      expect(success).not.toHaveBeenCalled()
    })
  })
})
