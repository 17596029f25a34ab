// What the substation's web site serves its owner.
import { POSTERS } from '../fixtures/substation'
import { ok } from '../envelope'
import { userRoute } from '../route'
import { siteOf } from './substation'

export const webHandlers = [
  userRoute('get', '/web/poster', ({ user }) => ok({ lists: siteOf(user) ? POSTERS.map((url) => ({ url })) : [] })),
]
