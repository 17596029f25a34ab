import { describe, expect, it, vi } from 'vitest'
import { demoControl, type SetReply } from '@demo/control'
import { callApi } from '@demo/testing'
import { standInDriver } from '@/platform/testing'
import { app } from '@/static/js/common'
import type { ShareInfo } from '@/types/share'
import { flushPromises, mount, recordEvents } from '@tests/mount'
import { recordRequests } from '@tests/requests'
import share from './share.vue'

const BLOCKED_TEXT = '屏蔽成功，将不再展示该用户的文章或动态了，您可以进入 我的->设置->用户屏蔽 页面进行解除拉黑'

/**
 * The id turns up as `sid` in the links of a signed-in sharer, and the token lets a test call the
 * demo API as the same user.
 */
const ME = { id: 10002, token: 'demo-token-10002', nickname: '创业老王', avatar: 'https://oss.test/10002.svg' }

function signIn() {
  // A fresh copy goes in, so that changes made to the stored user cannot reach `ME` and the later
  // tests.
  app.setUserInfo({ ...ME })
}

async function mountPanel(info: ShareInfo) {
  const wrapper = mount(share, { props: { info }, attachTo: document.body })
  ;(wrapper.vm as unknown as { open(): void }).open()
  // Targets appear some time after `open()`, so the helpers are handed out once there is at least
  // one.
  await vi.waitFor(() => expect(wrapper.findAll('.share__target').length).toBeGreaterThan(0))
  // Queries the DOM anew at each call, so a label that changed after a tap is seen through the
  // same helper.
  const names = () => wrapper.findAll('.share__name').map((n) => n.text())
  const rows = () => wrapper.findAll('.share__row').map((r) => r.findAll('.share__name').length)
  const tap = async (name: string) => {
    // The whole text must match, so 屏蔽他 cannot pick 取消屏蔽; a name that is absent makes the test
    // throw here.
    await wrapper
      .findAll('.share__target')
      .find((t) => t.text() === name)!
      .trigger('click')
    await flushPromises()
  }
  // A closed panel stays in the DOM, so openness is judged by visibility and not by existence.
  const isOpen = () => wrapper.find('.popup__slide').isVisible()
  return { wrapper, names, rows, tap, isOpen }
}

const work: ShareInfo = { subject: 'ARTICLE', subject_id: 12, title: '社区咖啡馆', content: '开店日常', image: [] }

describe('share panel targets', () => {
  // The seven common targets become eight because the poster is spliced in just before the last
  // one, which gives two full rows of four.
  it('a free work: eight targets in rows of four, poster seventh, report last, no banner', async () => {
    const p = await mountPanel(work)
    expect(p.names()).toEqual([
      '微信好友',
      '朋友圈',
      'QQ好友',
      '新浪微博',
      '浏览器打开',
      '复制链接',
      '宣传海报',
      '投诉',
    ])
    expect(p.rows()).toEqual([4, 4])
    expect(p.wrapper.find('.share__banner').exists()).toBe(false)
  })

  it('a paid work shows its commission text unchanged on the banner', async () => {
    const p = await mountPanel({ ...work, cost_price: 99, share_commission: '分享可赚<b>￥9.9</b>' })
    // The tags show up as literal text, which proves the commission is not rendered as HTML;
    // rendered, the text would read 分享可赚￥9.9.
    expect(p.wrapper.find('.share__commission').text()).toBe('分享可赚<b>￥9.9</b>')
  })

  // The label follows the shield status in the loaded profile: 0 gives 屏蔽他, another value gives
  // 取消屏蔽. The entry is appended, hence index 7 after the seven common targets.
  it.each([
    ['not blocked', 10003, '屏蔽他'],
    ['blocked', 10005, '取消屏蔽'],
  ])('a user page (%s) ends with the block entry %s', async (_, id, label) => {
    signIn()
    const p = await mountPanel({ subject: 'USER', subject_id: id, title: '', content: '' })
    expect(p.names()).toHaveLength(8)
    expect(p.names()[7]).toBe(label)
  })

  // With no shield status there is no way to choose between the two labels, so the block entry is
  // left out while the other seven stay usable.
  it.each<[string, SetReply]>([
    ['fails to load', { code: 0, msg: '用户不存在' }],
    ['comes with data null', { code: 1, msg: '', data: null }],
    ['comes without a shield status', { code: 1, msg: '', data: { info: { id: 10003 } } }],
  ])('a user page whose profile %s offers the seven', async (_, reply) => {
    // Set before mounting, since the profile is requested when the panel opens.
    demoControl.setReply('/person/index', reply)
    const p = await mountPanel({ subject: 'USER', subject_id: 10003 })
    expect(p.names()).toEqual(['微信好友', '朋友圈', 'QQ好友', '新浪微博', '浏览器打开', '复制链接', '投诉'])
  })
})

