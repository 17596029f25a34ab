// The four counters of the person page and where a tap on each leads.
import type { RoutePath } from '@/app/pages'
import type { PersonProfile } from '@/types/user'

export type CounterKind = 'bePersonLike' | 'personLike' | 'personFans' | 'personFollow'

export interface Counter {
  kind: CounterKind
  label: string
  count: keyof PersonProfile
}

export const COUNTERS: readonly Counter[] = [
  { kind: 'bePersonLike', label: '被喜欢', count: 'liked_num' },
  { kind: 'personLike', label: '喜欢', count: 'like_num' },
  { kind: 'personFans', label: '粉丝', count: 'fans_num' },
  { kind: 'personFollow', label: '关注', count: 'follow_num' },
]

/** A counter's tap: the list to open, or the toast that says why it stays shut. */
export type CounterTap = { open: RoutePath } | { toast: string }

// On this record the three flags say whether the user made a list public.
const GATES = {
  personLike: { flag: 'like_status', open: '/pages_user/pages/my-like', refusal: '该用户选择了不公开喜欢列表~' },
  personFans: { flag: 'fans_status', open: '/pages_user/pages/my-fans', refusal: '该用户选择了不公开粉丝列表~' },
  personFollow: { flag: 'follow_status', open: '/pages_user/pages/my-follow', refusal: '该用户选择了不公开关注列表~' },
} as const satisfies Record<Exclude<CounterKind, 'bePersonLike'>, object>

/** What a tap on the counter `kind` does for the loaded profile; the same on one's own page. */
export function counterTap(kind: CounterKind, info: PersonProfile): CounterTap {
  if (kind === 'bePersonLike') return { toast: '不能查看别人的被喜欢列表哦~' }
  const gate = GATES[kind]
  return info[gate.flag] ? { open: gate.open } : { toast: gate.refusal }
}

/** The badge before the name: "官方", else "金牌作者", else none. */
export function personBadge(info: Pick<PersonProfile, 'admin_id' | 'gold_status'>): string {
  if (info.admin_id) return '官方'
  return info.gold_status ? '金牌作者' : ''
}
