// The test build's handle on `window.__test__`. main.ts installs it before the
// app boots, so values a journey hands over in `window.__TEST_BOOT__` (an
// offline start, say) already hold when the launch handler runs.
import { demoControl } from '@demo/control'
import { events } from '@/platform/events'
import { deviceDriver, keyboardDriver, networkDriver, quitDriver, stackDriver, standInDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import type { TestBootValues, TestHandle } from './types'

function applyBootValues(values: TestBootValues): void {
  if (values.networkType) networkDriver.set(values.networkType)
  if (values.wechatInstalled !== undefined) deviceDriver.setWechatInstalled(values.wechatInstalled)
}

/** Applies the journey's boot values and puts the test handle on `window`. */
export function installTestHandle(): void {
  applyBootValues(window.__TEST_BOOT__ ?? {})
  const handle: TestHandle = {
    network: { set: (type) => networkDriver.set(type) },
    comeToFront: (query) => stackDriver.comeToFront(query),
    pressBack: () => stackDriver.pressBack(),
    openScreen: (address) => stackDriver.open(address),
    wechat: { setInstalled: (installed) => deviceDriver.setWechatInstalled(installed) },
    keyboard: { setHeight: (px) => keyboardDriver.setHeight(px) },
    script: (name, script) => standInDriver.script(name, script),
    lastRequest: (name) => standInDriver.lastRequest(name),
    quitCount: () => quitDriver.count(),
    emit: (name, payload) => events.emit(name, payload),
    demo: demoControl,
    app,
  }
  window.__test__ = handle
}