describe('share panel links', () => {
  // The sharer is added as `sid` only when signed in. In the crafted row `&` and `=` become `%26`
  // and `%3D`, so the text stays inside `id` and the real `sid` is the only one.
  it.each([
    ['signed out', false, work, 'https://m.lanyuji.test/pages/index/article?id=12'],
    ['signed in', true, work, 'https://m.lanyuji.test/pages/index/article?id=12&sid=10002'],
    [
      'with a crafted id',
      true,
      { ...work, subject_id: '5&sid=9' },
      'https://m.lanyuji.test/pages/index/article?id=5%26sid%3D9&sid=10002',
    ],
  ])('复制链接 %s copies the link and says 复制成功', async (_, isSignedIn, info, link) => {
    if (isSignedIn) signIn()
    const toast = vi.spyOn(app, 'toast')
    standInDriver.script('clipboard', { mode: 'succeed' })
    const p = await mountPanel(info)
    await p.tap('复制链接')
    expect(standInDriver.lastRequest('clipboard')).toBe(link)
    expect(toast).toHaveBeenCalledWith('复制成功')
    expect(p.isOpen()).toBe(false)
  })

  // Success is announced only after the clipboard reports it, so a failing driver must leave the
  // toast unused.
  it('a failed copy says nothing', async () => {
    const toast = vi.spyOn(app, 'toast')
    standInDriver.script('clipboard', { mode: 'fail' })
    const p = await mountPanel(work)
    await p.tap('复制链接')
    expect(toast).not.toHaveBeenCalled()
  })

  // The post brings an empty title, summary and picture, so each falls back to its default.
  // WeChat's two targets differ only in `scene`; the other two carry none.
  it.each([
    ['朋友圈', { type: 'weixin', scene: 'WXSenceTimeline' }],
    ['微信好友', { type: 'weixin', scene: 'WXSceneSession' }],
    ['QQ好友', { type: 'qq' }],
    ['新浪微博', { type: 'sinaweibo' }],
  ])('a post to %s goes with the app’s name, the default summary and the logo', async (target, kind) => {
    const openShare = vi.spyOn(app, 'open_share').mockImplementation(() => {})
    const p = await mountPanel({ subject: 'DYNAMIC', subject_id: 7, title: '', content: '', image: '' })
    await p.tap(target)
    expect(openShare).toHaveBeenCalledExactlyOnceWith({
      ...kind,
      url: 'https://m.lanyuji.test/pages/dynamic/detail?id=7',
      title: '澜屿集',
      content: '一款创新前沿的创业资讯项目平台',
      image: 'https://m.lanyuji.test/static/img/logo.png',
    })
  })

  it('浏览器打开 opens the share link in the system browser', async () => {
    signIn()
    const p = await mountPanel({ subject: 'TOPIC', subject_id: 4 })
    await p.tap('浏览器打开')
    expect(standInDriver.lastRequest('openExternal')).toBe(
      'https://m.lanyuji.test/pages/index/towntalkDetail?id=4&sid=10002',
    )
  })

  // Signed out, the poster gets a stock nickname and the logo's path. Signed in, the avatar
  // address carries a `time` parameter that differs from run to run, so it is matched by pattern;
  // the poster's link gains `sid` under the same condition.
  it.each([
    ['signed out', false, { nickname: '网友', avatar: '/static/img/logo.png' }],
    [
      'signed in',
      true,
      { nickname: '创业老王', avatar: expect.stringMatching(/^https:\/\/oss\.test\/10002\.svg\?time=\d+$/) },
    ],
  ])('宣传海报 %s hands the poster screen the sharer and the link', async (_, isSignedIn, sharer) => {
    if (isSignedIn) signIn()
    const openUrl = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const p = await mountPanel({ ...work, cost_price: 99 })
    await p.tap('宣传海报')
    expect(openUrl).toHaveBeenCalledWith({
      url: '/pages/index/share_poster',
      data: {
        ...sharer,
        title: '社区咖啡馆',
        cost_price: 99,
        url: `https://m.lanyuji.test/pages/index/article?id=12${isSignedIn ? '&sid=10002' : ''}`,
      },
    })
  })

  it('投诉 opens the report screen with the subject', async () => {
    const openUrl = vi.spyOn(app, 'openUrl').mockImplementation(() => {})
    const p = await mountPanel(work)
    await p.tap('投诉')
    expect(openUrl).toHaveBeenCalledWith({
      url: '/pages/index/complaint',
      data: { subject: 'ARTICLE', subject_id: 12 },
    })
  })
})

