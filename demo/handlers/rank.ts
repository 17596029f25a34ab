// The boutique ranking: the best sellers of one period.
import { RANKINGS } from '../fixtures/rank'
import { fail, ok } from '../envelope'
import { openRoute } from '../route'

export const rankHandlers = [
  openRoute('get', '/rank/index', ({ params }) => {
    const rows = RANKINGS[Number(params.type)]
    return rows ? ok({ lists: structuredClone(rows), pages: 1 }) : fail('排行类型错误')
  }),
]
