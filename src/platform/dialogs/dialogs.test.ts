/*
 * Drives the dialogs through their public object and checks the real Vant elements they put in the
 * document. Vue renders asynchronously, so a case waits one tick after opening a dialog before it
 * looks for elements, while promises and the popup stack can be checked without that wait. Popups
 * share one stack of dismissers, and each case closes what it opened so that the next starts with
 * none up.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { dismissTopPopup } from './back'
import { dialogs, isLoadingShown } from '.'

/**
 * A closed box can stay in the document with display none, so only the visible ones count.
 */
const loadingBoxes = () =>
  [...document.querySelectorAll<HTMLElement>('.platform-loading')].filter((el) => el.style.display !== 'none')

describe('waiting dialog', () => {
  it('is one uncounted dialog: a second show opens nothing, the first hide closes it', async () => {
    dialogs.showLoading({ mask: true })
    dialogs.showLoading({ title: '加载中..', mask: true })
    await nextTick()
    expect(loadingBoxes()).toHaveLength(1)
    expect(loadingBoxes()[0].textContent).toContain('加载中..')
    dialogs.hideLoading()
    expect(isLoadingShown()).toBe(false)
    // A second hide finds no handle and does nothing, so unpaired calls are harmless.
    dialogs.hideLoading()
    expect(isLoadingShown()).toBe(false)
  })

  it.each([
    [true, true],
    [false, false],
  ])('with mask %s swallows every touch: %s', async (mask, swallowed) => {
    dialogs.showLoading({ mask })
    await nextTick()
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(swallowed)
    dialogs.hideLoading()
    await nextTick()
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)
  })
})

describe('action sheet', () => {
  const sheetButtons = () => [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]

  it('resolves with the tapped index', async () => {
    const choice = dialogs.actionSheet(['复制链接', '使用默认浏览器打开'])
    await nextTick()
    expect(sheetButtons().map((b) => b.textContent)).toEqual(['复制链接', '使用默认浏览器打开'])
    // The tap resolves with 1 before the sheet hides; hiding then resolves with -1, which the
    // settled promise ignores. The reverse order would turn each choice into a cancel.
    sheetButtons()[1].click()
    expect(await choice).toBe(1)
  })

  it('resolves with -1 when cancelled', async () => {
    const choice = dialogs.actionSheet(['保存图片'])
    await nextTick()
    ;[...document.querySelectorAll<HTMLElement>('.van-action-sheet__cancel')].at(-1)!.click()
    expect(await choice).toBe(-1)
  })
})

describe('modal', () => {
  it.each([
    ['.van-dialog__confirm', { confirm: true, cancel: false }],
    ['.van-dialog__cancel', { confirm: false, cancel: true }],
  ])('tells which button (%s) closed it', async (button, result) => {
    const answer = dialogs.modal({
      title: '提示',
      content: '加载Ids失败请重试',
      showCancel: true,
      cancelText: '取消',
      cancelColor: '#000000',
      confirmText: '重新尝试',
      confirmColor: '#00c2c3',
    })
    await nextTick()
    const buttons = [...document.querySelectorAll<HTMLElement>(button)]
    // The last match is the newest dialog, since an earlier one may remain in the document until
    // its leave transition ends.
    buttons.at(-1)!.click()
    expect(await answer).toEqual(result)
  })
})

describe('back key', () => {
  it('dismisses the topmost dialog first, each as a cancel', async () => {
    const answer = dialogs.modal({
      title: '提示',
      content: '弹窗内容',
      showCancel: false,
      cancelText: '取消',
      cancelColor: '#000000',
      confirmText: '确认',
      confirmColor: '#00c2c3',
    })
    const choice = dialogs.actionSheet(['复制链接'])
    let modalSettled = false
    void answer.then(() => (modalSettled = true))
    expect(dismissTopPopup()).toBe(true)
    expect(await choice).toBe(-1)
    // Awaiting the sheet's choice gives the modal's callback a chance to run, so this would catch
    // one key press closing both.
    expect(modalSettled).toBe(false)
    expect(dismissTopPopup()).toBe(true)
    expect(await answer).toEqual({ confirm: false, cancel: true })
    // Each dismissal takes its own entry off the stack, so two popups leave nothing for a third
    // press.
    expect(dismissTopPopup()).toBe(false)
  })
})