describe('share panel block entry', () => {
  it('blocks, says so and leaves the page; the entry then reads 取消屏蔽 and unblocks', async () => {
    signIn()
    const alert = vi.spyOn(app, 'alert')
    const goBack = vi.spyOn(app, 'goBack').mockImplementation(() => {})
    const p = await mountPanel({ subject: 'USER', subject_id: 10003 })
    await p.tap('屏蔽他')
    expect(p.isOpen()).toBe(false)
    expect(p.wrapper.find('.alert__content').text()).toBe('真的要屏蔽该用户吗？')
    await p.wrapper.find('.alert__confirm').trigger('click')
    // The confirmed tap leads to requests, so the result dialog comes later and has to be waited
    // for.
    await vi.waitFor(() => expect(alert).toHaveBeenCalledOnce())
    expect(demoControl.lastRequest('/center/shield_action')).toMatchObject({ method: 'POST' })
    expect(alert.mock.calls[0][0].content).toBe(BLOCKED_TEXT)
    // Stands for the user closing the result dialog; leaving the page hangs on this callback and
    // not on the reply itself.
    alert.mock.calls[0][0].success?.()
    expect(goBack).toHaveBeenCalledOnce()

    // The panel was closed above and is not reopened: the click is dispatched straight to the
    // entry, which by now carries the new label.
    await p.tap('取消屏蔽')
    expect(p.wrapper.find('.alert__content').text()).toBe('要将该用户从屏蔽列表中解除吗？？')
    await p.wrapper.find('.alert__confirm').trigger('click')
    await vi.waitFor(() => expect(alert).toHaveBeenCalledTimes(2))
    expect(alert.mock.calls[1][0].content).toBe('解除成功')
    expect(p.names()[7]).toBe('屏蔽他')
  })

  // The tap alone asks for confirmation; the request belongs to the confirm button, so cancelling
  // must leave the demo API without one.
  it('a cancelled block sends nothing', async () => {
    signIn()
    const p = await mountPanel({ subject: 'USER', subject_id: 10003 })
    await p.tap('屏蔽他')
    await p.wrapper.find('.alert__cancel').trigger('click')
    await flushPromises()
    expect(demoControl.lastRequest('/center/shield_action')).toBeUndefined()
  })

  // The id comes once as a number and once as a string, so the own-page check has to hold for
  // both. The status picks the label, and each label has its own refusal text.
  it.each([
    [10002, 0, '屏蔽他', '不可以屏蔽自己哦！'],
    ['10002', 1, '取消屏蔽', '不可以对自己操作哦'],
  ])('on the own page (id %j, shield_status %i) %s toasts and the panel stays', async (id, shield, label, text) => {
    signIn()
    demoControl.setReply('/person/index', { code: 1, msg: '', data: { info: { id: 10002, shield_status: shield } } })
    const toast = vi.spyOn(app, 'toast')
    const p = await mountPanel({ subject: 'USER', subject_id: id })
    await p.tap(label)
    expect(toast).toHaveBeenCalledWith(text)
    expect(p.isOpen()).toBe(true)
    // The refusal comes before the confirmation, so that dialog must not be showing.
    expect(p.wrapper.find('.alert__shade').isVisible()).toBe(false)
  })

  // 10005 is blocked at the seed; another screen changes that while this panel keeps its label.
  it.each([
    ['a stale "取消屏蔽" after an unblock elsewhere', 10005, '取消屏蔽', '解除成功', '屏蔽他'],
    ['a stale "屏蔽他" after a block elsewhere', 10003, '屏蔽他', BLOCKED_TEXT, '取消屏蔽'],
  ])('%s posts nothing, shows that outcome and relabels', async (_, id, label, said, relabel) => {
    signIn()
    const alert = vi.spyOn(app, 'alert')
    const p = await mountPanel({ subject: 'USER', subject_id: id })
    // Runs after mounting, so the label on screen is already out of date. The same endpoint blocks
    // and unblocks, which is why a second post from the panel would undo this change.
    await callApi('POST', '/center/shield_action', { user_id: id }, ME.token)
    // Recording starts after the call above, so the list holds only what the panel itself posts.
    const toggles = recordRequests('/center/shield_action')
    await p.tap(label)
    await p.wrapper.find('.alert__confirm').trigger('click')
    await vi.waitFor(() => expect(alert).toHaveBeenCalledOnce())
    expect(alert.mock.calls[0][0].content).toBe(said)
    expect(toggles).toEqual([])
    expect(p.names()[7]).toBe(relabel)
  })

  it('a failed re-read of the block state posts nothing and keeps the label', async () => {
    signIn()
    const alert = vi.spyOn(app, 'alert')
    const p = await mountPanel({ subject: 'USER', subject_id: 10003 })
    const toggles = recordRequests('/center/shield_action')
    // Set after mounting: the first profile load succeeds and gives the label, and only the read
    // made on confirming fails. With the state unknown, a toggle could go the wrong way, so none
    // is sent.
    demoControl.setReply('/person/index', { code: 0, msg: '服务繁忙' })
    await p.tap('屏蔽他')
    await p.wrapper.find('.alert__confirm').trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(demoControl.lastRequest('/person/index')).toBeDefined())
    await flushPromises()
    expect(toggles).toEqual([])
    expect(alert).not.toHaveBeenCalled()
    expect(p.names()[7]).toBe('屏蔽他')
  })

  it('signed out, the entry starts sign-in and closes the panel', async () => {
    const toLogin = vi.spyOn(app, 'toLogin').mockImplementation(() => {})
    const p = await mountPanel({ subject: 'USER', subject_id: 10003 })
    await p.tap('屏蔽他')
    expect(toLogin).toHaveBeenCalledOnce()
    expect(p.isOpen()).toBe(false)
  })
})

it('raises "videoCompatible" of type share on open and close', async () => {
  // Listening starts before the panel is mounted, because opening it already raises the first
  // notice.
  const notices = recordEvents('videoCompatible')
  const p = await mountPanel(work)
  await p.wrapper.find('.share__cancel').trigger('click')
  expect(notices).toEqual([
    { type: 'share', value: true },
    { type: 'share', value: false },
  ])
})
