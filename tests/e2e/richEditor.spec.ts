/*
 * Exercises the rich-text body of the article editor: saving, undo, links, images, pasting and the
 * stripping of loaded HTML. A work gets in by one of two ways, as a draft put into localStorage by
 * openOnBody or as a scripted reply to the article request for a screen opened with an id. Either
 * has to be in place before the editor screen opens. Many checks read the draft back through
 * storedDraft, and so compare the HTML that was stored and not only what is drawn.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, openScreen, screenOf, signIn, test, toast, withHandle } from './fixtures'

const EDITOR = '/pages_author/pages/author-push-article'
const KEY = 'push_article_cache_m_1'
/**
 * A work without chapters whose body is a single short paragraph, so the tests can compare the
 * stored HTML as an exact string.
 */
const DRAFT = {
  title: '夜市摆摊',
  content: '<p>第一段</p>',
  images: [],
  topic_ids: [],
  chapters: [],
  is_chapters: 0,
  update_time: '01/02 03:04',
}

/**
 * A missing key comes out as null instead of an error, so a poll that reads `?.content` simply
 * sees undefined and tries again.
 */
const storedDraft = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as Record<string, unknown> | null, KEY)

/** The article editor on a new work restored from `draft`, its rich-text editor open on the body. */
async function openOnBody(
  page: Page,
  draft: Record<string, unknown> = DRAFT,
  { signedIn = false, beforeEditor }: { signedIn?: boolean; beforeEditor?: (page: Page) => Promise<void> } = {},
) {
  // The app is opened first because localStorage belongs to the origin of the loaded page; the
  // draft goes in before the editor screen is opened on it.
  await openApp(page)
  if (signedIn) await signIn(page)
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [KEY, JSON.stringify(draft)] as const)
  await openScreen(page, EDITOR)
  const screen = screenOf(page, EDITOR)
  await screen.getByRole('button', { name: '下一步' }).click()
  // The hook runs after the step change and right before the body opens, so whatever it measures
  // leaves out the work of the earlier steps.
  await beforeEditor?.(page)
  // The label depends on whether the draft already has a body, and the pattern accepts both.
  await screen.getByRole('button', { name: /添加正文|修改文章内容/ }).click()
  const view = screen.locator('.edit__view .ProseMirror')
  await expect(view).toBeVisible()
  return { screen, view }
}

/** Counts the draft writes from now on in `window.__writes`. */
async function countWrites(page: Page): Promise<void> {
  // The method is replaced on the prototype, since assigning it to localStorage itself would store
  // an item of that name. The patch and the count live in the loaded page, so a reload would lose
  // both.
  await page.evaluate((key) => {
    const w = window as { __writes?: number }
    w.__writes = 0
    const setItem = Storage.prototype.setItem
    // A plain function and not an arrow, because `this` must be the storage object that the
    // original setItem is then called on.
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === key) w.__writes = (w.__writes ?? 0) + 1
      return setItem.call(this, name, value)
    }
  }, KEY)
}

test('opening the editor writes nothing; clearing all text stores the empty text', async ({ page }) => {
  const { screen, view } = await openOnBody(page, { ...DRAFT, chapters_index: -1 }, { beforeEditor: countWrites })
  await expect(view).toContainText('第一段')
  // A fixed wait is needed here: a poll for 0 would pass at once and miss a write that comes a
  // little later.
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => (window as { __writes?: number }).__writes)).toBe(0)

  await view.selectText()
  await page.keyboard.press('Backspace')
  // Clearing must store an empty string and not an empty paragraph such as `<p></p>`. The button
  // then offers "添加正文" again, as for a work without a body.
  await expect.poll(async () => (await storedDraft(page))?.content).toBe('')
  await screen.getByRole('button', { name: '保存退出' }).click()
  await expect(screen.getByRole('button', { name: '添加正文' })).toBeVisible()
})

