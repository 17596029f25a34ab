import { runStandIn } from '../native/scripts'
import { fileOf, nameOf } from './files'

// The browser has no photo album: saving is a download of the local file. Like
// the phone's album, it takes only local files (a remote address would make
// the link navigate the app away).
export function saveImageToAlbum(filePath: string): Promise<boolean> {
  return runStandIn('saveToAlbum', filePath, { succeed: () => true, fail: () => false, cancel: () => false }, () => {
    if (!fileOf(filePath)) return Promise.resolve(false)
    const link = document.createElement('a')
    link.href = filePath.slice(0, filePath.indexOf('#'))
    link.download = nameOf(filePath)
    document.body.appendChild(link)
    link.click()
    link.remove()
    return Promise.resolve(true)
  })
}
