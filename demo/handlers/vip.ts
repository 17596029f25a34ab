// Membership: the authors' monthly bonus out of the membership income.
import { BONUS_MONTH, BONUS_OF } from '../fixtures/creative'
import { ok } from '../envelope'
import { userRoute } from '../route'
import { store } from '../store'

const NO_BONUS = { bean_num: 0, next_money: '0.00', last_money: '0.00', mine_money: '0.00' }

export const vipHandlers = [
  userRoute('get', '/vip/bean', ({ user }) => {
    // The pool is shown only to an author with at least one approved paid work.
    const hasPaidWork = store.works.some(
      (work) => work.author_id === user.id && work.status === 1 && work.cost_type === 2,
    )
    return ok({
      info: {
        ...NO_BONUS,
        ...BONUS_OF[user.id],
        ...BONUS_MONTH,
        avatar: user.avatar,
        article_status: hasPaidWork ? 1 : 0,
      },
    })
  }),
]
