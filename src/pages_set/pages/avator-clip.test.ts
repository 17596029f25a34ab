/*
 * Follows the avatar crop screen from the picked path in its query to the address saved in the
 * profile. `openCropper` signs in, stubs `goBack` and mounts the screen; the cropper inside is a
 * double that hands out `cropperDouble.square` and counts exports. Tests set the square before
 * tapping "确定" and read the count afterwards. Upload and save run against the demo backend, so the
 * stored bytes can be compared with the square.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { demoControl } from '@demo/control'
import { store } from '@demo/store'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen, recordEvents } from '@tests/mount'
import { recordRequests } from '@tests/requests'
import { signInAsDemoUser } from '@tests/session'
import { until } from '@tests/signInScreens'
import avatorClip from './avator-clip.vue'

// The cropper needs a browser that decodes pictures and draws on a canvas (the journeys use it); here it stands
// in with the square it would export, and tells when its picture has loaded.
const cropperDouble = vi.hoisted(() => ({ square: null as Blob | null, exports: 0 }))
// Vitest moves this call above the imports, so the screen already receives the double when it
// imports its cropper. The state the double reads comes from `vi.hoisted` and therefore exists by
// the time the factory runs.
vi.mock('./avator-clip/avatarCropper.vue', () => ({
  default: defineComponent({
    props: { src: { type: String, required: true }, geometry: { type: Object, required: true } },
    emits: ['load'],
    setup(props, { emit, expose }) {
      // A component ref reaches just what `setup` exposes, so the export method has to be listed
      // here for the screen to call it.
      expose({
        // Reads the square at the moment of the call, so a test may set it before or after
        // mounting. Null plays a picture that cannot be exported.
        exportSquare: () => {
          cropperDouble.exports += 1
          return Promise.resolve(cropperDouble.square)
        },
      })
      // `data-src` lets a test read the path the screen passed in, and a DOM `load` event
      // triggered on the div is passed on as the component's own `load`.
      return () => h('div', { class: 'cropper-double', 'data-src': props.src, onLoad: () => emit('load') })
    },
  }),
}))

/**
 * The upload test compares the stored file with these bytes, so a few distinct values are enough.
 */
const SQUARE = new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' })

// `cropperDouble` is shared by the whole module: a square left over from one test would let the
// case without a picture upload one. Real timers come back here even when a test fails halfway.
afterEach(() => {
  cropperDouble.square = null
  cropperDouble.exports = 0
  vi.useRealTimers()
})

/** Opens the screen with `src` and lets the cropper come up. */
async function openCropper(src: string) {
  signInAsDemoUser()
  // Stubbed before the mount because an empty src makes the screen go back while it loads.
  const back = vi.spyOn(app, 'goBack').mockImplementation(() => {})
  const screen = mountScreen(avatorClip, { query: { src } })
  await nextTick()
  // Looks the button up on each tap instead of keeping a wrapper, so it also works after a
  // re-render.
  const confirm = () =>
    screen.wrapper
      .findAll('button')
      .find((b) => b.text() === '确定')!
      .trigger('click')
  return { ...screen, back, confirm, cropper: () => screen.wrapper.find('.cropper-double') }
}

describe('the crop screen on load', () => {
  it('goes back at once on an empty src and makes no cropper', async () => {
    const loading = vi.spyOn(app, 'showLoading')
    const { back, cropper } = await openCropper('')
    expect(back).toHaveBeenCalledOnce()
    expect(cropper().exists()).toBe(false)
    expect(loading).not.toHaveBeenCalled()
  })

  // In the first row the escapes for "#", "/" and the space are decoded once. In the second, "%.p"
  // is no valid escape and `decodeURIComponent` would throw on it, so the path has to come through
  // unchanged.
  it.each([
    ['a path encoded once', encodeURIComponent('blob:http://app/1#/a b.png'), 'blob:http://app/1#/a b.png'],
    ['a stray "%", as it came', 'blob:http://app/1#/100%.png', 'blob:http://app/1#/100%.png'],
  ])('hands the cropper %s', async (_, src, path) => {
    const { cropper, back } = await openCropper(src)
    await flushPromises()
    expect(cropper().attributes('data-src')).toBe(path)
    expect(back).not.toHaveBeenCalled()
  })

  it('shows "加载中" without a mask until the picture loads, or for 3000 ms at most', async () => {
    // The fake clock must be on before the screen mounts, or the 3000 ms limit would run on the
    // real one.
    vi.useFakeTimers()
    const show = vi.spyOn(app, 'showLoading')
    const hide = vi.spyOn(app, 'hideLoading')
    const loaded = await openCropper('blob:one')
    expect(show).toHaveBeenCalledExactlyOnceWith({ title: '加载中', mask: false })
    await loaded.cropper().trigger('load')
    expect(hide).toHaveBeenCalledOnce()
    // Passes the full limit after the picture has loaded: a timer left running would hide the
    // notice a second time.
    await vi.advanceTimersByTimeAsync(3000)
    expect(hide).toHaveBeenCalledOnce()
    // Ends the first screen so that it cannot add to the counts of the second half.
    loaded.unload()

    hide.mockClear()
    const slow = await openCropper('blob:two')
    // 2999 ms and then 1 ms pin the limit exactly: still shown just before 3000, hidden at 3000.
    await vi.advanceTimersByTimeAsync(2999)
    expect(hide).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(hide).toHaveBeenCalledOnce()
    // The notice is closed already: a late load does not close another dialog.
    await slow.cropper().trigger('load')
    expect(hide).toHaveBeenCalledOnce()
  })
})

