// The clipboard, addresses that leave the app, and the video player's controller.
import { platform } from '@/platform'
import { appOrigin } from '@/platform/sites'
import type { MediaMembers } from '@/types/services'

export function mediaMembers(): MediaMembers {
  return {
    copyText: (text) => platform.media.setClipboard(text),
    openInBrowser: (url) => platform.media.openExternal(url),
    appOrigin,
    videoContext: (el) => platform.media.videoController(el),
  }
}
