// What a profile save may change on the caller's record. The app posts its whole account record back, so every
// field the save does not own (the phone number, the bindings) is ignored rather than refused.
import { PROFILE_LIMITS } from '@/types/user'
import type { DemoUser } from './fixtures/users'

const TEXT_FIELDS = ['avatar', 'nickname', 'profile', 'background'] as const
const FLAG_FIELDS = ['follow_status', 'fans_status', 'like_status'] as const

type ProfileChanges = Partial<Pick<DemoUser, (typeof TEXT_FIELDS)[number] | (typeof FLAG_FIELDS)[number]>>

/** Why a text field is refused, or null. */
function textRefusal(field: (typeof TEXT_FIELDS)[number], value: string): string | null {
  if (field === 'nickname' && value === '') return '请输入昵称'
  if (field === 'nickname' && value.length > PROFILE_LIMITS.nickname) return `昵称最多${PROFILE_LIMITS.nickname}个字`
  if (field === 'profile' && value.length > PROFILE_LIMITS.profile) return `简介最多${PROFILE_LIMITS.profile}个字`
  return null
}

/** The changes a save asks for, or the refusal of the first field that cannot be taken. */
export function profileChanges(params: Record<string, unknown>): { changes: ProfileChanges } | { refusal: string } {
  const changes: ProfileChanges = {}
  for (const field of TEXT_FIELDS) {
    const value = params[field]
    if (value === undefined) continue
    if (typeof value !== 'string') return { refusal: '参数错误' }
    const refusal = textRefusal(field, value)
    if (refusal) return { refusal }
    changes[field] = value
  }
  for (const field of FLAG_FIELDS) {
    const value = params[field]
    if (value === undefined) continue
    const flag = Number(value)
    if (value === null || value === '' || (flag !== 0 && flag !== 1)) return { refusal: '参数错误' }
    changes[field] = flag
  }
  return { changes }
}
