/*
 * Checks how the dialog members fill in their defaults and pass the answer on. The platform's
 * dialogs are replaced by spies, so no dialog opens and the answer is chosen by the case.
 */
import { describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import type { ModalResult } from '@/platform/types'
import { app } from './index'

const CONFIRMED: ModalResult = { confirm: true, cancel: false }
const CANCELLED: ModalResult = { confirm: false, cancel: true }

function modalAnswers(result: ModalResult) {
  return vi.spyOn(platform.dialogs, 'modal').mockResolvedValue(result)
}

/**
 * The members return nothing to await. A zero timer fires after the pending promise callbacks, so
 * by then the handlers have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('system dialogs', () => {
  it('alert opens one button with its defaults and calls success once, with no argument, however it closed', async () => {
    // Answering with a cancel is the harder case: it proves that `alert` ignores how the dialog
    // was closed.
    const modal = modalAnswers(CANCELLED)
    const success = vi.fn()
    app.alert({ success })
    await settle()
    expect(modal).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '提示',
        content: '弹窗内容',
        showCancel: false,
        confirmText: '确认',
        confirmColor: '#00c2c3',
      }),
    )
    // One call with an empty argument list; a result passed along would show up here.
    expect(success.mock.calls).toEqual([[]])
  })

  // The last two columns name the handler that must run and the one that must not.
  it.each([
    ['confirmed', CONFIRMED, 'success', 'error'],
    ['cancelled', CANCELLED, 'error', 'success'],
  ] as const)('confirm %s calls only its %s, with the result', async (_, result, called, other) => {
    const modal = modalAnswers(result)
    const handlers = { success: vi.fn(), error: vi.fn() }
    app.confirm({ content: '加载Ids失败请重试', confirmText: '重新尝试', ...handlers })
    await settle()
    expect(modal).toHaveBeenCalledWith({
      title: '提示',
      content: '加载Ids失败请重试',
      showCancel: true,
      cancelText: '取消',
      cancelColor: '#000000',
      confirmText: '重新尝试',
      confirmColor: '#00c2c3',
    })
    expect(handlers[called].mock.calls).toEqual([[result]])
    expect(handlers[other]).not.toHaveBeenCalled()
  })

  // With no options at all the mask still has to be on.
  it.each([
    [undefined, { title: undefined, mask: true }],
    [
      { title: '恢复中..', mask: false },
      { title: '恢复中..', mask: false },
    ],
  ])('showLoading(%j) is modal unless mask is false', (options, shown) => {
    const show = vi.spyOn(platform.dialogs, 'showLoading').mockImplementation(() => undefined)
    app.showLoading(options)
    expect(show).toHaveBeenCalledWith(shown)
  })
})
