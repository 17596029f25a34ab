// The editor's figures: a typed character to the next frame with the draft written, in a new 20-chapter article of
// 3,000 characters a chapter, and the bytes of the editor's first opening. The floor is a plain editable block
// holding the same chapter that writes the same draft on every input.
import type { Browser, Page } from '@playwright/test'
import { SEEDED_TOKEN } from '@demo/testing'
import { openRun } from './session'
import type { Marks } from './session'
import { median, spread, type Spread } from './stats'
import { bytesBefore, openPage, STEP_TIMEOUT, StepFailed } from './steps'

export const EDITOR_FLOOR = '/_floor/editor'
const EDITOR_ROUTE = 'pages_author/pages/author-push-article'
const DRAFT_KEY = 'push_article_cache_m_1'
const CHAPTERS = 20
const PARAGRAPHS = 30
const KEYS = 20
const USER = { id: 10002, token: SEEDED_TOKEN, nickname: '创业老王', avatar: '' }

/** A paragraph of exactly 100 characters. */
const paragraph = (chapter: number, n: number) =>
  `第${String(chapter + 1).padStart(2, '0')}章第${String(n + 1).padStart(2, '0')}段`.padEnd(100, '夜市摆摊的成本与流水')

const chapterHtml = (chapter: number) =>
  Array.from({ length: PARAGRAPHS }, (_, n) => `<p>${paragraph(chapter, n)}</p>`).join('')

/** The draft both sides start from: a free article in 20 chapters, each of 30 paragraphs of 100 characters. */
export function benchDraft(): Record<string, unknown> {
  return {
    navIndex: [0, 0],
    chapters_index: 0,
    is_chapters: 1,
    type: 1,
    title: '夜市摆摊全记录',
    topic_ids: [],
    category_id: '',
    cost_type: 1,
    cost_price: '',
    article_type: '',
    content: '',
    chapters: Array.from({ length: CHAPTERS }, (_, i) => ({ name: `第${i + 1}章`, content: chapterHtml(i) })),
    try_num: '',
    images: [],
  }
}

/** The floor: the first chapter in an editable block that rewrites the whole draft on every input. */
export function floorEditor(): string {
  const draft = benchDraft()
  const script =
    `var d=${JSON.stringify(draft)},e=document.getElementById('e');` +
    `e.addEventListener('input',function(){d.chapters[0].content=e.innerHTML;` +
    `localStorage.setItem(${JSON.stringify(DRAFT_KEY)},JSON.stringify(d))})`
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>body{margin:0;font-size:15px;line-height:1.7}#e{padding:10px 15px;outline:none}</style></head>' +
    `<body><div id="e" class="ProseMirror" contenteditable="true">${chapterHtml(0)}</div>` +
    `<script>${script}</script></body></html>`
  )
}

// In the page: from the input event of a key to the first frame after the draft was written.
const TYPING_PROBE = (key: string) => {
  const w = window as unknown as { __typing: { samples: number[]; at: number } }
  w.__typing = { samples: [], at: 0 }
  document.addEventListener('beforeinput', (event) => (w.__typing.at = event.timeStamp), true)
  const setItem = Storage.prototype.setItem
  Storage.prototype.setItem = function (name: string, value: string) {
    setItem.call(this, name, value)
    const from = w.__typing.at
    if (name !== key || !from) return
    w.__typing.at = 0
    requestAnimationFrame((frame) => w.__typing.samples.push(frame - from))
  }
}

async function step<T>(what: string, action: () => Promise<T>): Promise<T> {
  try {
    return await action()
  } catch (error) {
    throw new StepFailed(`${what}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`)
  }
}

/** Opens the editor on the first chapter from a signed-in cold start; answers when its text showed. */
async function openAppEditor(page: Page, origin: string): Promise<number> {
  await page.addInitScript(
    ([user, key, draft]) => {
      localStorage.setItem('userInfo', user)
      localStorage.setItem(key, draft)
    },
    [JSON.stringify(USER), DRAFT_KEY, JSON.stringify(benchDraft())] as const,
  )
  await openPage(page, `${origin}/#/${EDITOR_ROUTE}`)
  const screen = page.locator(`[data-route="${EDITOR_ROUTE}"]`)
  await step('tapping "下一步"', () => screen.getByRole('button', { name: '下一步' }).tap({ timeout: STEP_TIMEOUT }))
  await step('opening the first chapter', async () => {
    await screen.locator('.chapters__row').first().tap({ timeout: STEP_TIMEOUT })
    await page.getByText('编辑内容', { exact: true }).tap({ timeout: STEP_TIMEOUT })
  })
  return shownAt(page, screen.locator('.edit__view .ProseMirror'))
}

async function shownAt(page: Page, view: ReturnType<Page['locator']>): Promise<number> {
  await step('the chapter never showed', () =>
    view.getByText(paragraph(0, 0)).waitFor({ state: 'visible', timeout: STEP_TIMEOUT }),
  )
  return page.evaluate(() => performance.now())
}

/** Types `KEYS` characters at the end of the first paragraph; answers the median key to frame. */
async function typeTimed(page: Page): Promise<number> {
  await page.evaluate(TYPING_PROBE, DRAFT_KEY)
  await step('placing the cursor', async () => {
    await page.getByText(paragraph(0, 0)).click({ timeout: STEP_TIMEOUT })
    await page.keyboard.press('End')
  })
  for (let i = 1; i <= KEYS; i++) {
    await page.keyboard.type('a')
    await step(`the draft after key ${i}`, () =>
      page.waitForFunction(
        (n) => (window as unknown as { __typing: { samples: number[] } }).__typing.samples.length >= n,
        i,
        { timeout: STEP_TIMEOUT },
      ),
    )
  }
  return median(await page.evaluate(() => (window as unknown as { __typing: { samples: number[] } }).__typing.samples))
}

export interface EditorFigures {
  typing: { app: Spread; floor: Spread }
  editorBytes: { app: Spread; floor: Spread }
}

export async function measureEditor(
  plan: { origin: string; marks: Marks; runs: number; log: (line: string) => void },
  browser: Browser,
): Promise<EditorFigures> {
  const typing = { app: [] as number[], floor: [] as number[] }
  const bytes = { app: [] as number[], floor: [] as number[] }
  for (let i = 1; i <= plan.runs; i++) {
    for (const side of ['app', 'floor'] as const) {
      const run = await openRun(browser, plan.marks)
      try {
        await run.cpu(true)
        let at: number
        if (side === 'app') at = await openAppEditor(run.page, plan.origin)
        else {
          await openPage(run.page, plan.origin + EDITOR_FLOOR)
          at = await shownAt(run.page, run.page.locator('#e'))
        }
        bytes[side].push(await bytesBefore(run.page, at))
        typing[side].push(await typeTimed(run.page))
      } finally {
        await run.close()
      }
      plan.log(`  editor ${i}/${plan.runs} ${side}`)
    }
  }
  return {
    typing: { app: spread(typing.app), floor: spread(typing.floor) },
    editorBytes: { app: spread(bytes.app), floor: spread(bytes.floor) },
  }
}