test('typed text reaches the draft at once, bold and undo are the library’s', async ({ page }) => {
  const { screen, view } = await openOnBody(page)
  await view.click()
  // The tap can put the cursor anywhere in the line, so End brings it behind the last character
  // before the typing.
  await page.keyboard.press('End')
  await page.keyboard.type('，第二句')
  await expect.poll(async () => (await storedDraft(page))?.content).toBe('<p>第一段，第二句</p>')
  // Selects from the cursor back to the start of the line, which here is the whole paragraph, so
  // the bold wraps all of the text.
  await page.keyboard.press('Shift+Home')
  await screen.getByRole('button', { name: '加粗' }).click()
  await expect.poll(async () => (await storedDraft(page))?.content).toBe('<p><strong>第一段，第二句</strong></p>')
  // One undo may take back the bold alone: the typed "，第二句" has to stay.
  await screen.getByRole('button', { name: '撤销' }).click()
  await expect.poll(async () => (await storedDraft(page))?.content).toBe('<p>第一段，第二句</p>')
  // The block under the text follows the keyboard, so the text scrolls above it.
  await withHandle(page, (h) => h.keyboard.setHeight(300))
  await expect(screen.locator('.edit__spacer')).toHaveCSS('height', '300px')
})

test('loaded HTML with a script payload is stripped before it shows', async ({ page }) => {
  await openApp(page)
  // Each payload would set `__xss` to its own number, 1 for the image's error handler, 2 for the
  // script and 3 for the link, so a failing run tells which one ran.
  await withHandle(page, (h) =>
    h.demo.setReply('/article/info', {
      code: 1,
      msg: '',
      data: {
        info: {
          id: 22,
          edit_version: 'm_1',
          article_type: 1,
          title: '带脚本的文章',
          cost_type: 1,
          content:
            '<p>正文</p><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script>' +
            '<p><a href="javascript:window.__xss=3">点我</a></p>',
        },
      },
    }),
  )
  await openScreen(page, `${EDITOR}?id=22`)
  const screen = screenOf(page, EDITOR)
  await expect(screen.locator('.step-one__title')).toHaveValue('带脚本的文章')
  await screen.getByRole('button', { name: '下一步' }).click()
  await screen.getByRole('button', { name: '修改文章内容' }).click()
  const view = screen.locator('.edit__view .ProseMirror')
  await expect(view).toContainText('正文')
  // The broken image fails to load some time after it is inserted, so its handler would need a
  // moment to run.
  await page.waitForTimeout(300)
  // A javascript address runs only when followed, so the link is tapped before the flag is read.
  await view.getByText('点我').click()
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined()
  // The markup is checked as well, because a handler or an address that merely had no occasion to
  // run would leave the flag unset.
  expect(await view.locator('script, [onerror], a[href^="javascript"]').count()).toBe(0)
})

test('the link prompt refuses another scheme and inserts a quote-breaking address as literal text', async ({
  page,
}) => {
  const { screen, view } = await openOnBody(page)
  await view.click()
  await page.keyboard.press('End')
  // Goes through the prompt up to its confirmation and leaves the outcome to the caller, as one
  // address is to be refused and the other accepted.
  const askLink = async (address: string) => {
    await screen.getByRole('button', { name: '链接' }).click()
    await expect(screen.getByText('请输入您需要插入的超链接地址')).toBeVisible()
    await screen.getByPlaceholder('请以http或https开头').fill(address)
    await screen.locator('.alert__card').getByRole('button', { name: '确认' }).click()
  }
  await askLink('ftp://x')
  await expect(toast(page, '链接必须为http(s)://开头')).toBeVisible()
  // The refused address must leave the stored body exactly as it was.
  expect((await storedDraft(page))?.content).toBe('<p>第一段</p>')

  // Pasted into HTML unescaped, the double quote and the bracket would end the href and the rest
  // would become real b and i elements. The address must therefore appear whole, both as the
  // attribute and as the text.
  const address = 'https://a.example/"><b>x</b>\'<i>'
  await askLink(address)
  const link = view.locator('a')
  await expect(link).toHaveAttribute('href', address)
  await expect(link).toHaveAttribute('target', '_blank')
  await expect(link).toHaveText(address)
  expect(await view.locator('b, i').count()).toBe(0)
  // A tap on a link edits, it does not open anything.
  await link.click()
  // No request to open the address outside the app may have been made, and the page itself must
  // still be on the editor.
  expect(await withHandle(page, (h) => h.lastRequest('openExternal'))).toBeFalsy()
  await expect(page).toHaveURL(new RegExp('author-push-article'))
})

