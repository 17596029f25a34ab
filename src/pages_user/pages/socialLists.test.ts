/*
 * Checks the fans and follows lists by what they request and what they render. The recorders and
 * spies are set up before mounting, since the first page is requested on mount. Whether the query
 * carries an id decides the endpoint, the parameters sent and the title.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { recordRequests } from '@tests/requests'
import { signInAsDemoUser } from '@tests/session'
import myFans from './my-fans.vue'
import myFollow from './my-follow.vue'

const names = (w: ReturnType<typeof mountScreen>['wrapper']) => w.findAll('.user-row__nickname').map((n) => n.text())

describe('the fans list', () => {
  // An id in the query selects the person endpoint and the TA title even when it is the user's
  // own; without one the user_id goes out empty.
  it.each([
    ['from the My tab', {}, '我的粉丝', '/center/fans', { user_id: '', page: '1' }],
    ['from one’s own person page', { id: '10002' }, 'TA的粉丝', '/person/fans', { user_id: '10002', page: '1' }],
  ])('%s: %s by %s', async (_, query, title, path, sent) => {
    signInAsDemoUser()
    const asked = recordRequests(path)
    const { wrapper } = mountScreen(myFans, { query })
    await vi.waitFor(() => expect(names(wrapper)).toEqual(['想开店的小林', '副业研究所']))
    expect(wrapper.find('.common-header').text()).toBe(title)
    // Comparing the whole record also proves that just one request went out.
    expect(asked).toEqual([sent])
  })

  it('a follower already followed reads "主页", opens their page and sends nothing', async () => {
    signInAsDemoUser()
    // The stub keeps the tap from navigating and records where it would have led.
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const sent = recordRequests('/person/follow_action')
    const { wrapper } = mountScreen(myFans)
    await vi.waitFor(() => expect(wrapper.findAll('.follow-button')).toHaveLength(2))
    // The second fan, 副业研究所, is already followed, so the button leads to that page instead of
    // sending a follow action.
    const followed = wrapper.findAll('.follow-button')[1]
    expect(followed.text()).toBe('主页')
    await followed.trigger('click')
    await flushPromises()
    expect(open).toHaveBeenCalledExactlyOnceWith({ url: '/pages_user/pages/person', data: { id: 10003 } })
    expect(sent).toEqual([])
  })

  it('a private list asked for by its address is refused, and the screen keeps its loading view', async () => {
    signInAsDemoUser()
    const toast = vi.spyOn(app, 'toast')
    const { wrapper } = mountScreen(myFans, { query: { id: '10004' } })
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('该用户选择了不公开粉丝列表~'))
    // The refusal arrives as a toast and no rows follow, so the loading view stays; the title
    // comes from the query and does not depend on the reply.
    expect(wrapper.find('.loading').exists()).toBe(true)
    expect(wrapper.find('.common-header').text()).toBe('TA的粉丝')
  })
})

describe('the follows list', () => {
  // Records both endpoints, so a test can also show that the other one stayed unused. `tab` finds
  // a tab by its exact text.
  function openFollows(query: Record<string, string> = {}) {
    signInAsDemoUser()
    const own = recordRequests('/center/focus')
    const others = recordRequests('/person/focus')
    const screen = mountScreen(myFollow, { query })
    const tab = (name: string) => screen.wrapper.findAll('[role="tab"]').find((t) => t.text() === name)!
    return { ...screen, own, others, tab }
  }

  it('one’s own: no title, users then topics, "/center/focus" with no user id; a pull-down reloads only the tab shown', async () => {
    const f = openFollows()
    await vi.waitFor(() => expect(names(f.wrapper)).toEqual(['副业研究所', '澜屿小编']))
    expect(f.wrapper.find('.common-header__title').exists()).toBe(false)
    await f.tab('话题').trigger('click')
    await vi.waitFor(() => expect(f.own).toHaveLength(2))
    // Waits for the topic rows too, so the pull-down starts from a tab that has finished loading.
    await vi.waitFor(() => expect(f.wrapper.findAll('.follow-button').map((b) => b.text())).toEqual(['查看', '查看']))
    f.pullDown()
    await vi.waitFor(() => expect(f.own).toHaveLength(3))
    // A stray reload of the hidden users tab would surface here and break the comparison below,
    // where type 0 is users and type 1 topics.
    await flushPromises()
    expect(f.own).toEqual([
      { type: '0', page: '1' },
      { type: '1', page: '1' },
      { type: '1', page: '1' },
    ])
    expect(f.others).toEqual([])
  })

  it('another user’s topics: a followed topic reads "查看" and opens the topic; the row opens it too', async () => {
    const open = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const f = openFollows({ id: '10003' })
    await f.tab('话题').trigger('click')
    await vi.waitFor(() => expect(f.wrapper.findAll('.follow-button')).toHaveLength(3))
    // Index 0 is the users tab's request made on mount, so the topics request is the second.
    expect(f.others[1]).toEqual({ user_id: '10003', type: '1', page: '1' })
    const rows = f.wrapper.findAll('.user-row')
    expect(rows[1].find('.follow-button').text()).toBe('查看')
    // The button sits inside a row that also opens its topic. The exact list of two calls, 3 then
    // 1, shows that a tap on the button does not open topic 3 a second time through the row.
    await rows[1].find('.follow-button').trigger('click')
    await rows[0].trigger('click')
    expect(open.mock.calls).toEqual([
      [{ url: '/pages/index/towntalkDetail', data: { id: 3 } }],
      [{ url: '/pages/index/towntalkDetail', data: { id: 1 } }],
    ])
  })
})
