import { runStandIn } from '../native/scripts'
import { fileOf, nameOf } from './files'

// The browser has no photo album: saving is a download of the file.
export function saveImageToAlbum(filePath: string): Promise<boolean> {
  return runStandIn('saveToAlbum', filePath, { succeed: () => true, fail: () => false, cancel: () => false }, () => {
    const link = document.createElement('a')
    link.href = fileOf(filePath) ? filePath.slice(0, filePath.indexOf('#')) : filePath
    link.download = nameOf(filePath) || 'image'
    link.rel = 'noopener'
    document.body.appendChild(link)
    link.click()
    link.remove()
    return Promise.resolve(true)
  })
}
