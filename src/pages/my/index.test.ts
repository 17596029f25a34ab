/*
 * Mounts the My tab for chosen users and devices and checks what it shows, stores, requests and
 * opens. `answerCentre` fixes the reply for a signed-in user and has to run before `openTab`,
 * which signs in, mounts the screen and waits for its first content. Later reloads are driven by
 * pull-down, show or the "updateMyInfo" event, and held replies let a sign-in or sign-out overtake
 * a request. The last group follows recommended users, where a card may be out of date and the
 * server's state decides.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { callApi, SEEDED_TOKEN } from '@demo/testing'
import { pageTable } from '@/app/pages'
import { deviceDriver, feedbackDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import type { PersonProfile, UserCard, UserInfo } from '@/types/user'
import { ANDROID, IPHONE } from '@tests/devices'
import { flushPromises, mountScreen } from '@tests/mount'
import { holdNextReply, recordRequests } from '@tests/requests'
import { until } from '@tests/signInScreens'
import index from './index.vue'
import { COUNTERS, MAIN_ENTRIES, SIGN_ENTRY } from './index/entries'

const deviceZone = process.env.TZ
afterEach(() => {
  process.env.TZ = deviceZone
})

/**
 * The nickname carries the id because `followButton` finds a card by that text. It matches part of
 * the text, so two cards whose ids begin alike, such as 99 and 999, could be confused in one test.
 */
const card = (id: number, follow_status = 0): UserCard => ({
  id,
  avatar: `https://oss.example.com/${id}.svg`,
  nickname: `用户${id}`,
  profile: '',
  follow_status,
})

/** "/center/index" answers this record (with the seeded sign-in's token) and these users. */
function answerCentre(info: Partial<UserInfo>, users: UserCard[] = []) {
  // `info` is spread last, so a test can replace the default id or token. The grid tests use this
  // to answer as 100000, both as a number and as a string.
  demoControl.setReply('/center/index', {
    code: 1,
    msg: '',
    data: { info: { id: 10002, token: SEEDED_TOKEN, ...info }, users },
  })
}

/**
 * The device and the sign-in are set before mounting because the first load already depends on
 * them. Without options the tab opens signed in on Android.
 */
async function openTab({ isSignedIn = true, agent = ANDROID } = {}) {
  deviceDriver.setAgent(agent)
  if (isSignedIn) app.setUserInfo({ id: 10002, token: SEEDED_TOKEN })
  const screen = mountScreen(index)
  const { wrapper } = screen
  const texts = (selector: string) => wrapper.findAll(selector).map((el) => el.text())
  // The tab counts as open once the recommended block is on the page. Tests that spy after
  // `openTab` therefore leave the first load out of their counts.
  const settle = () => until(() => wrapper.find('.recommend').exists())
  await settle()
  // Clicks the first match in page order whose text contains the label, since an entry can hold
  // more than its label, such as a counter's number. A label that also occurs inside an earlier
  // entry would hit that one instead.
  const tapText = async (text: string) => {
    const target = wrapper.findAll('.function-grid__entry, .user-head__counter, .function-grid__sign, button')
    await target.find((el) => el.text().includes(text))!.trigger('click')
    await flushPromises()
  }
  return { ...screen, texts, settle, tapText }
}

