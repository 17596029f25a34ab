import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { PACKAGE_ADDRESS } from '@demo/handlers/center'
import { deviceDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import type { AppServices } from '@/types/services'
import { flushPromises, mountOverlay } from '@tests/mount'
import newVersion from './new-version.vue'

// The services object the popup builds for itself.
const overlay = vi.hoisted(() => ({ services: [] as AppServices[] }))
vi.mock('@/static/js/common', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/static/js/common')>()
  return {
    ...real,
    createServices: () => {
      const services = real.createServices()
      overlay.services.push(services)
      return services
    },
  }
})

afterEach(() => {
  overlay.services.length = 0
})

function mountPopup(id: 'index_update' | 'set_update') {
  const { wrapper, window, backPress } = mountOverlay(newVersion, { id, attachTo: document.body })
  const own = overlay.services[0]
  const check = async () => {
    app.emit(id)
    await vi.waitFor(() => expect(demoControl.lastRequest('/center/version')).toBeDefined())
    await flushPromises()
  }
  return { wrapper, window, own, check, backConsumed: backPress }
}

describe('update popup checks', () => {
  it('starts hidden, with none of its pictures, and does not take the back key while hidden', () => {
    const p = mountPopup('index_update')
    expect(p.window.hide).toHaveBeenCalledWith('fade-out')
    expect(p.wrapper.findAll('img')).toHaveLength(0)
    expect(p.backConsumed()).toBe(false)
  })

  it('home: an up-to-date version shows nothing', async () => {
    const p = mountPopup('index_update')
    const toast = vi.spyOn(p.own, 'toast')
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    await p.check()
    expect(toast).not.toHaveBeenCalled()
    expect(p.window.show).not.toHaveBeenCalled()
    expect(log).toHaveBeenCalledWith('当前版本已是最新版1.1.7')
  })

  it('settings: an up-to-date version is told, with the waiting dialog during the call', async () => {
    const p = mountPopup('set_update')
    const toast = vi.spyOn(p.own, 'toast')
    const showLoading = vi.spyOn(p.own, 'showLoading')
    await p.check()
    expect(showLoading).toHaveBeenCalledOnce()
    expect(toast).toHaveBeenCalledWith('当前版本已是最新版1.1.7')
  })

  it.each(['index_update', 'set_update'] as const)(
    '%s: a switched-off version is told and the app quits',
    async (id) => {
      demoControl.setVersion('closed')
      const p = mountPopup(id)
      const alert = vi.spyOn(p.own, 'alert')
      const quit = vi.spyOn(p.own, 'quit').mockImplementation(() => {})
      await p.check()
      expect(alert).toHaveBeenCalledWith(
        expect.objectContaining({ title: '提示', content: '本APP版本已被后台关闭，请找官方寻找最新下载包' }),
      )
      expect(quit).not.toHaveBeenCalled()
      alert.mock.calls[0][0].success?.()
      expect(quit).toHaveBeenCalledOnce()
    },
  )

  it('an offered version shows the window, which then takes the back key, until dismissed', async () => {
    demoControl.setVersion('update')
    const p = mountPopup('index_update')
    await p.check()
    expect(p.window.show).toHaveBeenCalledWith('fade-in', 300)
    expect(p.wrapper.findAll('img')).toHaveLength(3)
    expect(p.backConsumed()).toBe(true)
    await p.wrapper.find('.new-version__no').trigger('click')
    expect(p.window.hide).toHaveBeenLastCalledWith('fade-out')
    expect(p.backConsumed()).toBe(false)
  })

  it.each([
    ['a refused check', { code: 0, msg: '服务繁忙' }],
    [
      'an offer whose source is not https',
      { code: 1, msg: '', data: { update: 1, closed: 0, source: 'http://dl.test/a.apk' } },
    ],
  ])('%s on the home screen says 更新检查失败 and stays hidden', async (_, reply) => {
    demoControl.setReply('/center/version', reply)
    const p = mountPopup('index_update')
    const toast = vi.spyOn(p.own, 'toast')
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await p.check()
    expect(toast).toHaveBeenCalledWith('更新检查失败')
    expect(p.window.show).not.toHaveBeenCalled()
  })

  it('hears only its own window’s event, and none once removed', async () => {
    const p = mountPopup('set_update')
    app.emit('index_update')
    p.wrapper.unmount()
    app.emit('set_update')
    await flushPromises()
    expect(demoControl.lastRequest('/center/version')).toBeUndefined()
  })
})

describe('update popup update button', () => {
  it('on iOS opens the source outside the app and downloads nothing', async () => {
    deviceDriver.setAgent('Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X)')
    demoControl.setVersion('update')
    const p = mountPopup('set_update')
    const openInBrowser = vi.spyOn(p.own, 'openInBrowser').mockReturnValue(true)
    const download = vi.spyOn(p.own, 'download')
    await p.check()
    await p.wrapper.find('.new-version__update').trigger('click')
    expect(openInBrowser).toHaveBeenCalledWith(PACKAGE_ADDRESS)
    expect(download).not.toHaveBeenCalled()
  })

  it('on Android downloads with progress and hands the package to the installer', async () => {
    demoControl.setVersion('update')
    const p = mountPopup('set_update')
    const install = vi.spyOn(p.own, 'installPackage').mockImplementation(() => {})
    await p.check()
    await p.wrapper.find('.new-version__update').trigger('click')
    expect(p.wrapper.find('.new-version__progress-text').text()).toBe('正在下载 0%')
    expect(p.wrapper.find('.new-version__buttons').exists()).toBe(false)
    await vi.waitFor(() => expect(install).toHaveBeenCalledOnce(), { timeout: 3000 })
    expect(install.mock.calls[0][0]).toEqual(expect.any(String))
    await flushPromises()
    expect(p.wrapper.find('.new-version__buttons').exists()).toBe(true)
  })

  it.each([
    ['answered with another status', { status: 404, body: 'not found' }],
    ['not answered', undefined],
  ])('a download %s says 下载失败 and returns to the buttons', async (_, reply) => {
    demoControl.setVersion('update')
    if (reply) demoControl.setReply(PACKAGE_ADDRESS, reply)
    const p = mountPopup('set_update')
    const toast = vi.spyOn(p.own, 'toast')
    const install = vi.spyOn(p.own, 'installPackage')
    if (!reply) vi.spyOn(p.own, 'download').mockResolvedValue({ answered: false, errMsg: 'downloadFile:fail' })
    await p.check()
    await p.wrapper.find('.new-version__update').trigger('click')
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('下载失败'))
    await flushPromises()
    expect(install).not.toHaveBeenCalled()
    expect(p.wrapper.find('.new-version__buttons').exists()).toBe(true)
  })
})
