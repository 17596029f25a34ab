import { afterEach, describe, expect, it } from 'vitest'
import { platform } from '@/platform'
import { installTestHandle } from './handle'

afterEach(() => {
  delete window.__TEST_BOOT__
  delete window.__test__
})

describe('test handle', () => {
  it('applies the boot values before anything asks', async () => {
    window.__TEST_BOOT__ = { networkType: 'none', wechatInstalled: true }
    installTestHandle()
    expect(await platform.device.getNetworkType()).toBe('none')
    expect(platform.device.isWechatInstalled()).toBe(true)
  })

  it('drives the platform: network changes, scripts, raised events', async () => {
    installTestHandle()
    const handle = window.__test__!
    const statuses: unknown[] = []
    const stop = platform.device.onNetworkStatusChange((status) => statuses.push(status))
    handle.network.set('none')
    handle.network.set('4g')
    expect(statuses).toEqual([
      { isConnected: false, networkType: 'none' },
      { isConnected: true, networkType: '4g' },
    ])
    stop()

    handle.script('share', { mode: 'cancel' })
    const req = {
      provider: 'qq',
      scene: '',
      type: 0,
      href: 'https://m.example.test/a',
      title: 't',
      summary: '',
      imageUrl: '',
    }
    expect(await platform.native.share(req)).toEqual({ ok: false, errMsg: 'share:fail cancel' })
    expect(handle.lastRequest('share')).toEqual(req)

    let heard: unknown
    platform.events.on('updateMoney', (payload) => (heard = payload))
    handle.emit('updateMoney', { balance: 1 })
    expect(heard).toEqual({ balance: 1 })
  })
})
