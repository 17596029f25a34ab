// Local "files" are blobs behind object URLs. The path keeps the file's own
// name after a fragment, so it loads as an <img src> (the fragment is ignored)
// and its extension can be read off the end.
const files = new Map<string, Blob>()

function safeName(name: string): string {
  return name.replace(/[\\/#?%\s]/g, '_') || 'file'
}

/** Registers a blob as a local file and returns its path. */
export function saveTempFile(blob: Blob, name: string): string {
  const path = `${URL.createObjectURL(blob)}#/${safeName(name)}`
  files.set(path, blob)
  return path
}

/** The blob behind a local path, or undefined for a path this runtime did not hand out. */
export function fileOf(path: string): Blob | undefined {
  return files.get(path)
}

/** The file name at the end of a local path. */
export function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}