describe('the My tab', () => {
  it.each([
    [
      'a member',
      { nickname: '创业老王', profile: '十年餐饮人', vip_status: 1, vip_time: '2024-03-05 02:00:00' },
      { article_num: 16, like_num: 932, fans_num: 1860, message_not_read: 3, avatar: 'https://oss.example.com/a.png' },
      ['创业老王', '十年餐饮人', ['16一起赚', '932', '1860'], 'https://oss.example.com/a.png'],
      ['会员将在2024/03/04到期', '查看会员', true, true],
    ],
    [
      'a user without membership',
      { nickname: '山海咖啡馆', profile: '社区咖啡馆', vip_status: 0, vip_time: '' },
      { article_num: 7, like_num: 0, fans_num: 2, message_not_read: 0, avatar: '' },
      ['山海咖啡馆', '社区咖啡馆', ['7一起赚', '0', '2'], '/static/img/avatar_default.png'],
      ['开通会员全场文章免费看！', '开通会员', false, false],
    ],
    [
      'nobody signed in',
      null,
      {},
      ['请先登录', '登录享受更多权益', ['0一起赚', '0', '0'], '/static/img/avatar_default.png'],
      ['开通会员全场文章免费看！', '开通会员', false, false],
    ],
  ] as const)('shows the head of %s', async (_, info, counts, [name, profile, counters, avatar], member) => {
    // The date in the member line must not depend on the machine running the test. Under UTC the
    // stored '2024-03-05 02:00:00' has to read 2024/03/04, one day earlier than its own text.
    process.env.TZ = 'UTC'
    // The row without a record sets no reply, because a signed-out tab does not load its head from
    // "/center/index". The same null also tells `openTab` to skip the sign-in.
    if (info) answerCentre({ ...info, ...counts }, [card(10004)])
    const s = await openTab({ isSignedIn: info !== null })
    const [line, button, hasIcon, hasDot] = member
    expect(s.wrapper.find('.user-head__nickname').text()).toBe(name)
    expect(s.wrapper.find('.user-head__profile').text()).toBe(profile)
    expect(s.texts('.user-head__count')).toEqual(counters)
    expect(s.wrapper.find('.user-head__avatar').attributes('src')).toBe(avatar)
    expect(s.wrapper.find('.user-head__member-line').text()).toBe(line)
    expect(s.wrapper.find('.user-head__member-button').text()).toBe(button)
    expect(s.wrapper.find('.user-head__vip').exists()).toBe(hasIcon)
    // The dot follows the unread count: 3 shows it and 0 hides it.
    expect(s.wrapper.find('.function-grid__dot').exists()).toBe(hasDot)
  })

  it('stores the record each reload brings, whole, in place of the old one', async () => {
    answerCentre({ nickname: '新名字', profile: '新简介' })
    await openTab()
    // Comparing the whole record also catches fields left over from the earlier one, which a check
    // of the two new names alone would let through.
    expect(app.getUserInfo()).toEqual({ id: 10002, token: SEEDED_TOKEN, nickname: '新名字', profile: '新简介' })
  })

  const WITH_SHARE = ['分站', '分享赚钱', '帮助', '抵用券', '主页', '动态', '关注', '设置']
  const WITHOUT_SHARE = ['分站', '帮助', '抵用券', '主页', '动态', '关注', '设置', '浏览记录']
  // 分享赚钱 is absent for account 100000 on either device, and for a signed-out iPhone. When it is
  // missing the later entries move up, so 浏览记录 takes the eighth place in the collapsed grid.
  it.each([
    ['signed in as 100000', 100000, ANDROID, WITHOUT_SHARE],
    ['signed in as "100000"', '100000', IPHONE, WITHOUT_SHARE],
    ['signed in as another user', 10002, IPHONE, WITH_SHARE],
    ['signed out on an iPhone', null, IPHONE, WITHOUT_SHARE],
    ['signed out on Android', null, ANDROID, WITH_SHARE],
  ])('%s the collapsed grid reads its first eight present entries', async (_, id, agent, labels) => {
    if (id !== null) answerCentre({ id }, [card(10004)])
    const s = await openTab({ isSignedIn: id !== null, agent })
    expect(s.texts('.function-grid__grid .function-grid__label')).toEqual(labels)
    expect(s.wrapper.find('.function-grid__toggle').text()).toBe('展开更多')
    // Expanding must list each entry once. With 分享赚钱 that is the eight labels plus two, ten in
    // all; without it 浏览记录 is already among the eight, so it is filtered out before being added at
    // the end, which gives nine.
    await s.wrapper.find('.function-grid__toggle').trigger('click')
    expect(s.texts('.function-grid__grid .function-grid__label')).toEqual([
      ...labels.filter((label) => label !== '浏览记录'),
      '浏览记录',
      '反馈',
    ])
    expect(s.wrapper.find('.function-grid__toggle').text()).toBe('收缩更多')
  })

  it('signed out, every reload gives one tick at once and stops the pull-down', async () => {
    // The spy is set before the tab opens so that the opening counts as well: two stops for it,
    // one for the pull-down, one for the event and two for the later show make six.
    const stop = vi.spyOn(app, 'stopPullDownRefresh')
    const s = await openTab({ isSignedIn: false })
    expect(feedbackDriver.haptics()).toHaveLength(1)
    // The count is read directly after each trigger with no wait in between, so the tick has to
    // come when the reload starts and not when its reply arrives.
    s.pullDown()
    expect(feedbackDriver.haptics()).toHaveLength(2)
    app.emit('updateMyInfo')
    expect(feedbackDriver.haptics()).toHaveLength(3)
    s.show()
    expect(feedbackDriver.haptics()).toHaveLength(4)
    // Lets the outstanding replies land. The count must stay at 4, which shows that a reply adds
    // no second tick.
    await flushPromises()
    expect(feedbackDriver.haptics()).toHaveLength(4)
    // Each show stops it first, then its signed-out reload again.
    expect(stop).toHaveBeenCalledTimes(6)
  })

  it.each([
    ['on top', '/pages/my/index', { load: true, feed: false }],
    ['under another screen', '/pages_set/pages/set', { load: false, feed: true }],
  ])('"updateMyInfo" while the tab is %s (the top screen %s) reloads with %j', async (_, route, flags) => {
    await openTab()
    vi.spyOn(app, 'getRoute').mockReturnValue(route)
    // Set after the tab has opened, so the one call expected below is the reload caused by the
    // event. The event is not awaited, so the request must go out while it is being handled.
    const ajax = vi.spyOn(app, 'ajax')
    app.emit('updateMyInfo')
    expect(ajax).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ url: '/center/index', ...flags }))
  })

  it('a "/center/index" reply that arrives after a sign-out stores nothing and leaves the signed-out head', async () => {
    const s = await openTab()
    // Held after the first load has finished, so it catches the request that `show` starts.
    // Signing out before the release makes the reply belong to a user who is gone; storing its
    // record would sign that user in again.
    const late = holdNextReply('/center/index', {
      code: 1,
      msg: '',
      data: { info: { id: 10002, token: SEEDED_TOKEN, nickname: '创业老王' }, users: [card(10004)] },
    })
    s.show()
    app.loginExit()
    await until(() => s.wrapper.find('.user-head__nickname').text() === '请先登录')
    late.release()
    // The test expects no change, so there is no condition to wait for. Flushing twice gives a
    // late write time to land before the checks look for it.
    await flushPromises()
    await flushPromises()
    expect(app.isLogin()).toBe(false)
    expect(s.wrapper.find('.user-head__nickname').text()).toBe('请先登录')
  })

  // The reverse of the sign-out case: the signed-out list is requested, then the user signs in
  // before it arrives. The names on screen must be those shown before the pull-down, without 用户99
  // from the held reply.
  it('an "/index/index" reply that arrives after a sign-in changes nothing', async () => {
    const s = await openTab({ isSignedIn: false })
    const shown = s.texts('.recommend__nickname')
    const late = holdNextReply('/index/index', { code: 1, msg: '', data: { authors: [card(99)] } })
    s.pullDown()
    app.setUserInfo({ id: 10002, token: SEEDED_TOKEN })
    late.release()
    await flushPromises()
    await flushPromises()
    expect(s.texts('.recommend__nickname')).toEqual(shown)
    expect(shown).not.toContain('用户99')
  })

  it('the header shows past 50 px, and its settings icon opens the settings at any offset', async () => {
    const open = vi.spyOn(app, 'openUrl')
    const s = await openTab()
    const background = () => (s.wrapper.find('.common-header__bar').element as HTMLElement).style.background
    // The steps go up and back down in one screen, so the bar has to turn clear again as well as
    // white. An offset of exactly 50 still counts as the top.
    for (const [offset, isShown] of [
      [50, false],
      [51, true],
      [0, false],
    ] as const) {
      s.scroll(offset)
      await flushPromises()
      expect(background()).toBe(isShown ? '#FFFFFF' : 'rgba(255, 255, 255, 0)')
    }
    expect(s.wrapper.find('.common-header__title').text()).toBe('个人中心')
    expect(s.wrapper.find('.common-header__back').exists()).toBe(false)
    await s.wrapper.find('.my__settings').trigger('click')
    expect(open).toHaveBeenCalledWith({ url: '/pages_set/pages/set' })
  })
})

