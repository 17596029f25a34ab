// The editors' form: its empty state per kind, how a stored draft and an edit load fill it, and the category tree.
import type { ArticleDetail, Category } from '@/types/article'
import type { CategoryNav, DraftChapter, EditorKind, WorkDraft } from '@/types/workDraft'
import { isRecord } from '@/utils/record'

/** The form of a new work on the page of `kind`; the article form carries none of the video's fields. */
export function emptyForm(kind: EditorKind): WorkDraft {
  const form: WorkDraft = {
    navIndex: null,
    chapters_index: 0,
    is_chapters: 0,
    type: kind === 'article' ? 1 : 2,
    title: '',
    topic_ids: [],
    category_id: '',
    cost_type: 1,
    cost_price: '',
    article_type: '',
    content: '',
    chapters: [],
    try_num: '',
    images: [],
  }
  if (kind === 'article') return form
  return {
    ...form,
    content_progress: '',
    try_content_progress: '',
    description: '',
    try_content: '',
    video_images: [],
    enclosure: null,
  }
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** Uploads never outlive the page: every progress slot of a video form goes back to idle. */
function idleUploads(form: WorkDraft): WorkDraft {
  return {
    ...form,
    content_progress: '',
    try_content_progress: '',
    chapters: form.chapters.map((chapter) => ({ ...chapter, content_progress: '' })),
  }
}

/** A stored draft as the form: its fields as stored, lists kept lists so that the steps can draw them. */
export function restoreForm(kind: EditorKind, stored: Record<string, unknown>): WorkDraft {
  const form = { ...emptyForm(kind), ...stored } as WorkDraft
  form.topic_ids = list(stored.topic_ids)
  form.chapters = list<DraftChapter>(stored.chapters).filter(isRecord) as DraftChapter[]
  form.images = list(stored.images)
  if (kind === 'video') form.video_images = list(stored.video_images)
  return kind === 'video' ? idleUploads(form) : form
}

/** Whether a work saved by editor `edit_version` opens in editor `version`: "m_1" and "pc_1" both open in "m_1". */
export function isSameVersion(editVersion: unknown, version: string): boolean {
  if (typeof editVersion !== 'string') return false
  return editVersion.replace('m_', '').replace('pc_', '') === version.replace('m_', '')
}

/** The form of a loaded work: the reply's fields, a missing list read as empty. */
export function fillForm(kind: EditorKind, detail: Partial<ArticleDetail>, current: WorkDraft): WorkDraft {
  const info = isRecord(detail.info) ? detail.info : ({} as ArticleDetail['info'])
  const articleType = Number(info.article_type)
  const base: WorkDraft = {
    navIndex: current.navIndex,
    chapters_index: 0,
    is_chapters: articleType === 2 || articleType === 4 ? 1 : 0,
    id: info.id,
    type: kind === 'article' ? 1 : 2,
    title: text(info.title),
    topic_ids: list(detail.topics),
    category_id: info.category_id ?? '',
    cost_type: Number(info.cost_type) || 1,
    cost_price: text(info.cost_price),
    article_type: info.article_type ?? '',
    content: text(info.content),
    chapters: list<Record<string, unknown>>(detail.chapters)
      .filter(isRecord)
      .map((chapter) => ({ name: text(chapter.name), content: text(chapter.content) })),
    try_num: info.try_num ?? '',
    images: list(info.images),
  }
  if (kind === 'article') return base
  return idleUploads({
    ...base,
    description: text(info.description),
    try_content: text(info.try_content),
    video_images: list(info.video_images),
    enclosure: Array.isArray(info.enclosure) ? info.enclosure : null,
  })
}

/** The tree before the categories arrive: both groups, no children. */
export function emptyNav(): CategoryNav {
  return [
    { name: '互联网', children: [] },
    { name: '实体', children: [] },
  ]
}

/** The reply's categories sorted into their groups, in the order sent; other types are dropped. */
export function toCategoryNav(rows: unknown): CategoryNav {
  const nav = emptyNav()
  for (const row of list<Category>(rows)) {
    if (!isRecord(row)) continue
    const group = Number(row.type) === 1 ? nav[0] : Number(row.type) === 2 ? nav[1] : undefined
    group?.children.push({ id: row.id, name: text(row.title) })
  }
  return nav
}

/** The pair that names `categoryId` in the tree (the last match wins), or `fallback` when none does. */
export function categoryIdToIndex(
  nav: CategoryNav,
  categoryId: WorkDraft['category_id'],
  fallback: WorkDraft['navIndex'],
): WorkDraft['navIndex'] {
  if (categoryId === '' || categoryId === null || categoryId === undefined) return fallback
  let found = fallback
  nav.forEach((group, g) =>
    group.children.forEach((child, c) => {
      if (String(child.id) === String(categoryId)) found = [g, c]
    }),
  )
  return found
}

/** The category a pair names, or undefined when the pair lies outside the tree. */
export function categoryAt(nav: CategoryNav, navIndex: WorkDraft['navIndex']) {
  if (!Array.isArray(navIndex)) return undefined
  const [g, c] = navIndex
  return nav[g]?.children[c]
}
