/*
 * Mounts the video preview with a stubbed video controller and checks how it treats the address
 * and name in its query. Both arrive encoded by the opener and must be decoded before they reach
 * the player and the title.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import preview from './author-push-video-play.vue'

function controller() {
  return { play: vi.fn(), pause: vi.fn(), seek: vi.fn(), stop: vi.fn(), playbackRate: vi.fn() }
}

describe('the video preview', () => {
  it.each([
    [
      'a name with & = and %, as the opener encoded it',
      encodeURIComponent('第1章节视频：成本 & 利润 = 100%'),
      '第1章节视频：成本 & 利润 = 100%',
    ],
    ['a value that does not decode, as it came', '100%折扣', '100%折扣'],
  ])('shows %s, and plays the decoded address at once', async (_, name, shown) => {
    const played = controller()
    // Stubbed before the mount because playback starts on its own, without a tap.
    vi.spyOn(app, 'videoContext').mockReturnValue(played)
    const url = 'https://oss.test/video/20270101/a b.mp4'
    const { wrapper } = mountScreen(preview, { query: { url: encodeURIComponent(url), name } })
    await flushPromises()
    expect(wrapper.find('.common-header__title').text()).toBe(shown)
    expect(wrapper.get('[data-testid="preview-player"]').attributes('src')).toBe(url)
    expect(played.play).toHaveBeenCalledOnce()
  })

  it('a name that reads as markup stays text', async () => {
    vi.spyOn(app, 'videoContext').mockReturnValue(controller())
    const name = '<img src=x onerror=alert(1)>'
    const { wrapper } = mountScreen(preview, {
      query: { url: 'https%3A%2F%2Foss.test%2Fv.mp4', name: encodeURIComponent(name) },
    })
    await flushPromises()
    expect(wrapper.find('.common-header__title').text()).toBe(name)
    // The title alone could look right by accident; the missing `img` element proves that the name
    // was not parsed as HTML.
    expect(wrapper.find('img').exists()).toBe(false)
  })
})
