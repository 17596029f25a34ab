/*
 * Checks the person page: which user it asks for, what it shows before and after the profile
 * arrives, and what its tabs, counters, button and background do. `openPerson` starts the request
 * recorders before mounting, so the opening requests are caught, and returns finders for the
 * page's parts. It does not sign in, so a test that needs a user calls `signInAsDemoUser` first,
 * and one that needs a certain profile scripts it with `profileReply` before opening. `loaded`
 * marks the moment when the profile has replaced the placeholders.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { app } from '@/static/js/common'
import type { PersonProfile } from '@/types/user'
import { flushPromises, mountScreen } from '@tests/mount'
import { recordRequests } from '@tests/requests'
import { signInAsDemoUser } from '@tests/session'
import person from './person.vue'

function openPerson(query: Record<string, string> = {}) {
  const profiles = recordRequests('/person/index')
  const lists = recordRequests('/person/dynamic_article')
  const screen = mountScreen(person, { query })
  const w = screen.wrapper
  // The button keeps its loading text until a profile is in, so a change of text marks the load.
  // After a refused profile this wait would time out.
  const loaded = () => vi.waitFor(() => expect(w.find('.person__button').text()).not.toBe('加载中..'))
  // The label is compared whole because '被喜欢' contains '喜欢'; a search by contained text could
  // return the wrong counter.
  const counter = (label: string) =>
    w.findAll('.person__counter').find((c) => c.find('.person__label').text() === label)!
  const tab = (name: string) => w.findAll('.tab-nav__tab').find((t) => t.text() === name)!
  return { ...screen, w, profiles, lists, loaded, counter, tab }
}

/**
 * Fields given by a test override these defaults. Counts, badges and privacy flags are left out
 * unless the test supplies them.
 */
const profileReply = (info: Partial<PersonProfile>) => ({
  code: 1,
  msg: '',
  data: { info: { id: 10004, nickname: '山海咖啡馆', shield_status: 0, ...info } },
})

describe('the person page opening', () => {
  // '%31%30%30%30%34' decodes to '10004'. '100%E0%A4%A' ends in a cut-off escape that cannot be
  // decoded, so the raw text is used as the id. Without an id the page takes the signed-in user,
  // 10002.
  it.each([
    ['another user by an encoded id', { id: '%31%30%30%30%34' }, '10004'],
    ['one’s own page without an id', {}, '10002'],
    ['an id that does not decode, as it came', { id: '100%E0%A4%A' }, '100%E0%A4%A'],
  ])('%s: the page and its share panel ask for the same user', async (_, query, userId) => {
    signInAsDemoUser()
    const p = openPerson(query)
    // Two requests are awaited because the page and its share panel each ask for the profile.
    await vi.waitFor(() => expect(p.profiles).toHaveLength(2))
    expect(p.profiles).toEqual([{ user_id: userId }, { user_id: userId }])
    expect(p.lists[0]).toEqual({ user_id: userId, type: '1', page: '1' })
  })

  it('keeps its placeholders while the profile is refused', async () => {
    const toast = vi.spyOn(app, 'toast')
    const p = openPerson({ id: '99999' })
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('用户不存在'))
    expect(p.w.find('.person__nickname').text()).toBe('用户昵称')
    expect(p.w.find('.person__profile').text()).toBe('这家伙很懒，什么都没有留下。')
    expect(p.w.findAll('.person__count').map((c) => c.text())).toEqual(['-', '-', '-', '-'])
    expect(p.w.find('.person__button').text()).toBe('加载中..')
    expect(p.w.find('.person__background').attributes('src')).toBe('/pages_user/static/img/bg.jpg')
    await p.counter('粉丝').trigger('click')
    await p.counter('被喜欢').trigger('click')
    // A counter tapped without a profile stays silent. The refusal's own toast is filtered out,
    // however often it came, so that any toast raised by the taps would be left over.
    expect(toast.mock.calls.map(([text]) => text).filter((text) => text !== '用户不存在')).toEqual([])
  })

  it('opens on "创作"; "动态" loads on its first selection only and keeps its rows', async () => {
    const p = openPerson({ id: '10002' })
    await vi.waitFor(() => expect(p.w.findAll('.article-card').length).toBeGreaterThan(0))
    await p.tab('动态').trigger('click')
    await vi.waitFor(() => expect(p.w.findAll('.post-card')).toHaveLength(2))
    await p.tab('创作').trigger('click')
    await p.tab('动态').trigger('click')
    await flushPromises()
    // '1' is the opening list and '0' the first selection of '动态'. Going back to that tab adds no
    // third entry, and its two rows are still there.
    expect(p.lists.map((l) => l.type)).toEqual(['1', '0'])
    expect(p.w.findAll('.post-card')).toHaveLength(2)
  })

  it('an official account shows "官方" in its head, and none of its cards does', async () => {
    const p = openPerson({ id: '10001' })
    await vi.waitFor(() => expect(p.w.findAll('.article-card').length).toBeGreaterThan(0))
    expect(p.w.find('.person__badge').text()).toBe('官方')
    // Counts the word over the whole card's text, so exactly one match means that the head's badge
    // is its sole mention there. It is checked again after the second tab has drawn its rows.
    expect(p.w.find('.person__card').text().match(/官方/g)).toHaveLength(1)
    await p.tab('动态').trigger('click')
    await vi.waitFor(() => expect(p.w.findAll('.post-card').length).toBeGreaterThan(0))
    expect(p.w.find('.person__card').text().match(/官方/g)).toHaveLength(1)
  })

  // When both marks are set, `admin_id` wins over `gold_status`.
  it.each([
    [{ admin_id: 1, gold_status: 1 }, '官方'],
    [{ admin_id: 0, gold_status: 1 }, '金牌作者'],
  ])('the name badge of %j reads %s', async (fields, badge) => {
    demoControl.setReply('/person/index', profileReply(fields))
    const p = openPerson({ id: '10004' })
    await p.loaded()
    expect(p.w.find('.person__badge').text()).toBe(badge)
  })

  it('the header turns white with its title past 50 px, and back', async () => {
    const p = openPerson({ id: '10004' })
    const title = () => p.w.find('.common-header').text()
    // The limit is strict: 51 shows the title and 50 takes it away again.
    p.scroll(51)
    await flushPromises()
    expect(title()).toContain('个人主页')
    p.scroll(50)
    await flushPromises()
    expect(title()).not.toContain('个人主页')
  })
})

