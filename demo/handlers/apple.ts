// The app store's purchases, confirmed by the server: each store transaction is credited once.
import { fail, ok } from '../envelope'
import { ledger, moveBalance } from '../ledger'
import { userRoute } from '../route'
import { RECHARGE_PRODUCTS } from './balance'

/**
 * Fields arrive from the request body, so they are optional and unknown until credit checks them.
 */
interface StoreTransaction {
  transactionIdentifier?: unknown
  payment?: { productid?: unknown }
}

/** Credits one transaction unless it was credited before; true when it added coins. */
function credit(userId: number, transaction: StoreTransaction): boolean {
  const id = transaction.transactionIdentifier
  const product = RECHARGE_PRODUCTS.find((p) => p.id === transaction.payment?.productid)
  // A transaction needs a non-empty text id, a known product and an id not yet in the ledger;
  // otherwise nothing changes.
  if (typeof id !== 'string' || !id || !product || ledger.credited.has(id)) return false
  ledger.credited.add(id)
  // The amount comes from the matched product's price, never from the request.
  moveBalance(userId, Number(product.price), { title: '屿币充值', remark: '苹果内购' })
  return true
}

export const appleHandlers = [
  userRoute('post', '/apple/pay', ({ user, params }) => {
    const transaction = params as StoreTransaction
    if (typeof transaction.transactionIdentifier !== 'string') return fail('支付结果无效')
    return credit(user.id, transaction) ? ok({}, '充值成功') : fail('该笔订单已到账')
  }),
  userRoute('post', '/apple/recovery_pay', async ({ user, request }) => {
    // A body that is not JSON becomes null and then an empty list, so it is answered as nothing to
    // restore.
    const body: unknown = await request.json().catch(() => null)
    const list = Array.isArray(body) ? (body as StoreTransaction[]) : []
    // The filter credits as it counts, so an id listed twice adds coins once and counts once.
    const added = list.filter((t) => typeof t === 'object' && t !== null && credit(user.id, t)).length
    return ok({}, added > 0 ? `已恢复${added}笔购买` : '没有需要恢复的购买')
  }),
]
