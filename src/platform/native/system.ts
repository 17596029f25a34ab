import { h } from 'vue'
import { mountTransient } from '../dialogs/mount'
import { nameOf } from '../media/files'
import QuitLayer from './quitLayer.vue'
import { askConsent } from './sheets'

let quits = 0
let removeQuitLayer: (() => void) | null = null

/** Hands a package to the system installer; the browser can only say that it would. */
export function installPackage(filePath: string): void {
  void askConsent({
    title: '安装新版本',
    lines: [`安装包 ${nameOf(filePath)} 已交给系统安装程序`],
    confirmText: '知道了',
  })
}

/** The app's quit: a dark layer over everything, since a page cannot close itself. */
export function quit(): void {
  quits += 1
  removeQuitLayer ??= mountTransient(() => h(QuitLayer))
}

export const quitDriver = {
  count: (): number => quits,
  reset(): void {
    quits = 0
    removeQuitLayer?.()
    removeQuitLayer = null
  },
}
