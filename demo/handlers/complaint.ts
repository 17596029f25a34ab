// Reports of works, posts, comments, replies, users and topics.
import { fail, ok } from '../envelope'
import { userRoute } from '../route'
import { defineSlice } from '../store'

/** Reports received: who sent them, the subject's code and id, and the text. */
const reports = defineSlice(() => ({
  received: [] as Array<{ user_id: number; type: number; id: string; content: string }>,
}))

export const complaintHandlers = [
  userRoute('post', '/complaint/write', ({ user, params }) => {
    const type = Number(params.type)
    if (!Number.isInteger(type) || type < 1 || type > 6) return fail('投诉类型错误')
    const content = typeof params.content === 'string' ? params.content : ''
    if (!content) return fail('请写投诉内容')
    reports.received.push({ user_id: user.id, type, id: String(params.id ?? ''), content })
    return ok({}, '投诉成功，我们会尽快处理')
  }),
]
