// The three privacy switches of the profile: which of the user's lists other users may open.
import type { AccountInfo } from '@/types/user'

export type PublicField = 'follow_status' | 'fans_status' | 'like_status'

export const PUBLIC_SWITCHES: ReadonlyArray<{ field: PublicField; label: string }> = [
  { field: 'follow_status', label: '公开 我关注' },
  { field: 'fans_status', label: '公开 我的粉丝' },
  { field: 'like_status', label: '公开 我喜欢' },
]

/** A switch is on when its field is non-zero; a missing field reads as off. */
export const isPublic = (info: AccountInfo, field: PublicField) => Boolean(Number(info[field]))
