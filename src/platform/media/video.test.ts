/*
 * Checks the controller's seek, rate and stop against a real video element.
 */
import { describe, expect, it } from 'vitest'
import { videoController } from './video'

describe('video controller', () => {
  it('stops at the start, paused, and never seeks before it', () => {
    const video = document.createElement('video')
    // The element's own pause is replaced with one that leaves an attribute, which the last
    // expectation reads as proof of the call.
    Object.defineProperty(video, 'pause', { value: () => video.setAttribute('data-paused', 'yes') })
    const controller = videoController(video)
    // Math.max(0, -5) gives 0.
    controller.seek(-5)
    expect(video.currentTime).toBe(0)
    controller.seek(42)
    controller.playbackRate(1.5)
    expect([video.currentTime, video.playbackRate]).toEqual([42, 1.5])
    controller.stop()
    expect([video.currentTime, video.getAttribute('data-paused')]).toEqual([0, 'yes'])
  })
})
