// Platform facilities that screens and components use, passed on so that no view imports the platform.
import { platform } from '@/platform'
import { appOrigin } from '@/platform/sites'
import type { ViewMembers } from '@/types/services'

const DEFAULT_SCROLL_DURATION = 300

export function viewMembers(): ViewMembers {
  const system = () => platform.device.getSystemInfo()
  return {
    measureElement: (el) => platform.layout.measure(el),
    elementBox: (el) => platform.layout.boxOf(el),
    pageScrollTo: (scrollTop, duration = DEFAULT_SCROLL_DURATION) => platform.layout.pageScrollTo(scrollTop, duration),
    scrollRowTo: (el, left) => platform.layout.scrollSideways(el, left),
    onKeyboardHeight: (listener) => platform.device.onKeyboardHeightChange(listener),
    copyText: (text) => platform.media.setClipboard(text),
    showActionSheet: (items) => platform.dialogs.actionSheet(items),
    openInBrowser: (url) => platform.media.openExternal(url),
    appOrigin,
    setStatusBarStyle: (style, animated) => platform.device.setStatusBarStyle(style, animated),
    statusBarHeight: () => system().statusBarHeight,
    safeAreaBottom: () => system().safeAreaInsets.bottom,
    windowSize: () => ({ width: system().windowWidth, height: system().windowHeight }),
    navigateBack: () => platform.stack.back(),
    quit: () => platform.native.quit(),
    installPackage: (filePath) => platform.native.installPackage(filePath),
    download: (url, onProgress) => platform.http.download({ url, onProgress: (record) => onProgress(record.progress) }),
    videoContext: (el) => platform.media.videoController(el),
    platform: () => system().platform,
    appVersion: () => system().appVersion,
  }
}