describe('the person page counters', () => {
  // 0 keeps a list private and 1 opens it. There is no flag here for '被喜欢', whose list is refused
  // even when the other three are public.
  const PRIVATE = { like_status: 0, fans_status: 0, follow_status: 0 }
  const PUBLIC = { like_status: 1, fans_status: 1, follow_status: 1 }
  it.each([
    ['被喜欢', PUBLIC, { toast: '不能查看别人的被喜欢列表哦~' }],
    ['喜欢', PUBLIC, { open: '/pages_user/pages/my-like' }],
    ['粉丝', PUBLIC, { open: '/pages_user/pages/my-fans' }],
    ['关注', PUBLIC, { open: '/pages_user/pages/my-follow' }],
    ['喜欢', PRIVATE, { toast: '该用户选择了不公开喜欢列表~' }],
    ['粉丝', PRIVATE, { toast: '该用户选择了不公开粉丝列表~' }],
    ['关注', PRIVATE, { toast: '该用户选择了不公开关注列表~' }],
  ])('"%s" with the lists %j', async (label, flags, outcome) => {
    signInAsDemoUser()
    // The rule is the same on one's own page: it is the record that decides.
    demoControl.setReply('/person/index', profileReply({ id: 10002, ...flags }))
    const toast = vi.spyOn(app, 'toast')
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const p = openPerson({ id: '10002' })
    await p.loaded()
    await p.counter(label).trigger('click')
    // Each case names one outcome, and its branch also checks that the other reaction did not
    // happen.
    if ('toast' in outcome) {
      expect(toast).toHaveBeenCalledWith(outcome.toast)
      expect(open).not.toHaveBeenCalled()
    } else {
      // The id is passed on as the text from the page's query, though the profile carries it as a
      // number.
      expect(open).toHaveBeenCalledWith({ url: outcome.open, data: { id: '10002' } })
      expect(toast).not.toHaveBeenCalled()
    }
  })

  it('shows the counts exactly as sent', async () => {
    demoControl.setReply(
      '/person/index',
      profileReply({ liked_num: 123456, like_num: 0, fans_num: 5210, follow_num: 19 }),
    )
    const p = openPerson({ id: '10004' })
    await p.loaded()
    // 123456 is not shortened, and a count of 0 reads '0' and not the '-' used while no profile is
    // in.
    expect(p.w.findAll('.person__count').map((c) => c.text())).toEqual(['123456', '0', '5210', '19'])
  })
})

