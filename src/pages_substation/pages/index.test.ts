/*
 * Mounts the substation entry for the demo user and checks which of its two views is shown, before
 * and after an `updateSubstation` event, and that the event is ignored once the screen has closed.
 */
import { describe, expect, it, vi } from 'vitest'
import { callApi, SEEDED_TOKEN } from '@demo/testing'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { signInAsDemoUser } from '@tests/session'
import entry from './index.vue'

describe('the substation entry', () => {
  it('shows the introduction without a substation, and the dashboard once an opening is confirmed', async () => {
    signInAsDemoUser()
    const screen = mountScreen(entry)
    // Must be read before the promises are flushed, while the first reply is still pending.
    expect(screen.wrapper.find('[aria-label="加载中"]').exists()).toBe(true)
    await flushPromises()
    expect(screen.wrapper.text()).toContain('分站介绍')
    // The opening goes straight to the demo API, so the mounted screen learns of it only through
    // the event.
    await callApi('POST', '/substation/open_action', { price: 68, web_id: '' }, SEEDED_TOKEN)
    app.emit('updateSubstation')
    await vi.waitFor(() => expect(screen.wrapper.text()).toContain('分站管理中心'))
    expect(screen.wrapper.text()).not.toContain('分站介绍')
  })

  it('stops listening when it closes', async () => {
    signInAsDemoUser()
    const screen = mountScreen(entry)
    await flushPromises()
    screen.unload()
    const ajax = vi.spyOn(app, 'ajax')
    app.emit('updateSubstation')
    expect(ajax).not.toHaveBeenCalled()
  })
})