describe('the My tab entries', () => {
  // The entries taken from the tab's own tables follow any change made there. The rows written out
  // here pin the label and address themselves, so changing one of those in the tab makes its test
  // fail.
  const ENTRIES = [
    ...MAIN_ENTRIES.map((entry) => [entry.label, entry.url] as const),
    [SIGN_ENTRY.label, SIGN_ENTRY.url] as const,
    ...COUNTERS.map((counter) => [counter.caption, counter.url] as const),
    ['分站', '/pages_substation/pages/index'] as const,
    ['分享赚钱', '/pages_user/pages/share-money'] as const,
    ['帮助', '/pages_user/pages/help'] as const,
    ['抵用券', '/pages_user/pages/coupon'] as const,
    ['主页', '/pages_user/pages/person'] as const,
    ['动态', '/pages_user/pages/my-dynamic'] as const,
    ['关注', '/pages_user/pages/my-follow'] as const,
    ['设置', '/pages_set/pages/set'] as const,
    ['浏览记录', '/pages_user/pages/browse-history'] as const,
    ['反馈', '/pages_user/pages/help-add'] as const,
    ['开通会员', '/pages_user/pages/vip'] as const,
  ]
  // A row may be listed in the page table without a component. Such an address is known but has no
  // view to open.
  const hasView = (url: string) => pageTable.some((row) => row.path === url && row.component)

  it.each(ENTRIES)('"%s" opens %s; a target without its view yet leaves the tab as it is', async (label, url) => {
    const s = await openTab()
    // Expanded first, because entries past the eighth, such as 反馈, are not on the page while the
    // grid is collapsed.
    await s.wrapper.find('.function-grid__toggle').trigger('click')
    // The spy lets the call through, so the real `openUrl` runs and the route check below means
    // something. Where a view does exist the route may change, and just the call and the tab's
    // presence are checked.
    const open = vi.spyOn(app, 'openUrl')
    const route = app.getRoute()
    // Membership is opened by tapping the banner around the button, so its whole area has to react
    // and still make a single call.
    if (label === '开通会员') await s.wrapper.find('.user-head__banner').trigger('click')
    else await s.tapText(label)
    expect(open).toHaveBeenCalledExactlyOnceWith({ url })
    if (!hasView(url)) expect(app.getRoute()).toBe(route)
    expect(s.wrapper.find('.user-head').exists()).toBe(true)
  })

  it.each([
    ['钱包', true],
    ['主页', true],
    ['帮助', false],
  ])('signed out, "%s" starts sign-in: %s', async (label, startsSignIn) => {
    // Sign-in is replaced by an empty function, so the tap leaves the tab mounted and just the
    // call is counted. 帮助 stands for the entries open to a signed-out user.
    const toLogin = vi.spyOn(app, 'toLogin').mockImplementation(() => {})
    const s = await openTab({ isSignedIn: false })
    await s.tapText(label)
    expect(toLogin).toHaveBeenCalledTimes(startsSignIn ? 1 : 0)
  })
})

