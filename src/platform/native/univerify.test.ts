/*
 * Drives the one-tap login through the real sheet in the document, then through scripts that must
 * answer without one. The sheet cases follow its life: drawn from settings, answered by a button,
 * and closed by the person or by the caller. Outcomes are often kept as unawaited promises,
 * because they settle only after a click.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { UniverifySettings } from '../types'
import { standInDriver } from './scripts'
import { univerify } from './univerify'

function settings(ticked: boolean): UniverifySettings {
  return {
    fullScreen: false,
    logo: 'static/img/logo.png',
    authButton: {
      title: '本机号码一键登录',
      normalColor: '#00c2c3',
      highlightColor: '#03b0b1',
      disabledColor: '#a0e0e0',
    },
    otherLoginButton: { title: '其它方式登录' },
    privacyTerms: { defaultCheckBoxState: ticked, checkBoxSize: 12 },
  }
}

/**
 * Looked up afresh on each use, so the tests see the sheet appear and disappear.
 */
const sheet = () => document.querySelector<HTMLElement>('.univerify')
const button = (text: string) => [...sheet()!.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!
const box = () => sheet()!.querySelector<HTMLInputElement>('input[type=checkbox]')!

/**
 * Returning the outcome from an async function makes the caller's promise wait for the person's
 * answer. Awaiting open() before clicking would therefore never finish; the tests keep the
 * promise, click, then await it.
 */
async function open(ticked = true) {
  const outcome = univerify.login(settings(ticked))
  await flushPromises()
  return outcome
}

describe('carrier one-tap sheet', () => {
  it('is drawn from the settings it is handed', async () => {
    void open(false)
    expect(sheet()!.querySelector('img')!.getAttribute('src')).toBe('static/img/logo.png')
    expect(sheet()!.textContent).toContain('138****8000')
    expect(button('本机号码一键登录').style.getPropertyValue('--normal')).toBe('#00c2c3')
    expect(button('本机号码一键登录').style.getPropertyValue('--pressed')).toBe('#03b0b1')
    expect(button('本机号码一键登录').style.getPropertyValue('--disabled')).toBe('#a0e0e0')
    expect(button('其它方式登录')).toBeTruthy()
    expect(box().checked).toBe(false)
    expect(box().style.width).toBe('12px')
  })

  it('signs in with opaque tokens once the box is ticked', async () => {
    const outcome = open(false)
    // With the box unticked this click only brings up the reminder; the outcome stays pending
    // until the second click.
    button('本机号码一键登录').click()
    await flushPromises()
    expect(document.body.textContent).toContain('请先阅读并同意服务条款')
    box().click()
    await flushPromises()
    button('本机号码一键登录').click()
    const result = await outcome
    expect(result.ok && result.authResult).toEqual({ access_token: expect.any(String), openid: expect.any(String) })
    // Signing in settles the outcome but leaves the sheet up, so the caller has to close it.
    expect(sheet()).not.toBeNull()
    univerify.close()
    expect(sheet()).toBeNull()
  })

  it.each([
    ['其它方式登录', 30002],
    ['×', 30003],
  ])('answers %s with the code %i', async (text, errCode) => {
    const outcome = open()
    button(text).click()
    expect(await outcome).toMatchObject({ ok: false, errCode })
    // Needed after 30002, which leaves the sheet open; after 30003 it is already closed and this
    // does nothing more.
    univerify.close()
  })

  it('ignores a second open while the sheet is up', async () => {
    const first = open()
    // A promise that never settles cannot be awaited, so a flag shows whether it did.
    let secondSettled = false
    void univerify.login(settings(true)).then(() => (secondSettled = true))
    await flushPromises()
    expect(document.querySelectorAll('.univerify')).toHaveLength(1)
    button('×').click()
    expect(await first).toMatchObject({ errCode: 30003 })
    await flushPromises()
    // The ignored call stays pending even after the first sheet has closed.
    expect(secondSettled).toBe(false)
  })

  it.each([
    [{ mode: 'succeed' as const }, { ok: true }],
    [
      { mode: 'fail' as const, code: 20202, message: '无网络' },
      { ok: false, errCode: 20202, errMsg: '无网络' },
    ],
    [{ mode: 'cancel' as const }, { ok: false, errCode: 30003 }],
  ])('follows the script %o without a sheet', async (script, expected) => {
    // The settings leave the box unticked, which shows that a script bypasses the consent check as
    // well as the sheet.
    standInDriver.script('univerify', script)
    expect(await univerify.login(settings(false))).toMatchObject(expected)
    expect(sheet()).toBeNull()
    // The request is recorded before the script answers, so it can be read even when no sheet was
    // drawn.
    expect(standInDriver.lastRequest('univerify')).toEqual(settings(false))
  })

  it('hangs when scripted to', async () => {
    standInDriver.script('univerify', { mode: 'hang' })
    let settled = false
    void univerify.login(settings(true)).then(() => (settled = true))
    await flushPromises()
    expect(settled).toBe(false)
    expect(sheet()).toBeNull()
  })
})
