/*
 * Mounts a small component that listens through `useAppEvent` next to a plain `app.on` listener,
 * then emits before and after the unmount to see who still hears.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@tests/mount'
import { app } from '@/static/js/common'
import type { OverlayNotice } from '@/types/dialogs'
import { useAppEvent } from './useAppEvent'

function listener(handler: (payload: OverlayNotice) => void) {
  return defineComponent({
    setup() {
      useAppEvent('videoCompatible', handler)
      return () => h('div')
    },
  })
}

describe('useAppEvent', () => {
  it('hears the event from setup on, and stops at unmount while other listeners keep theirs', () => {
    const heard = vi.fn()
    const other = vi.fn()
    const stopOther = app.on('videoCompatible', other)
    const view = mount(listener(heard))
    app.emit('videoCompatible', { type: 'alert', value: true })
    view.unmount()
    app.emit('videoCompatible', { type: 'alert', value: false })
    // Ends the second listener by hand, since no component does it; the share event then reaches
    // neither, so `other` has heard two of three.
    stopOther()
    app.emit('videoCompatible', { type: 'share', value: true })
    expect(heard.mock.calls).toEqual([[{ type: 'alert', value: true }]])
    expect(other).toHaveBeenCalledTimes(2)
  })
})
