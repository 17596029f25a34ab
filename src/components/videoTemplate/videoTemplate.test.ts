/*
 * Mounts the whole article screen on demo replies and drives the video layout through it: chapter
 * ends, attachments, playback rate and the blocks below the player. The native player is replaced
 * by a controller of spies, so playback shows up as commands sent, and the tests fire the video's
 * ended event themselves. A custom reply has to be set before `openVideo`, since the screen loads
 * its work while opening.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { SEEDED_TOKEN } from '@demo/testing'
import article from '@/pages/index/article.vue'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'

// Demo works: 3 a paid single video with attachments; 13 a paid series of four with two free chapters, which
// membership does not cover; 12 a free series.
function fakeController() {
  return { play: vi.fn(), pause: vi.fn(), seek: vi.fn(), stop: vi.fn(), playbackRate: vi.fn() }
}

/**
 * Opens a work's screen and lets its first requests settle. It is attached to the document because
 * `isVisible` needs that to judge hidden layers.
 */
async function openVideo(id: number) {
  const controller = fakeController()
  vi.spyOn(app, 'videoContext').mockReturnValue(controller)
  const screen = mountScreen(article, { query: { id: String(id) }, attachTo: document.body })
  await flushPromises()
  const find = (s: string) => screen.wrapper.find(s)
  const end = async () => {
    await find('video').trigger('ended')
    await flushPromises()
  }
  return { ...screen, controller, find, end, text: () => screen.wrapper.text() }
}

