import { afterEach, describe, expect, it, vi } from 'vitest'
import { standInDriver } from '../native/scripts'
import { media } from '.'

describe('openExternal', () => {
  // `/pages/index/index` does not parse without a base, while the `javascript:` and `data:`
  // addresses do parse and then fail the protocol check.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '/pages/index/index', 'lanyuji://pay', ''])(
    'refuses %j and opens nothing',
    (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null)
      expect(media.openExternal(url)).toBe(false)
      expect(open).not.toHaveBeenCalled()
    },
  )

  it('opens http(s) addresses with no opener', () => {
    // With `noopener` the real call returns null as well, so success cannot be read from the
    // returned window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    expect(media.openExternal('https://m.example.test/a?b=%20')).toBe(true)
    expect(open).toHaveBeenCalledWith('https://m.example.test/a?b=%20', '_blank', 'noopener,noreferrer')
    expect(standInDriver.lastRequest('openExternal')).toBe('https://m.example.test/a?b=%20')
  })
})

describe('setClipboard', () => {
  // happy-dom has no execCommand; the browser's is stood in for per test.
  function stubExecCommand(copy: () => boolean): void {
    // `configurable` is what lets the hook delete the stub after each case.
    Object.defineProperty(document, 'execCommand', { value: copy, configurable: true })
  }
  afterEach(() => {
    delete (document as Partial<Document>).execCommand
  })

  it('falls back to copying a selection when the async clipboard refuses', async () => {
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('not allowed'))
    let copied = ''
    stubExecCommand(() => {
      // Read at the moment of copying, because the textarea is removed before the call resolves.
      copied = document.querySelector('textarea')?.value ?? ''
      return true
    })
    expect(await media.setClipboard('https://m.example.test/x')).toBe(true)
    expect(copied).toBe('https://m.example.test/x')
    expect(document.querySelector('textarea')).toBeNull()
  })

  it('reports false when neither way copies', async () => {
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('not allowed'))
    stubExecCommand(() => false)
    expect(await media.setClipboard('x')).toBe(false)
  })
})

describe('image and video pickers', () => {
  afterEach(() => {
    vi.useRealTimers()
  })
  const request = { count: 2, sourceType: ['album' as const], compressed: true, extension: ['png', 'jpg', 'jpeg'] }

  function nextInput(): Promise<HTMLInputElement> {
    return new Promise((resolve) => {
      // Clicking is the chooser's last step, so the input caught here already has its attributes
      // and listeners. The spy must be in place before picking starts, which is why the cases call
      // this helper first.
      vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
        resolve(this)
      })
    })
  }

  function choose(input: HTMLInputElement, files: File[]): void {
    // Defined on the element itself, since the native setter does not take a plain array.
    Object.defineProperty(input, 'files', { value: files })
    input.dispatchEvent(new Event('change'))
  }

  it('offers the extensions and keeps the first `count` files, each path ending in its own name', async () => {
    const opened = nextInput()
    const picked = media.chooseImage(request)
    const input = await opened
    expect(input.accept).toBe('.png,.jpg,.jpeg')
    expect(input.multiple).toBe(true)
    // Three files against a count of 2: `c.jpg` is dropped, and `b.JPG` keeps its capitals in the
    // path.
    choose(input, [new File(['a'], 'a.png'), new File(['bb'], 'b.JPG'), new File(['c'], 'c.jpg')])
    const files = await picked
    expect(files?.map((f) => [f.path.split('/').pop(), f.size])).toEqual([
      ['a.png', 1],
      ['b.JPG', 2],
    ])
    expect(media.fileOf(files![1].path)?.size).toBe(2)
  })

  it('resolves null when the chooser is cancelled', async () => {
    const opened = nextInput()
    const picked = media.chooseVideo({ sourceType: ['album'], compressed: false, extension: ['mp4', 'mov'] })
    ;(await opened).dispatchEvent(new Event('cancel'))
    expect(await picked).toBeNull()
  })

  it('resolves null when focus comes back without a choice', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const opened = nextInput()
    const picked = media.chooseImage(request)
    await opened
    // The blur arms the focus listener, and the focus then starts the 1000 ms wait for a change
    // that does not come. Without the blur first, the focus would go unnoticed.
    window.dispatchEvent(new Event('blur'))
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(1000)
    expect(await picked).toBeNull()
  })

  it('follows a script with stand-in files of the given size', async () => {
    // 12 * 1024 * 1024 is 12582912 bytes, nearly all of it padding behind the small picture.
    standInDriver.script('imagePicker', { mode: 'succeed', value: [{ name: 'big.jpg', size: 12 * 1024 * 1024 }] })
    const files = await media.chooseImage(request)
    expect(files).toHaveLength(1)
    expect(files![0].path.endsWith('/big.jpg')).toBe(true)
    expect(files![0].size).toBe(12 * 1024 * 1024)
    expect(standInDriver.lastRequest('imagePicker')).toEqual(request)
  })
})

describe('saveImageToAlbum', () => {
  it('downloads a local file under its own name, and refuses anything else', async () => {
    const clicked: Array<{ href: string; download: string }> = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download })
    })
    const path = media.saveTempFile(new Blob(['png']), 'poster.png')
    expect(await media.saveImageToAlbum(path)).toBe(true)
    expect(await media.saveImageToAlbum('https://m.example.test/static/h5/img/wechat_concat.jpg')).toBe(false)
    // One entry for two calls: the remote address is not a registered file, so no link was made
    // for it. The href lacks the fragment, from which the download name was taken.
    expect(clicked).toEqual([{ href: path.slice(0, path.indexOf('#')), download: 'poster.png' }])
  })
})
