/*
 * Runs the author studio through three journeys: publishing a paid article in chapters, picking up
 * a draft after a reload, and sending a rejected article in again. Each starts with openStudio;
 * the first two go on through the publish chooser, the third through the list of works. The
 * helpers for chapters and text work on whichever editor is open and expect it to be at the right
 * step already. The draft in localStorage links the first two journeys: it must outlive a refused
 * publish and a reload, and be gone once the publish succeeds.
 */
import type { Page } from '@playwright/test'
import { acceptOneTap, expect, screenOf, signInByOneTap, test, toast, withHandle } from './fixtures'

const AUTHOR_HOME = '/pages_author/pages/author'
const EDITOR = '/pages_author/pages/author-push-article'
const WORKS = '/pages_author/pages/author-works'

/** Signed in as the demo phone's user through the one-tap sheet, on the author home. */
async function openStudio(page: Page): Promise<void> {
  await signInByOneTap(page, AUTHOR_HOME)
  // The address travels as the last argument and reaches the callback as `url`. The cast only
  // satisfies the typed parameter of openUrl and changes nothing at run time.
  await withHandle(page, (h, url) => h.app.openUrl({ url: url as '/pages_author/pages/author' }), AUTHOR_HOME)
  await expect(screenOf(page, AUTHOR_HOME).getByText('创作中心', { exact: true })).toBeVisible()
}

/** "发布", then the card of one kind in the publish chooser. */
async function pushFromStudio(page: Page) {
  await screenOf(page, AUTHOR_HOME).getByRole('button', { name: '发布' }).click()
  // The card is returned without being tapped, because some callers first read its text: the draft
  // hint in one test, the plain description in another.
  return page.locator('.push-layer__card--article')
}

/** Writes `text` as the whole content of the open rich-text editor, then leaves it by "保存退出". */
async function writeInEditor(page: Page, text: string): Promise<void> {
  const view = screenOf(page, EDITOR).locator('.edit__view .ProseMirror')
  await expect(view).toBeVisible()
  // Keys go to whatever has the focus, so the tap must come before the typing. Nothing is cleared
  // here, so the editor has to be empty for `text` to become the whole content.
  await view.click()
  await page.keyboard.type(text)
  await screenOf(page, EDITOR).getByRole('button', { name: '保存退出' }).click()
}

/**
 * Confirming the subtitle leads straight into the rich-text editor, so the body is written without
 * another tap. The editor screen must already be on its second step with "多章节文章" chosen.
 */
async function addChapter(page: Page, name: string, text: string): Promise<void> {
  const editor = screenOf(page, EDITOR)
  await editor.getByRole('button', { name: '添加章节' }).click()
  await editor.getByPlaceholder('请输入该章节的小标题').fill(name)
  // The `:visible` filter keeps the match to the dialog that is open, should other alert shades be
  // in the page.
  await editor.locator('.alert__shade:visible').getByRole('button', { name: '确认' }).click()
  await writeInEditor(page, text)
  // The full-width colon ties the match to the entry in the chapter list, such as "第1节：选车与改装", and
  // not to the bare name elsewhere.
  await expect(editor.getByText(`：${name}`)).toBeVisible()
}

test('a paid article in chapters is published from the studio and waits in review, first in 我的作品', async ({
  page,
}) => {
  await openStudio(page)
  await (await pushFromStudio(page)).click()
  const editor = screenOf(page, EDITOR)
  // Tried with an empty title first: the step must refuse with a toast and stay where the title
  // can still be filled in.
  await editor.getByRole('button', { name: '下一步' }).click()
  await expect(toast(page, '请输入文章标题')).toBeVisible()

  await editor.getByPlaceholder('输入你要介绍的项目文章标题').fill('夜市小吃车的第一个月')
  await editor.getByText('添加话题').click()
  const picker = page.locator('.search-sheet')
  await picker.locator('.topic-pick__row', { hasText: '小店开业' }).getByRole('button', { name: '添加' }).click()
  await expect(
    picker.locator('.topic-pick__row', { hasText: '小店开业' }).getByRole('button', { name: '取消' }),
  ).toBeVisible()
  // The tap goes near the corner of the topmost mask, since its middle may be covered by the sheet
  // that is to be closed.
  await page
    .locator('.popup__mask')
    .last()
    .click({ position: { x: 10, y: 10 } })
  await expect(editor.getByText('#小店开业')).toBeVisible()
  await editor.getByRole('button', { name: '下一步' }).click()

  await editor.getByText('请选择').click()
  // Confirmed without choosing anything, so the pair expected next is the one the picker has
  // preselected.
  await page.locator('.level-linkage').getByRole('button', { name: '确认' }).click()
  await expect(editor.getByText('互联网 - 电商')).toBeVisible()
  await editor.getByRole('radio', { name: '收费' }).click()
  await editor.getByPlaceholder('请输入收费的金额').fill('9.9')
  await editor.getByRole('radio', { name: '多章节文章' }).click()
  await addChapter(page, '选车与改装', '二手小吃车的挑法。')
  await addChapter(page, '第一周的账', '每天的流水和成本。')
  // The test never types this number. It comes back in the confirmation text below as "前1章节".
  await expect(editor.locator('.chapters__trial input')).toHaveValue('1')
  // The picker's answer is scripted before the tap that opens it, so the tap gets a file named
  // cover.png.
  await withHandle(page, (h) => h.script('imagePicker', { mode: 'succeed', value: [{ name: 'cover.png' }] }))
  await editor.getByLabel('添加封面').click()
  await expect(editor.locator('.picture-tiles__picture')).toHaveCount(1)

  // The first publish is to be refused with this message. No reset follows and the second publish
  // has to succeed, so the test counts on the scripted reply serving a single request.
  await withHandle(page, (h) => h.demo.setReply('/creative/publish', { code: 0, msg: '今日投稿次数已用完' }))
  const confirmation = editor.locator('.alert__shade:visible')
  // The upload counts as running until it has fully ended, a moment after its picture shows.
  await expect(async () => {
    // The tap is repeated until the dialog opens. The short limit of 500 ms keeps one fruitless
    // tap from using up the time for all the retries.
    await editor.getByRole('button', { name: '发布创作' }).click()
    await expect(confirmation).toBeVisible({ timeout: 500 })
  }).toPass()
  // The price unit differs by project: the iphone one shows "个屿币", any other "元".
  const unit = test.info().project.name === 'iphone' ? '个屿币' : '元'
  await expect(confirmation).toContainText(`你将发布多章节文章，收费9.9${unit}/人，前1章节可免费让用户试看`)
  await confirmation.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '今日投稿次数已用完')).toBeVisible()
  // After the refusal the chapters must still be on the screen and the draft still in storage, so
  // that the author can simply try again.
  await expect(editor.getByText('第2节：第一周的账')).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('push_article_cache_m_1'))).toContain('夜市小吃车的第一个月')

  // No retry loop is needed this time, because the first confirmation could only open once the
  // upload had ended.
  await editor.getByRole('button', { name: '发布创作' }).click()
  await editor.locator('.alert__shade:visible').getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('发布成功，等待管理员审核')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).last().click()
  const works = screenOf(page, WORKS)
  await expect(works.getByText('我的作品')).toBeVisible()
  const first = works.locator('.works__row').first()
  await expect(first).toContainText('夜市小吃车的第一个月')
  await expect(first).toContainText('待审核')

  // Going back from the works list must land on the author home and not in the finished editor.
  // The card then shows its plain description again, so no draft is offered after a successful
  // publish.
  await withHandle(page, (h) => h.app.goBack())
  await expect(screenOf(page, AUTHOR_HOME).getByText('创作中心', { exact: true })).toBeVisible()
  await expect(await pushFromStudio(page)).toContainText('适用于图文介绍，通俗易懂的项目')
})

