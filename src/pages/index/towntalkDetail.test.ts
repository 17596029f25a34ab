/*
 * Opens the topic detail for a given id and watches its three kinds of request: the topic record,
 * its works and the follow toggle. The tests cover how the id is decoded, the placeholders for an
 * unknown topic, following in both directions, the header's scroll threshold and the sort tabs.
 * Most run on the demo replies; the picture test sets its own reply so that it can choose the
 * address.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { SEEDED_TOKEN } from '@demo/testing'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { recordRequests } from '@tests/requests'
import towntalkDetail from './towntalkDetail.vue'

const ME = { id: 10002, token: SEEDED_TOKEN, nickname: '创业老王', avatar: '' }

/**
 * Recording begins before mounting because the screen asks for the topic and its works as it
 * opens. `button` is a function since the follow button is absent until the topic has loaded and
 * its label changes later.
 */
function openTopic(id: string) {
  const reads = recordRequests('/topic/info')
  const works = recordRequests('/topic/article')
  const toggles = recordRequests('/topic/follow_action')
  const { wrapper } = mountScreen(towntalkDetail, { query: { id } })
  const button = () => wrapper.find('.topic__follow')
  return { wrapper, reads, works, toggles, button }
}

describe('the topic detail', () => {
  // '%31' is an encoded '1' and must be sent decoded. The second id ends in a cut-off escape, so
  // decoding fails and the text goes to the server as it came.
  it.each([
    ['an encoded id', '%31', '1'],
    ['an id that does not decode', '1%E0%A4%A', '1%E0%A4%A'],
  ])('reads %s once', async (_, id, sent) => {
    const t = openTopic(id)
    await vi.waitFor(() => expect(t.reads).toHaveLength(1))
    expect(t.reads[0]).toEqual({ id: sent })
    expect(t.works[0]).toEqual({ id: sent, page: '1', order_by: '0' })
  })

  it('an unknown topic shows the server message and keeps the placeholders, with no follow button', async () => {
    const toast = vi.spyOn(app, 'toast')
    const t = openTopic('999')
    // The message marks the point where the failed reply has been handled. Checked earlier, the
    // placeholders and the missing button would prove nothing, as they also describe a screen that
    // is still loading.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('话题不存在'))
    expect(t.wrapper.find('.topic__title').text()).toBe('话题标题')
    expect(t.wrapper.find('.topic__counts').text()).toBe('数据读取中..')
    expect(t.button().exists()).toBe(false)
  })

  it('"取关" unfollows and "关注" follows again, each after re-reading the topic', async () => {
    app.setUserInfo({ ...ME })
    const t = openTopic('3')
    await vi.waitFor(() => expect(t.button().text()).toBe('取关'))
    await t.button().trigger('click')
    await vi.waitFor(() => expect(t.button().text()).toBe('关注'))
    await t.button().trigger('click')
    await vi.waitFor(() => expect(t.button().text()).toBe('取关'))
    // Both toggles carry the same body, with no sign of the direction, so the outcome depends on
    // the state the server holds. That is why the topic is read again before each one: one read on
    // opening plus two taps makes three.
    expect(t.toggles).toEqual([{ id: 3 }, { id: 3 }])
    expect(t.reads).toHaveLength(3)
  })

  it('signed out, the button starts sign-in and posts nothing', async () => {
    const toLogin = vi.spyOn(app, 'toLogin').mockImplementation(() => {})
    const t = openTopic('1')
    await vi.waitFor(() => expect(t.button().text()).toBe('关注'))
    await t.button().trigger('click')
    await flushPromises()
    expect(toLogin).toHaveBeenCalledOnce()
    expect(t.toggles).toEqual([])
  })

  it('a topic without followers asks to be followed', async () => {
    const t = openTopic('24')
    await vi.waitFor(() => expect(t.wrapper.text()).toContain('赶快关注该话题吧'))
    expect(t.wrapper.find('.topic__followers img').attributes('src')).toBe('/static/img/avatar_default.png')
  })

  it('a picture address with quotes and brackets stays one background picture', async () => {
    // The address holds the characters that would end a quoted `url("...")` and begin another
    // declaration. It must reach the icon unchanged and must not add a colour to the blurred
    // backdrop.
    const icon = 'https://oss.test/a.png"); background: red; ("'
    demoControl.setReply('/topic/info', {
      code: 1,
      data: {
        info: { id: 1, title: '话题', content: '', icon, follow_status: 0, article_num: 0, like_num: 0 },
        users: [],
      },
    })
    const t = openTopic('1')
    await vi.waitFor(() => expect(t.button().exists()).toBe(true))
    // Joined into a style text, the address would close the picture and paint the backdrop red.
    const blur = t.wrapper.find('.topic__blur')
    expect((blur.element as HTMLElement).style.backgroundColor).toBe('')
    expect(blur.attributes('style') ?? '').not.toContain('red')
    expect(t.wrapper.find('.topic__icon').attributes('src')).toBe(icon)
  })

  it('the header turns white with its title once the page is scrolled past 50 px, and back', async () => {
    const screen = mountScreen(towntalkDetail, { query: { id: '1' } })
    const title = () => screen.wrapper.find('.common-header__title')
    // The limit itself does not count as past it: 51 shows the title and 50 hides it again.
    screen.scroll(51)
    await flushPromises()
    expect(title().text()).toBe('话题详情')
    screen.scroll(50)
    await flushPromises()
    expect(title().exists()).toBe(false)
  })

  it('each sort tab, the current one too, reloads the works from page 1', async () => {
    const t = openTopic('1')
    await vi.waitFor(() => expect(t.works).toHaveLength(1))
    // 人气 is tapped twice to show that the tab already chosen still sends a request. With the load
    // on opening that makes four, and `slice(1)` leaves the three caused by taps.
    for (const name of ['人气', '人气', '最新排序']) {
      await t.wrapper
        .findAll('.topic__sort')
        .find((tab) => tab.text() === name)!
        .trigger('click')
    }
    await vi.waitFor(() => expect(t.works).toHaveLength(4))
    expect(t.works.slice(1).map((w) => [w.page, w.order_by])).toEqual([
      ['1', '1'],
      ['1', '1'],
      ['1', '0'],
    ])
  })
})
