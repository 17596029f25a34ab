// The library's category tabs: one entry per category, each a tab and a paged list at once.
import type { CategoryEntry } from '@/components/listItem/types'
import type { TabNavBar } from '@/components/tabNav/types'
import { createPagedState } from '@/composables/usePagedList'
import type { ArticleCard, CategoryGroup } from '@/types/article'

export type CategoryTabs = TabNavBar<CategoryEntry>

/** The two groups in the type tabs' order; `id` goes out as `main`. */
export const CATEGORY_GROUPS: { name: string; id: CategoryGroup }[] = [
  { name: '互联网', id: 1 },
  { name: '实体', id: 2 },
]

export function categoryEntry(name: string, id: number): CategoryEntry {
  return { name, id, ...createPagedState<ArticleCard>() }
}

/** A group before its categories arrive: "全部" only. */
export function startTabs(): CategoryTabs {
  return { index: 0, list: [categoryEntry('全部', 0)] }
}

/** The same tabs with every entry new and unloaded, so a reply to an old entry lands nowhere on screen. */
export function renewTabs(tabs: CategoryTabs): CategoryTabs {
  return { index: tabs.index, list: tabs.list.map((entry) => categoryEntry(entry.name, entry.id)) }
}

/** The new entries of each group from a category reply, in reply order; rows of another group are dropped. */
export function entriesByGroup(lists: unknown): CategoryEntry[][] {
  const rows = Array.isArray(lists) ? (lists as unknown[]) : []
  return CATEGORY_GROUPS.map(({ id }) =>
    rows.flatMap((row) => {
      if (typeof row !== 'object' || row === null) return []
      const { id: categoryId, title, type } = row as Record<string, unknown>
      return Number(type) === id ? [categoryEntry(String(title ?? ''), Number(categoryId))] : []
    }),
  )
}