test('a picked image is inserted at the cursor as its upload ends', async ({ page }) => {
  // The draft is opened signed in here because the picked image is uploaded; the other tests work
  // signed out.
  const { screen, view } = await openOnBody(page, { ...DRAFT, content: '<p>前后</p>' }, { signedIn: true })
  await view.click()
  // End and one step to the left put the cursor between "前" and "后", the place where the image
  // must appear.
  await page.keyboard.press('End')
  await page.keyboard.press('ArrowLeft')
  await withHandle(page, (h) => h.script('imagePicker', { mode: 'succeed', value: [{ name: 'shop.png' }] }))
  await screen.getByRole('button', { name: '图片' }).click()
  await expect(view.locator('img')).toHaveCount(1)
  // The image splits the paragraph into `<p>前</p>` and `<p>后</p>`. Its src must be an address
  // below /article/ with an eight-digit folder, so neither a local preview nor a data address
  // passes.
  await expect
    .poll(async () => String((await storedDraft(page))?.content))
    .toMatch(/^<p>前<\/p><img src="[^"]+\/article\/\d{8}\/[^"]+\.png"[^>]*><p>后<\/p>$/)
  await view.locator('img').click()
  await expect(view.locator('[data-resize-handle]').first()).toBeVisible()
})

test('a paste or a drop of HTML with a picture inserts its text only', async ({ page }) => {
  const { view } = await openOnBody(page)
  await view.click()
  await page.keyboard.press('End')
  // The two formats carry different words on purpose: the HTML reads "粘贴加粗" and the plain text
  // "粘贴的字", so the stored body shows which of them was used.
  await view.evaluate((el) => {
    const data = new DataTransfer()
    data.setData('text/html', '<p>粘贴<img src="https://example.com/p.png"><b>加粗</b></p>')
    data.setData('text/plain', '粘贴的字')
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }))
  })
  await expect.poll(async () => (await storedDraft(page))?.content).toBe('<p>第一段粘贴的字</p>')
  expect(await view.locator('img, b').count()).toBe(0)
})

test('the headings, lists and quotes of a work from the web editor survive a reopen', async ({ page }) => {
  await openApp(page)
  const content =
    '<h2>开店前</h2><ul><li>选址</li><li>办证</li></ul><ol><li>第一步</li></ol><blockquote><p>先算账</p></blockquote>'
  await withHandle(
    page,
    (h, html) =>
      h.demo.setReply('/article/info', {
        code: 1,
        msg: '',
        data: { info: { id: 27, edit_version: 'pc_1', article_type: 1, title: '网页版', cost_type: 1, content: html } },
      }),
    content,
  )
  await openScreen(page, `${EDITOR}?id=27`)
  const screen = screenOf(page, EDITOR)
  await screen.getByRole('button', { name: '下一步' }).click()
  const view = screen.locator('.edit__view .ProseMirror')
  // The first round checks the HTML as it was loaded, the second what the editor made of it on
  // leaving. The "！" typed in each round makes a real edit, so the second opening does not just
  // repeat untouched input.
  for (let opening = 0; opening < 2; opening++) {
    await screen.getByRole('button', { name: '修改文章内容' }).click()
    // Matched in part, since the heading has grown to "开店前！" by the second round, while the lists
    // and the quote must stay the same.
    await expect(view.locator('h2')).toContainText('开店前')
    await expect(view.locator('ul li')).toHaveCount(2)
    await expect(view.locator('ol li')).toHaveText('第一步')
    await expect(view.locator('blockquote')).toHaveText('先算账')
    await view.locator('h2').click()
    await page.keyboard.press('End')
    await page.keyboard.type('！')
    await screen.getByRole('button', { name: '保存退出' }).click()
  }
  await expect(screen.getByRole('button', { name: '修改文章内容' })).toBeVisible()
})