describe('the person page buttons', () => {
  it('signed out, "关注" starts sign-in and sends nothing', async () => {
    const toLogin = vi.spyOn(app, 'toLogin').mockImplementation(() => {})
    const toggles = recordRequests('/person/follow_action')
    const p = openPerson({ id: '10004' })
    await p.loaded()
    expect(p.w.find('.person__button').text()).toContain('关注')
    await p.w.find('.person__button').trigger('click')
    // Gives a wrongly sent toggle time to be recorded before the list is found empty.
    await flushPromises()
    expect(toLogin).toHaveBeenCalledOnce()
    expect(toggles).toEqual([])
  })

  it('unfollowing leaves the fans count as loaded', async () => {
    signInAsDemoUser()
    const p = openPerson({ id: '10003' })
    await p.loaded()
    // Read before the tap and compared once the button has turned, so the test would notice a
    // count lowered on screen by the unfollow.
    const fans = p.counter('粉丝').find('.person__count').text()
    await p.w.find('.person__button').trigger('click')
    await vi.waitFor(() => expect(p.w.find('.person__button').text()).toBe('+关注'))
    expect(p.counter('粉丝').find('.person__count').text()).toBe(fans)
  })

  it('one’s own page: "编辑资料" opens the profile editor; another’s background does nothing', async () => {
    signInAsDemoUser()
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const sheet = vi.spyOn(app, 'showActionSheet')
    const own = openPerson()
    await own.loaded()
    expect(own.w.find('.person__button').text()).toBe('编辑资料')
    await own.w.find('.person__button').trigger('click')
    expect(open).toHaveBeenCalledWith({ url: '/pages_set/pages/edit-info' })
    // Both pages stay mounted here; each call returns its own wrapper, so lookups on one do not
    // reach into the other.
    const other = openPerson({ id: '10004' })
    await other.loaded()
    await other.w.find('.person__background').trigger('click')
    expect(sheet).not.toHaveBeenCalled()
  })

  it('the background change: sheet, one picture, upload, save, toast, and the new picture from the profile', async () => {
    signInAsDemoUser()
    const picked = 'https://oss.example.com/user_background/new.png'
    // Sheet, picker and upload are answered by mocks: the sheet resolves to 0, the picker hands
    // over one file and the upload returns `picked`. The save goes to the demo API, where the
    // recorder sees it.
    vi.spyOn(app, 'showActionSheet').mockResolvedValue(0)
    const choose = vi
      .spyOn(app, 'chooseFile')
      .mockImplementation((o) => o.success?.({ filePath: 'blob:1', ext: 'png' }))
    const upload = vi.spyOn(app, 'uploadOss').mockImplementation((o) => o.success?.({ url: picked }))
    const toast = vi.spyOn(app, 'toast')
    const saves = recordRequests('/center/save_info')
    const p = openPerson()
    await p.loaded()
    await p.w.find('.person__background').trigger('click')
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('背景图更换成功'))
    expect(choose.mock.calls[0][0]).toMatchObject({ count: 1 })
    expect(upload.mock.calls[0][0]).toMatchObject({ pathKey: 'user_background', filePath: 'blob:1', ext: 'png' })
    expect(saves).toEqual([{ background: picked }])
    // Needs a wait of its own, because the new picture comes with the profile and may be drawn
    // after the toast.
    await vi.waitFor(() => expect(p.w.find('.person__background').attributes('src')).toBe(picked))
  })

  it('a background address is a picture address, never style text', async () => {
    // In a CSS `url("...")` the quote and bracket would close the value, and the rest would read
    // as a further declaration. As the `src` of a picture the whole text stays one address.
    const address = 'https://oss.example.com/a.png"); background: red; ("'
    demoControl.setReply('/person/index', profileReply({ background: address }))
    const p = openPerson({ id: '10004' })
    await p.loaded()
    const picture = p.w.find('.person__background')
    expect(picture.attributes('src')).toBe(address)
    expect(picture.attributes('style')).toBeUndefined()
  })
})