describe('"确定"', () => {
  it('uploads the square as a png under "avatar" and saves the address alone, once for a double tap', async () => {
    cropperDouble.square = SQUARE
    const { confirm, back } = await openCropper('blob:picked')
    const grants = recordRequests('/basic/ali_yun')
    const saves = recordRequests('/center/save_info')
    const raised = recordEvents('updateMyInfo')
    const upload = vi.spyOn(app, 'uploadOss')
    // Awaiting `confirm` waits for the DOM update, not for the upload, so the second tap lands
    // while the first is still at work.
    await confirm()
    await confirm()
    await until(() => back.mock.calls.length > 0)
    // `goBack` is a stub, so the screen is still mounted after the save. A tap at this point must
    // not start a second round either.
    await confirm()
    await flushPromises()

    expect(cropperDouble.exports).toBe(1)
    expect(upload).toHaveBeenCalledOnce()
    expect(upload.mock.calls[0]![0]).toMatchObject({ ext: 'png', pathKey: 'avatar' })
    expect(grants).toEqual([{ pathKey: 'avatar' }])
    // `toEqual` rejects further keys, so this also proves that the avatar is posted without the
    // rest of the record.
    expect(saves).toEqual([{ avatar: expect.stringMatching(/\/avatar\/\d{8}\/\d+[A-Za-z2-8]{32}\.png$/) }])
    // The store files the upload under the address's path without its leading slash.
    const key = new URL(String(saves[0]!.avatar)).pathname.slice(1)
    expect(new Uint8Array(store.files.get(key)!.bytes)).toEqual(new Uint8Array(await SQUARE.arrayBuffer()))
    expect(raised).toHaveLength(1)
    expect(back).toHaveBeenCalledOnce()
  })

  it('without a picture toasts "获取图片失败，请稍后重试" and can be tapped again', async () => {
    const { confirm, back } = await openCropper('blob:not-loaded')
    const toast = vi.spyOn(app, 'toast')
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const upload = vi.spyOn(app, 'uploadOss')
    // No square was set, so the export yields null. Flushing lets this attempt finish, which makes
    // the next tap a retry and not a double tap.
    await confirm()
    await flushPromises()
    await confirm()
    await flushPromises()
    // Two toasts for two taps show that the guard against double taps is released after a failure.
    expect(toast.mock.calls).toEqual([['获取图片失败，请稍后重试'], ['获取图片失败，请稍后重试']])
    expect(warn).toHaveBeenCalledWith('获取图片失败，请稍后重试')
    expect(upload).not.toHaveBeenCalled()
    expect(back).not.toHaveBeenCalled()
  })

  it('after a refused save stays, and the next tap uploads and saves again', async () => {
    cropperDouble.square = SQUARE
    const { confirm, back } = await openCropper('blob:picked')
    const saves = recordRequests('/center/save_info')
    const toast = vi.spyOn(app, 'toast')
    // The scripted refusal serves one request: the second tap below succeeds without it being
    // taken back.
    demoControl.setReply('/center/save_info', { code: 0, msg: '头像保存失败', data: {} })
    await confirm()
    await until(() => toast.mock.calls.length > 0)
    expect(toast).toHaveBeenCalledWith('头像保存失败')
    expect(back).not.toHaveBeenCalled()

    await confirm()
    await until(() => back.mock.calls.length > 0)
    expect(saves).toHaveLength(2)
    // Different addresses show that the retry uploads the picture afresh instead of saving the
    // first address again.
    expect(saves[0]!.avatar).not.toBe(saves[1]!.avatar)
  })
})
