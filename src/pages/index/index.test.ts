/*
 * Mounts the home screen and checks its first load, its reload after a sign-in and the event it
 * raises shortly after loading. `openHome` starts recording the two home calls and then mounts, so
 * the lists it returns hold every request from the first one on. The tests compare those lists
 * with the drawn rows, and the env test drives the clock by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { SEEDED_TOKEN } from '@demo/testing'
import { app } from '@/static/js/common'
import { mountScreen, recordEvents } from '@tests/mount'
import { recordRequests } from '@tests/requests'
import home from './index.vue'

const ME = { id: 10002, token: SEEDED_TOKEN, nickname: '创业老王', avatar: '' }

/**
 * The recorders come before the mount because the screen sends its first calls while loading.
 */
function openHome() {
  const heads = recordRequests('/index/index')
  const pages = recordRequests('/index/articles')
  const screen = mountScreen(home)
  return { ...screen, heads, pages }
}

describe('the home feed', () => {
  const env = app.env
  // Both the env and the clock outlive a test, so they are put back even when an assertion fails.
  afterEach(() => {
    app.env = env
    vi.useRealTimers()
  })

  it.each([
    ['prod', 1],
    ['dev', 0],
  ])('with env "%s" raises "index_update" %i time(s), 200 ms after load', async (value, times) => {
    // Only `setTimeout` is faked; promises and the other timers keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    app.env = value
    const raised = recordEvents('index_update')
    openHome()
    // One millisecond short of the delay nothing may be raised yet, whatever the env.
    vi.advanceTimersByTime(199)
    expect(raised).toHaveLength(0)
    vi.advanceTimersByTime(1)
    expect(raised).toHaveLength(times)
    // Ten more seconds show that the event is raised once and not repeated.
    vi.advanceTimersByTime(10_000)
    expect(raised).toHaveLength(times)
  })

  it('shows placeholders, then the head: hot works in pairs, topics, practical projects, and the bell dot', async () => {
    app.setUserInfo({ ...ME })
    const { wrapper } = openHome()
    // Read before anything is awaited, while the head is still on its way.
    expect(wrapper.findAll('.hot__chip--grey')).toHaveLength(6)
    await vi.waitFor(() => expect(wrapper.findAll('.hot__chip--grey')).toHaveLength(0))
    // Five hot works in pairs fill three slides, the last with a single row.
    expect(wrapper.findAll('.hot-carousel__slide').map((slide) => slide.findAll('.hot__row').length)).toEqual([2, 2, 1])
    expect(wrapper.find('.home__dot').exists()).toBe(true)
    await vi.waitFor(() => expect(wrapper.findAll('.article-card')).toHaveLength(10))
  })

  it('a head whose lists are not lists draws empty blocks', async () => {
    demoControl.setReply('/index/index', {
      code: 1,
      data: { hots: null, topics: 'none', articles: [{ id: 7, title: '没有图片', images: null }], mine: null },
    })
    const { wrapper } = openHome()
    // The title doubles as the sign that the head has arrived, so the absences checked below are
    // not those of a screen still loading.
    await vi.waitFor(() => expect(wrapper.text()).toContain('没有图片'))
    expect(wrapper.find('.hot__carousel').exists()).toBe(false)
    expect(wrapper.findAll('.hot__chip')).toHaveLength(0)
    expect(wrapper.find('.projects__item img').exists()).toBe(false)
    expect(wrapper.find('.home__dot').exists()).toBe(false)
  })

  it('a sign-in anywhere reloads the head and page 1 of the latest works', async () => {
    const h = openHome()
    await vi.waitFor(() => expect(h.wrapper.findAll('.article-card')).toHaveLength(10))
    // Page 2 is loaded first so that the reload can be told apart: the next request must be page 1
    // again, not page 3.
    h.reachBottom()
    await vi.waitFor(() => expect(h.wrapper.findAll('.article-card')).toHaveLength(20))
    app.setUserInfo({ ...ME })
    app.emit('updateMyInfo')
    await vi.waitFor(() => expect(h.heads).toHaveLength(2))
    expect(h.pages.map((p) => p.page)).toEqual(['1', '2', '1'])
    await vi.waitFor(() => expect(h.wrapper.find('.home__dot').exists()).toBe(true))
  })
})
