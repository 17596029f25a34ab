/*
 * Requests pictures from the two demo sites and checks that known addresses answer 200 with an SVG
 * and others answer 404. svgAt holds the checks common to the served pictures and hands back the
 * SVG text, so the emoji test can also compare the drawings with each other.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_SITES } from '@/platform/sites'
import { EMO } from '@/static/js/common/emoji'
import { avatarAddress } from '../fixtures/users'

async function svgAt(address: string): Promise<string> {
  const answer = await fetch(address)
  expect(answer.status, address).toBe(200)
  expect(answer.headers.get('Content-Type')).toBe('image/svg+xml')
  const text = await answer.text()
  // A browser draws an SVG file as an image only when its root names this namespace.
  expect(text).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/)
  return text
}

describe('pictures', () => {
  it('every emoji of the table has a picture of its own', async () => {
    const pictures = await Promise.all(EMO.map((emoji) => svgAt(`${DEMO_SITES.oss}/${emoji.path}`)))
    // A set drops equal texts, so two emoji sharing one drawing would make it smaller than the
    // table.
    expect(new Set(pictures).size).toBe(EMO.length)
  })

  it.each([
    `${DEMO_SITES.h5}/static/img/logo.png`,
    `${DEMO_SITES.h5}/static/h5/img/wechat_concat.jpg`,
    `${DEMO_SITES.h5}/static/h5/img/img_avatar_anykey.png`,
    `${DEMO_SITES.oss}/video_instroduce.png`,
    `${DEMO_SITES.oss}/substation_exm.png`,
    avatarAddress(10003),
  ])('%s is served', async (address) => {
    await svgAt(address)
  })

  it.each([`${DEMO_SITES.oss}/other/emo/0.gif`, `${DEMO_SITES.oss}/demo/avatar/1.svg`, `${DEMO_SITES.h5}/nothing.png`])(
    '%s is not found',
    async (address) => {
      expect((await fetch(address)).status).toBe(404)
    },
  )
})