describe('the end of a trial', () => {
  it('a paid single video ends with no alert', async () => {
    const s = await openVideo(3)
    await s.end()
    expect(s.find('.alert__shade').isVisible()).toBe(false)
  })

  it('a paid series at its last free chapter tries the next, is refused and asks for the price', async () => {
    vi.spyOn(app, 'isAppleApp').mockReturnValue(false)
    const s = await openVideo(13)
    // The first end turns to free chapter 2; the second tries chapter 3, is refused and raises the
    // alert. `stop` is called once for the two ends, so the refused turn leaves the player alone.
    await s.end()
    expect(s.find('.alert__shade').isVisible()).toBe(false)
    await s.end()
    expect(s.find('.alert__shade').isVisible()).toBe(true)
    expect(s.find('.alert__title').text()).toBe('收费提醒')
    expect(s.find('.alert__content').text()).toBe('本次试看已结束，如需继续观看请向作者支付19.9元款项')
    expect(s.find('.detail__chapter--active').text()).toContain('2、')
    expect(s.controller.stop).toHaveBeenCalledTimes(1)
  })

  it('"考虑考虑" stays on the chapter; "去付款" opens the pay sheet', async () => {
    app.setUserInfo({ id: 10002, token: SEEDED_TOKEN, nickname: '创业老王', avatar: '' })
    const s = await openVideo(13)
    await s.end()
    await s.end()
    await s.find('.alert__cancel').trigger('click')
    await flushPromises()
    expect(s.find('.alert__shade').isVisible()).toBe(false)
    expect(s.find('.detail__chapter--active').text()).toContain('2、')
    // Declining does not use the alert up: ending the same chapter again raises it anew, this time
    // to be accepted.
    await s.end()
    await s.find('.alert__confirm').trigger('click')
    await vi.waitFor(() => expect(s.find('.pay-sheet__pay').isVisible()).toBe(true))
  })

  it('reads 屿币 on Apple devices', async () => {
    vi.spyOn(app, 'isAppleApp').mockReturnValue(true)
    const s = await openVideo(13)
    await s.end()
    await s.end()
    expect(s.find('.alert__content').text()).toBe('本次试看已结束，如需继续观看请向作者支付19.9屿币')
  })

  it('a free chapter plays on from the one that ended, 200 ms later', async () => {
    // Set before the screen opens, so the delayed play is scheduled on the fake clock; the
    // `finally` puts the real one back even when an assertion throws.
    vi.useFakeTimers()
    try {
      const s = await openVideo(12)
      await s.end()
      expect(s.controller.stop).toHaveBeenCalledTimes(1)
      expect(s.find('.detail__chapter--active').text()).toContain('2、')
      // The turn has already stopped the player and moved the active chapter; `play` waits until
      // the player has taken the new source.
      expect(s.controller.play).not.toHaveBeenCalled()
      vi.advanceTimersByTime(200)
      expect(s.controller.play).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
    }
  })

  it('the delayed play neither starts under a layer opened meanwhile nor after the layout is gone', async () => {
    vi.useFakeTimers()
    try {
      const s = await openVideo(12)
      await s.end()
      // The first delayed play comes due while this layer is open; the second end is followed at
      // once by the unload.
      app.emit('videoCompatible', { type: 'share', value: true })
      vi.advanceTimersByTime(200)
      await s.end()
      s.unload()
      vi.advanceTimersByTime(200)
      expect(s.controller.play).not.toHaveBeenCalled()
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('the attachments', () => {
  it('not bought: "购买该课程后才能下载附件！" and no popup', async () => {
    const alert = vi.spyOn(app, 'alert').mockImplementation(() => {})
    const s = await openVideo(3)
    const row = s.wrapper.findAll('.facts__foot').find((r) => r.text().includes('点我下载课程附件'))!
    await row.trigger('click')
    await flushPromises()
    expect(alert).toHaveBeenCalledWith({ content: '购买该课程后才能下载附件！' })
    expect(s.wrapper.findAll('.enclosure').filter((list) => list.isVisible())).toHaveLength(0)
  })

  it('lists each attachment, copies its code and opens only web addresses', async () => {
    // A free work with two attachments: a web address holding Chinese characters and a space, with
    // a code, and a script address with an empty code, which is drawn as 无 without a copy button.
    demoControl.setReply('/article/info', {
      code: 1,
      data: {
        info: {
          id: 3,
          type: 2,
          article_type: 3,
          cost_type: 1,
          content: 'https://example.com/v.webm',
          enclosure: [
            { name: '测算表', url: 'https://example.com/测 算.xlsx', password: 'k3m9' },
            { name: '脚本', url: 'javascript:alert(1)', password: '' },
          ],
        },
      },
    })
    const toast = vi.spyOn(app, 'toast')
    vi.spyOn(app, 'copyText').mockResolvedValue(true)
    const open = vi.spyOn(app, 'openInBrowser')
    // `openInBrowser` runs for real under its spy; just the window it would open is held back.
    vi.spyOn(window, 'open').mockReturnValue(null)
    const s = await openVideo(3)
    await s.find('.facts__foot').trigger('click')
    await flushPromises()
    const entries = s.wrapper.findAll('.enclosure__entry')
    expect(entries.map((e) => e.find('.enclosure__password').text())).toEqual(['访问密码:k3m9', '访问密码:无'])
    expect(entries[1].text()).not.toContain('复制密码')
    await entries[0].find('.enclosure__button').trigger('click')
    await flushPromises()
    expect(app.copyText).toHaveBeenCalledWith('k3m9')
    expect(toast).toHaveBeenCalledWith('复制成功')
    await entries[0].find('.enclosure__button--main').trigger('click')
    await entries[1].find('.enclosure__button--main').trigger('click')
    // The first address arrives percent-encoded, its space as %20, the second unchanged. Both
    // reach `openInBrowser`, and its results show that it turns the script address down.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://example.com/%E6%B5%8B%20%E7%AE%97.xlsx',
      'javascript:alert(1)',
    ])
    expect(open.mock.results.map((r) => r.value)).toEqual([true, false])
  })
})

describe('the rate pill', () => {
  it('reads x1倍数播放, sets the chosen rate and shows 1 again after 1.0倍数', async () => {
    const sheet = vi.spyOn(app, 'showActionSheet')
    const s = await openVideo(3)
    const pill = () => s.find('.facts__rate')
    expect(pill().text()).toBe('x1倍数播放倍')
    // The first numbers are positions in PLAYBACK_RATES: 3 is 1.25 and 2 is 1.
    for (const [index, rate, text] of [
      [3, 1.25, 'x1.25倍数播放倍'],
      [2, 1, 'x1倍数播放倍'],
    ] as const) {
      sheet.mockResolvedValueOnce(index)
      await pill().trigger('click')
      await flushPromises()
      expect(s.controller.playbackRate).toHaveBeenLastCalledWith(rate)
      expect(pill().text()).toBe(text)
    }
    // -1 matches no item of the sheet, so no rate is sent and the count stays at the two calls
    // from the loop.
    sheet.mockResolvedValueOnce(-1)
    await pill().trigger('click')
    await flushPromises()
    expect(s.controller.playbackRate).toHaveBeenCalledTimes(2)
  })
})

describe('the blocks under the player', () => {
  // `info` is spread last, so a case can override the defaults, such as emptying `content`.
  function workReply(info: Record<string, unknown>) {
    demoControl.setReply('/article/info', {
      code: 1,
      data: { info: { id: 3, type: 2, article_type: 3, content: 'https://example.com/v.webm', ...info } },
    })
  }

  // `enclosure` comes as the string no_buy, as a list or as null. The locked string still draws
  // the download row; for an empty list or null the row gives the paid text (cost_type 2) or the
  // free one (cost_type 1) instead.
  it.each([
    ['locked attachments', { cost_type: 2, enclosure: 'no_buy' }, '点我下载课程附件'],
    ['a paid work without attachments', { cost_type: 2, enclosure: [] }, '支付保障 · 经澜屿集平台审核通过'],
    ['a free work without attachments', { cost_type: 1, enclosure: null }, '已通过澜屿集审核，供大家免费观看'],
  ])('%s: the row under the facts reads its text', async (_name, info, text) => {
    workReply(info)
    const s = await openVideo(3)
    expect(s.find('.facts__foot').text()).toBe(text)
  })

  it('a tap on the shade over the hidden player closes the open layer and brings the player back', async () => {
    workReply({ cost_type: 1, enclosure: [{ name: '表', url: 'https://example.com/a.xlsx', password: '' }] })
    const s = await openVideo(3)
    await s.find('.facts__foot').trigger('click')
    await flushPromises()
    expect(s.find('.enclosure').isVisible()).toBe(true)
    // The shade is there while a layer hides the player; tapping it must close the layer and also
    // undo the hiding, hence the checks on both.
    await s.find('[data-testid="video-shade"]').trigger('click')
    await flushPromises()
    expect(s.find('.enclosure').isVisible()).toBe(false)
    expect(s.find('[data-testid="video-shade"]').exists()).toBe(false)
    expect(s.find('video').classes()).not.toContain('player__video--hidden')
  })

  it('the assurance row opens the help document; an empty title reads "-"', async () => {
    workReply({ cost_type: 1, title: '' })
    const openUrl = vi.spyOn(app, 'openUrl')
    const s = await openVideo(3)
    expect(s.find('.facts__title').text()).toBe('-')
    await s.find('.facts__foot').trigger('click')
    expect(openUrl).toHaveBeenCalledWith({ url: '/pages_user/pages/help-detail', data: { id: 1 } })
  })

  // In these cases article_type 4 adds the catalogue tab and 3 leaves it out; try_num 2 turns its
  // label into 目录可试看.
  it.each([
    ['a series with a trial', { article_type: 4, cost_type: 2, try_num: 2 }, ['介绍', '目录可试看', '相关', '评论']],
    ['a free series', { article_type: 4, cost_type: 1, try_num: 0 }, ['介绍', '目录', '相关', '评论']],
    ['a single video', { article_type: 3, cost_type: 1 }, ['介绍', '相关', '评论']],
  ])('%s: the tab row', async (_name, info, tabs) => {
    workReply({ ...info, content: '', try_content: '' })
    const s = await openVideo(3)
    expect(s.wrapper.findAll('.detail__tab').map((t) => t.text())).toEqual(tabs)
  })

  it('the plain header and black status bar come once the page is scrolled past the player', async () => {
    const style = vi.spyOn(app, 'setStatusBarStyle')
    const s = await openVideo(3)
    expect(style).toHaveBeenLastCalledWith('white', true)
    // 500 is still without the header and 501 has it; 20 checks the way back.
    for (const [top, shown] of [
      [500, false],
      [501, true],
      [20, false],
    ] as const) {
      s.scroll(top)
      await flushPromises()
      // The position is compared along with the flag so that a failure tells which step it was.
      expect([top, s.text().includes('视频详情')]).toEqual([top, shown])
      expect(style).toHaveBeenLastCalledWith(shown ? 'black' : 'white')
    }
  })

  it('the image introduction shows the default pictures when the video has none, cut until 查看更多', async () => {
    workReply({ cost_type: 1, video_images: [], default_images: ['https://example.com/d.png'] })
    const s = await openVideo(3)
    expect(s.wrapper.findAll('.detail__image').map((i) => i.attributes('src'))).toEqual(['https://example.com/d.png'])
    await s.find('.detail__more').trigger('click')
    expect(s.find('.detail__images--cut').exists()).toBe(false)
    expect(s.find('.detail__more').exists()).toBe(false)
  })
})
