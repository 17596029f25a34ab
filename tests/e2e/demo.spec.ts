/*
 * Checks the demo backend from inside a running page: pictures load, posts get JSON answers, and
 * static pages open under a second host name. The first two tests hand a function to withHandle,
 * which sends its source text into the browser, so that function can use its own locals, the
 * handle and page globals but nothing from this module. Both first wait until a service worker
 * controls the page, because a request sent earlier would pass it by.
 */
import { expect, openApp, test, withHandle } from './fixtures'

test.describe('the embedded demo API', () => {
  test('answers the pictures the app names, inside the page', async ({ page }) => {
    await openApp(page)
    // The first screen paints before the demo's worker answers; pictures asked for here do not wait for it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null)
    // The addresses are built in the page, where the app object lives. Just the failed ones come
    // back, so a failing run prints them.
    const broken = await withHandle(page, async ({ app }) => {
      const addresses = [
        ...app.emo.map((emoji) => `${app.oss}/${emoji.path}`),
        `${app.h5}/static/img/logo.png`,
        `${app.h5}/static/h5/img/wechat_concat.jpg`,
        `${app.h5}/static/h5/img/img_avatar_${app.getXiaoZhiName('en')}.png`,
        `${app.oss}/video_instroduce.png`,
        `${app.oss}/substation_exm.png`,
      ]
      // Resolves on failure too: a rejection would end Promise.all at the first bad picture and
      // hide the others.
      const load = (src: string) =>
        new Promise<string | null>((resolve) => {
          const img = new Image()
          img.onload = () => resolve(img.naturalWidth > 0 ? null : src)
          img.onerror = () => resolve(src)
          img.src = src
        })
      // Good pictures gave null and drop out here.
      return (await Promise.all(addresses.map(load))).filter(Boolean)
    })
    expect(broken).toEqual([])
  })

  test('signs in through the page and keeps the sign-in for later calls', async ({ page }) => {
    await openApp(page)
    // These calls go past the app's requests, which wait for the demo's worker, so they wait for it here.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null)
    const codes = await withHandle(page, async ({ app }) => {
      const post = async (path: string, body: object, token?: string) => {
        const headers: Record<string, string> = { 'Content-Type': 'application/json' }
        if (token) headers.authorization = token
        const answer = await fetch(`${app.api}/index${path}`, { method: 'POST', headers, body: JSON.stringify(body) })
        return (await answer.json()) as { code: number; data: { info: { token: string } } }
      }
      const login = await post('/authorize/mobile', { access_token: 'a', openid: 'b', sid: '' })
      // Needs the finished login, whose token goes bare into the authorization header.
      const block = await post('/center/shield_action', { user_id: 10003 }, login.data.info.token)
      const stale = await post('/center/shield_action', { user_id: 10003 }, 'stale')
      return [login.code, block.code, stale.code]
    })
    // These are codes from the JSON bodies, not HTTP statuses.
    expect(codes).toEqual([1, 1, 401])
  })

  test('serves the static demo pages on the other loopback name', async ({ page, baseURL }) => {
    // Same server and port but a different origin, so the app's own service worker and storage do
    // not apply there.
    const other = (baseURL ?? '').replace('127.0.0.1', 'localhost')
    await page.goto(`${other}/demo-pages/outside.html`)
    await expect(page.getByRole('heading', { name: '外部网页' })).toBeVisible()
    await page.goto(`${other}/demo-pages/substation.html`)
    await expect(page).toHaveTitle(/示例分站/)
  })
})