describe('following from the recommended users', () => {
  // Looks the card up anew at each call, which lets the tests poll for a changed label after a
  // re-render.
  const followButton = (s: Awaited<ReturnType<typeof openTab>>, id: number) =>
    s.wrapper
      .findAll('.recommend__card')
      .find((el) => el.text().includes(`用户${id}`))!
      .find('button')

  it('signed out, "关注" starts sign-in and posts nothing', async () => {
    const toLogin = vi.spyOn(app, 'toLogin').mockImplementation(() => {})
    const sent = recordRequests('/person/follow_action')
    const s = await openTab({ isSignedIn: false })
    // Signed out, the cards come from the demo's own list, so the test takes the first one still
    // offering 关注 and relies on no particular id.
    const first = s.wrapper.findAll('.recommend__card .recommend__button').find((el) => el.text() === '关注')!
    await first.trigger('click')
    await flushPromises()
    expect(toLogin).toHaveBeenCalledOnce()
    expect(sent).toEqual([])
  })

  it('after a follow made elsewhere, "关注" re-reads the user, sends no toggle and shows "主页"', async () => {
    // The card is stale: the seeded user already follows 10001.
    answerCentre({}, [card(10001)])
    const sent = recordRequests('/person/follow_action')
    const reads = recordRequests('/person/index')
    const s = await openTab()
    const open = vi.spyOn(app, 'openUrl')
    await followButton(s, 10001).trigger('click')
    await until(() => followButton(s, 10001).text() === '主页')
    // The read carries the id as text because it travels in the query, while the toggle in the
    // next test posts it as a number.
    expect(reads).toEqual([{ user_id: '10001' }])
    expect(sent).toEqual([])
    // The tap only corrected the stale label. Opening the user's page takes another tap, now that
    // the button reads 主页.
    expect(open).not.toHaveBeenCalled()
  })

  it('"关注" on a user not followed sends the toggle once, and the card turns to "主页"', async () => {
    answerCentre({}, [card(10004)])
    const sent = recordRequests('/person/follow_action')
    const s = await openTab()
    await followButton(s, 10004).trigger('click')
    await until(() => followButton(s, 10004).text() === '主页')
    expect(sent).toEqual([{ user_id: 10004 }])
    // Asks the demo server directly, since the card's label alone would not show that the follow
    // was stored.
    const { data } = await callApi<{ info: PersonProfile }>('GET', '/person/index', { user_id: 10004 }, SEEDED_TOKEN)
    expect(data.info.attention_status).toBe(1)
  })

  it('a failed re-read sends nothing and leaves "关注"', async () => {
    answerCentre({}, [card(10004)])
    // Code 0 is a refusal by the server. Without a fresh state the tab cannot tell whether a
    // toggle would follow or unfollow, so it must send none.
    demoControl.setReply('/person/index', { code: 0, msg: '服务繁忙' })
    const sent = recordRequests('/person/follow_action')
    const toast = vi.spyOn(app, 'toast')
    const s = await openTab()
    await followButton(s, 10004).trigger('click')
    // The message is the sign that the failed read has been handled, so the checks for no toggle
    // and an unchanged label come after the moment either could have gone wrong.
    await until(() => toast.mock.calls.length > 0)
    expect(toast).toHaveBeenCalledWith('服务繁忙')
    expect(sent).toEqual([])
    expect(followButton(s, 10004).text()).toBe('关注')
  })

  it('a followed card\'s "主页" opens that user\'s page', async () => {
    // The second argument marks the card as followed, so its button reads 主页 from the start and a
    // tap goes straight to the user's page.
    answerCentre({}, [card(10001, 1)])
    const s = await openTab()
    const open = vi.spyOn(app, 'openUrl')
    await followButton(s, 10001).trigger('click')
    expect(open).toHaveBeenCalledExactlyOnceWith({ url: '/pages_user/pages/person', data: { id: 10001 } })
  })
})
