/*
 * Lets the user pick images or one video and turns the choice into local paths with sizes. Both
 * pickers give `runStandIn` the results for a script along with the real file chooser. Either
 * route ends in the same `pick`, so scripted files are cut to the count and registered like chosen
 * ones.
 */
import { runStandIn } from '../native/scripts'
import type { ImagePickRequest, PickedFile, VideoPickRequest } from '../types'
import { chooseFiles } from './fileInput'
import { saveTempFile } from './files'

// A 1 x 1 transparent PNG, so a scripted picture shows as a picture.
const PIXEL = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='),
  (c) => c.charCodeAt(0),
)

interface ScriptedFile {
  name: string
  size?: number
}

/** A test's stand-in files ({ name, size? }), padded to their size. */
function scriptedFiles(value: unknown, isImage: boolean): File[] {
  const list = Array.isArray(value) ? (value as ScriptedFile[]) : [{ name: isImage ? 'picked.png' : 'picked.mp4' }]
  return list.map(({ name, size }) => {
    const head = isImage ? PIXEL : new Uint8Array(0)
    // The head counts towards the size. Without a size, a video gets 1024 zero bytes and an image
    // no padding; a size below the head's length leaves the head whole.
    const padding = new Uint8Array(Math.max(0, (size ?? (head.length || 1024)) - head.length))
    return new File([head, padding], name)
  })
}

function toPicked(files: File[]): PickedFile[] {
  return files.map((file) => ({ path: saveTempFile(file, file.name), size: file.size }))
}

/**
 * ['camera'] passes, while ['album', 'camera'] and an empty list do not.
 */
const onlyCamera = (sources: Array<'album' | 'camera'>) => sources.length > 0 && !sources.includes('album')

// Compression is left out: a browser hands over the file as it is stored.
export function chooseImage(req: ImagePickRequest): Promise<PickedFile[] | null> {
  // The chooser has no upper limit, so the surplus is cut here; a count of 0 or less keeps them
  // all.
  const pick = (files: File[] | null) => files && toPicked(req.count > 0 ? files.slice(0, req.count) : files)
  return runStandIn(
    'imagePicker',
    req,
    { succeed: (value) => pick(scriptedFiles(value, true)), fail: () => null, cancel: () => null },
    () =>
      chooseFiles({
        extensions: req.extension,
        multiple: req.count !== 1,
        cameraOnly: onlyCamera(req.sourceType),
      }).then(pick),
  )
}

export function chooseVideo(req: VideoPickRequest): Promise<PickedFile | null> {
  const pick = (files: File[] | null) => (files ? toPicked(files.slice(0, 1))[0] : null)
  return runStandIn(
    'videoPicker',
    req,
    { succeed: (value) => pick(scriptedFiles(value, false)), fail: () => null, cancel: () => null },
    () =>
      chooseFiles({ extensions: req.extension, multiple: false, cameraOnly: onlyCamera(req.sourceType) }).then(pick),
  )
}
