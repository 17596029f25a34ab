/*
 * Mounts the poster screen with `app.paintPoster` mocked, so no canvas is needed and the test
 * decides whether the painting ever finishes. The first test reads the drawing request the screen
 * made, and the others press the save button after or before the drawing arrives. The export and
 * the album are mocked as well, which leaves the screen's own steps between them as the thing
 * tested.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PosterDrawing } from '@/types/files'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import poster from './share_poster.vue'

function openPoster(drawn: boolean) {
  const exported = vi.fn(async () => new Blob(['jpeg'], { type: 'image/jpeg' }))
  const drawing: PosterDrawing = { path: 'blob:poster#/poster.png', export: exported }
  // The promise executor below runs at once and puts the real resolver here before the screen
  // mounts. With `drawn` false it is not called, so the poster stays pending.
  let finish: (d: PosterDrawing | null) => void = () => {}
  const paint = vi.spyOn(app, 'paintPoster').mockReturnValue(new Promise((resolve) => (finish = resolve)))
  // The title is percent-encoded and has to come out as 小店. The empty nickname leaves just 分享 as
  // the name line.
  const screen = mountScreen(poster, { query: { cost_price: '9.9', title: '%E5%B0%8F%E5%BA%97', nickname: '' } })
  if (drawn) finish(drawing)
  return { ...screen, exported, paint, save: () => screen.wrapper.find('.poster__save').trigger('click') }
}

describe('the share poster', () => {
  it('draws the title, price and name over the background and shows only the finished picture', async () => {
    const p = openPoster(true)
    const [request] = p.paint.mock.calls[0]
    expect(request.background).toBe('/static/img/share_poster.png')
    // An empty array drops the QR and image elements while the text elements keep their drawing
    // order.
    const texts = request.elements.flatMap((el) => (el.kind === 'text' ? [el.text] : []))
    expect(texts).toEqual(['小店', '限时9.9元', '分享'])
    await flushPromises()
    expect(p.wrapper.find('.poster__picture').attributes('src')).toBe('blob:poster#/poster.png')
  })

  it.each([
    [true, '保存成功'],
    [false, '保存失败'],
  ])('"保存" exports a JPEG at quality 1 and saves it (album saves: %s)', async (saved, text) => {
    const toast = vi.spyOn(app, 'toast')
    const album = vi.spyOn(app, 'saveImageToAlbum').mockResolvedValue(saved)
    const p = openPoster(true)
    await flushPromises()
    await p.save()
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text))
    expect(p.exported).toHaveBeenCalledWith('image/jpeg', 1)
    expect(album.mock.calls[0][0]).toMatch(/share_poster\.jpg$/)
    expect(p.wrapper.find('.poster__picture').exists()).toBe(true)
  })

  it('"保存" before the poster is drawn does nothing', async () => {
    const album = vi.spyOn(app, 'saveImageToAlbum')
    const p = openPoster(false)
    await flushPromises()
    await p.save()
    await flushPromises()
    expect(album).not.toHaveBeenCalled()
    expect(p.wrapper.find('.poster__picture').exists()).toBe(false)
  })
})
