// The "/index/…" area: the help centre's categories, lists, documents and votes.
import { EMPTY_HELP_CATEGORY, HELP_CATEGORIES, HELP_DOCUMENTS } from '../fixtures/help'
import { fail, ok } from '../envelope'
import { openRoute, userRoute } from '../route'
import { defineSlice } from '../store'

/** A vote on a help document, as sent. */
export interface HelpVote {
  user_id: number
  id: unknown
  type: unknown
}

/** The votes taken, for tests. */
export const helpVotes = defineSlice(() => ({ votes: [] as HelpVote[] }))

const listed = ({ id, title }: { id: number; title: string }) => ({ id, title })

function findDocument(id: unknown) {
  return HELP_DOCUMENTS.find((document) => String(document.id) === String(id))
}

export const homeHandlers = [
  openRoute('get', '/index/document', () =>
    ok({
      categories: [...HELP_CATEGORIES, EMPTY_HELP_CATEGORY],
      lists: HELP_DOCUMENTS.filter((document) => document.frequent).map(listed),
    }),
  ),
  openRoute('get', '/index/document_list', ({ params }) =>
    ok({ lists: HELP_DOCUMENTS.filter((document) => String(document.category_id) === String(params.id)).map(listed) }),
  ),
  openRoute('get', '/index/document_info', ({ params }) => {
    const document = findDocument(params.id)
    if (!document) return fail('该帮助文档不存在或已删除')
    return ok({ info: { id: document.id, title: document.title, content: document.content } })
  }),
  userRoute('post', '/index/document_action', ({ user, params }) => {
    if (!findDocument(params.id)) return fail('该帮助文档不存在或已删除')
    if (params.type !== 1 && params.type !== 2) return fail('参数错误')
    helpVotes.votes.push({ user_id: user.id, id: params.id, type: params.type })
    return ok({}, '感谢您的反馈')
  }),
]
