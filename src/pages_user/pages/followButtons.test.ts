// Every follow button of these screens checks the server just before its toggle.
import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { demoControl } from '@demo/control'
import { callApi, SEEDED_TOKEN } from '@demo/testing'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { recordRequests } from '@tests/requests'
import { signInAsDemoUser } from '@tests/session'
import myFans from './my-fans.vue'
import myFollow from './my-follow.vue'
import person from './person.vue'

interface Subject {
  screen: Component
  query: Record<string, string>
  buttonSelector: string
  /** Index of the button under test among those drawn. */
  at: number
  toggle: string
  read: string
  /** The same follow or unfollow made on another screen. */
  elsewhere: () => Promise<unknown>
  before: string
  after: string
  /** Switches to the list's tab, when it has one. */
  tab?: string
}

const follow = (path: string, fields: Record<string, unknown>) => () => callApi('POST', path, fields, SEEDED_TOKEN)

// At the seed the demo user follows 10003 and not 10004, is followed by 10006 without following back,
// and of the topics that 10003 follows (1, 3, 6) follows 3 only.
const SUBJECTS: Record<string, Subject> = {
  'the person page\'s "关注"': {
    screen: person,
    query: { id: '10004' },
    buttonSelector: '.person__button',
    at: 0,
    toggle: '/person/follow_action',
    read: '/person/index',
    elsewhere: follow('/person/follow_action', { user_id: 10004 }),
    before: '+关注',
    after: '取消关注',
  },
  'the person page\'s "取消关注"': {
    screen: person,
    query: { id: '10003' },
    buttonSelector: '.person__button',
    at: 0,
    toggle: '/person/follow_action',
    read: '/person/index',
    elsewhere: follow('/person/follow_action', { user_id: 10003 }),
    before: '取消关注',
    after: '+关注',
  },
  'a fans row': {
    screen: myFans,
    query: {},
    buttonSelector: '.follow-button',
    // 10006 followed last, so its row comes first.
    at: 0,
    toggle: '/person/follow_action',
    read: '/person/index',
    elsewhere: follow('/person/follow_action', { user_id: 10006 }),
    before: '关注',
    after: '主页',
  },
  'a topic row': {
    screen: myFollow,
    query: { id: '10003' },
    tab: '话题',
    buttonSelector: '.follow-button',
    at: 0,
    toggle: '/topic/follow_action',
    read: '/topic/info',
    elsewhere: follow('/topic/follow_action', { id: 1 }),
    before: '关注',
    after: '查看',
  },
}

async function open(subject: Subject) {
  signInAsDemoUser()
  const { wrapper } = mountScreen(subject.screen, { query: subject.query })
  if (subject.tab) {
    await vi.waitFor(() => expect(wrapper.findAll('[role="tab"]').length).toBe(2))
    await wrapper
      .findAll('[role="tab"]')
      .find((tab) => tab.text() === subject.tab)!
      .trigger('click')
  }
  const button = () => wrapper.findAll(subject.buttonSelector)[subject.at]
  const label = () => button()?.text().replace(/\s+/g, '')
  await vi.waitFor(() => expect(label()).toBe(subject.before))
  return { button, label }
}

describe('a follow button checks the server first', () => {
  const cases = Object.keys(SUBJECTS).flatMap((name) => [
    [name, 'already in the asked state', 0] as const,
    [name, 'not in it', 1] as const,
    [name, 'with a failed re-read', 0] as const,
  ])

  it.each(cases)('%s, %s: %i toggle', async (name, state, toggles) => {
    const subject = SUBJECTS[name]
    const b = await open(subject)
    if (state === 'already in the asked state') await subject.elsewhere()
    if (state === 'with a failed re-read') demoControl.setReply(subject.read, { code: 0, msg: '服务繁忙' })
    const reads = recordRequests(subject.read)
    const sent = recordRequests(subject.toggle)
    // The waiting dialog closes once the tap's last request has been answered.
    const settled = vi.spyOn(app, 'hideLoading')
    await b.button().trigger('click')
    await vi.waitFor(() => expect(settled).toHaveBeenCalled())
    await flushPromises()
    expect(reads).toHaveLength(1)
    expect(sent).toHaveLength(toggles)
    expect(b.label()).toBe(state === 'with a failed re-read' ? subject.before : subject.after)
  })
})