test('a typed title and body survive a restart of the app, and 发布 offers the draft', async ({ page }) => {
  await openStudio(page)
  await (await pushFromStudio(page)).click()
  const editor = screenOf(page, EDITOR)
  await editor.getByPlaceholder('输入你要介绍的项目文章标题').fill('重启后还在的标题')
  await editor.getByRole('button', { name: '下一步' }).click()
  await editor.getByRole('button', { name: '添加正文' }).click()
  await writeInEditor(page, '重启后还在的正文')
  // This text shows that the editor has taken the body over, so the reload does not come in the
  // middle of leaving the rich-text view.
  await expect(editor.getByText('正文已编写，可修改编辑。')).toBeVisible()

  await page.reload()
  // The handle alone is not enough, as it can exist before the app has drawn a screen; the query
  // also waits for a rendered route.
  await page.waitForFunction(() => Boolean(window.__test__) && Boolean(document.querySelector('[data-route]')))
  await withHandle(page, (h) => h.app.toLogin())
  await acceptOneTap(page)
  await expect.poll(() => withHandle(page, (h) => h.app.isLogin())).toBe(true)
  await withHandle(page, (h, url) => h.app.openUrl({ url: url as '/pages_author/pages/author' }), AUTHOR_HOME)
  const card = await pushFromStudio(page)
  await expect(card).toContainText('保存了草稿')
  await card.click()
  // The `editor` locator from before the reload still works, because a locator is looked up afresh
  // at each use.
  await expect(editor.getByPlaceholder('输入你要介绍的项目文章标题')).toHaveValue('重启后还在的标题')
  await editor.getByRole('button', { name: '下一步' }).click()
  await editor.getByRole('button', { name: '修改文章内容' }).click()
  await expect(editor.locator('.edit__view .ProseMirror')).toContainText('重启后还在的正文')
})

test('修改文章 on a rejected chapter article opens it and publishing puts it back in review', async ({ page }) => {
  await openStudio(page)
  await screenOf(page, AUTHOR_HOME).getByText('已驳回', { exact: true }).click()
  const works = screenOf(page, WORKS)
  const row = works.locator('.works__row', { hasText: '小吃店加盟避坑指南（连载）' })
  await row.getByRole('button', { name: '修改文章' }).click()
  const editor = screenOf(page, EDITOR)
  await expect(editor.getByPlaceholder('输入你要介绍的项目文章标题')).toHaveValue('小吃店加盟避坑指南（连载）')
  await editor.getByRole('button', { name: '下一步' }).click()
  await expect(editor.getByText('修改文章')).toBeVisible()
  await expect(editor.getByText('第1节：第一章 看懂加盟合同')).toBeVisible()
  await expect(editor.getByText('第2节：第二章 总部到底给什么')).toBeVisible()
  // Sent in again without a change: opening a rejected article and publishing it is enough to put
  // it back in review.
  await editor.getByRole('button', { name: '发布创作' }).click()
  await editor.locator('.alert__shade:visible').getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('修改成功，等待管理员审核')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).last().click()
  // The works screen it came from stays below; the publish replaced the editor with a new one on top.
  const landed = screenOf(page, WORKS).last().locator('.works__row').first()
  await expect(landed).toContainText('小吃店加盟避坑指南（连载）')
  await expect(landed).toContainText('待审核')
})
