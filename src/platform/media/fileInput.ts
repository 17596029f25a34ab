export interface FileInputOptions {
  /** Extensions without the dot. */
  extensions: string[]
  multiple: boolean
  /** Only the camera: ask the browser to capture instead of browsing the album. */
  cameraOnly: boolean
}

/** Opens the browser's file chooser; resolves with the chosen files, or null when it was dismissed. */
export function chooseFiles(options: FileInputOptions): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = options.extensions.map((ext) => `.${ext}`).join(',')
    input.multiple = options.multiple
    if (options.cameraOnly) input.capture = 'environment'
    input.style.display = 'none'
    let settled = false
    let focusTimer = 0
    const finish = (files: File[] | null) => {
      if (settled) return
      settled = true
      clearTimeout(focusTimer)
      window.removeEventListener('blur', onBlur)
      window.removeEventListener('focus', onFocus)
      input.remove()
      resolve(files?.length ? files : null)
    }
    // Browsers without the input's cancel event: the page gets its focus back and no change follows.
    const onFocus = () => {
      focusTimer = window.setTimeout(() => finish(null), 1000)
    }
    const onBlur = () => window.addEventListener('focus', onFocus, { once: true })
    input.addEventListener('change', () => finish(input.files ? [...input.files] : null))
    input.addEventListener('cancel', () => finish(null))
    window.addEventListener('blur', onBlur, { once: true })
    document.body.appendChild(input)
    input.click()
  })
}
