/*
 * Inspects bodies of HTML drawn by the richtext demo screen: hostile markup must end up without
 * effect, a fixed block must stay in its place, and what the editor writes must come through. The
 * setup before each test opens that screen and waits for the editor case to show, so the tests
 * themselves only look at the finished page.
 */
import { expect, openApp, test, withHandle } from './fixtures'

/**
 * Compared character for character with innerHTML, so it is spelled the way a browser writes
 * markup out, with `&amp;` in both the address and the text.
 */
const EDITOR_OUTPUT =
  '<p><a href="https://example.com/a?b=1&amp;c=2" target="_blank" rel="noopener noreferrer">https://example.com/a?b=1&amp;c=2</a></p>' +
  '<p><img src="/static/img/logo.png" style="width: 120px; height: 80px;" width="120" height="80"></p>'

test.beforeEach(async ({ page }) => {
  await openApp(page, '/')
  await withHandle(page, (h) => h.openScreen('/testing/fixture?demo=richtext'))
  await expect(page.locator('[data-case="editor"] .rich-text')).toBeVisible()
})

test('cross-site scripting vectors come out inert', async ({ page }) => {
  // Give anything that might run (an error handler, a refresh, a focus) the time to.
  await page.waitForTimeout(500)
  // Moving the pointer across the page gives hover handlers a chance to run before the flag is
  // read.
  await page.mouse.move(180, 400)
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined()
  const found = await page.evaluate(() => {
    const bodies = [...document.querySelectorAll('[data-case] .rich-text')]
    const forbidden =
      'script, style, iframe, frame, object, embed, form, input, button, textarea, select, meta, base, link, svg, math'
    // Findings are collected instead of stopping at the first, so a failure lists them all. A page
    // without bodies would also give an empty list, which the wait in the setup rules out.
    const problems: string[] = []
    for (const body of bodies) {
      for (const el of body.querySelectorAll(forbidden)) problems.push(`element ${el.tagName}`)
      for (const el of body.querySelectorAll('*')) {
        for (const attr of el.attributes) {
          if (attr.name.startsWith('on')) problems.push(`handler ${attr.name}`)
          // The attribute name is matched in part, so names such as xlink:href are covered too,
          // and blanks before the scheme do not hide it.
          if (/^\s*(javascript|data:text|vbscript)/i.test(attr.value) && /href|src|action|data/.test(attr.name))
            problems.push(`address ${attr.value}`)
        }
        // A target is accepted only as `_blank` together with exactly this rel; an element without
        // a target needs no rel.
        if (
          el.hasAttribute('target') &&
          (el.getAttribute('target') !== '_blank' || el.getAttribute('rel') !== 'noopener noreferrer')
        )
          problems.push(`target ${el.outerHTML}`)
      }
    }
    return problems
  })
  expect(found).toEqual([])
})

test('a fixed-position block stays inside the body it came in', async ({ page }) => {
  const body = page.locator('.rich-text').filter({ has: page.getByText('遮罩', { exact: true }) })
  const cover = body.getByText('遮罩', { exact: true })
  await cover.scrollIntoViewIfNeeded()
  const inner = await cover.boundingBox()
  const outer = await body.boundingBox()
  expect(inner && outer).toBeTruthy()
  expect(inner!.y).toBeGreaterThanOrEqual(outer!.y)
  // One pixel of slack allows for rounding in the two measured boxes.
  expect(inner!.height).toBeLessThanOrEqual(outer!.height + 1)
  // Uncontained, it would span the whole screen.
  expect(inner!.height).toBeLessThan(200)
})

test('a link and a sized picture as the editor writes them come out unchanged but for the rel', async ({ page }) => {
  expect(await page.locator('[data-case="editor"] .rich-text').innerHTML()).toBe(EDITOR_OUTPUT)
})
