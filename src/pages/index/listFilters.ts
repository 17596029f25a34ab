// The library's filter drawer: four groups, each with a pending and an applied choice.

export type FilterField = 'free' | 'type' | 'sort' | 'follow'

export interface FilterOption {
  name: string
  value: number
}

export interface FilterGroup {
  /** The request field the group fills. */
  type: FilterField
  name: string
  /** The choice marked in the drawer. */
  value: number
  /** The choice the list was loaded with. */
  old_value: number
  list: FilterOption[]
}

function filterGroup(type: FilterField, name: string, labels: string[]): FilterGroup {
  return { type, name, value: 0, old_value: 0, list: labels.map((label, value) => ({ name: label, value })) }
}

/** "资费", which joins the drawer only after the first page has been asked for. */
export function feeGroup(): FilterGroup {
  return filterGroup('free', '资费', ['全部', '免费', '收费'])
}

/** The groups the drawer starts with. */
export function startGroups(): FilterGroup[] {
  return [
    filterGroup('type', '类型', ['全部', '文章', '视频']),
    filterGroup('sort', '排序', ['最新', '人气', '点赞']),
    filterGroup('follow', '我关注的', ['全部', '用户', '话题']),
  ]
}

/** The request fields of the groups, one per group. */
export function filterFields(groups: readonly FilterGroup[]): Partial<Record<FilterField, number>> {
  return Object.fromEntries(groups.map((group) => [group.type, group.value]))
}

/** "确认": the pending choices become the applied ones. */
export function applyChoices(groups: FilterGroup[]): void {
  for (const group of groups) group.old_value = group.value
}

/** A close without "确认": the pending choices go back to the applied ones. */
export function dropChoices(groups: FilterGroup[]): void {
  for (const group of groups) group.value = group.old_value
}
