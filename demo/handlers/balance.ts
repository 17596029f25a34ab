// The wallet: balance, records by month, top-up and withdrawal.
import type { PayType } from '@/types/pay'
import type { RechargeProduct, WalletRecord } from '@/types/wallet'
import { fail, ok, paged } from '../envelope'
import { balanceOf, ledger, moveBalance, prepareTopUp, type DemoWalletRecord } from '../ledger'
import { userRoute } from '../route'

export const RECORDS_PAGE_SIZE = 10
/** Coins each product buys; the products' store identifiers carry the count. */
export const RECHARGE_PRODUCTS: RechargeProduct[] = [6, 30, 68, 128, 328, 648].map((coins) => ({
  id: `lanyuji_coin_${coins}`,
  price: coins,
}))
export const APPLE_RATE = 30
const WITHDRAW_PRESETS = [10, 30, 50, 100, 200, 500]
export const WITHDRAW_RATE = 1.5

/**
 * Switches for one payment provider, split by app platform and sent as the strings '1' and '0'.
 */
const ON = { app_ios: '1', app_android: '1' }
const OFF = { app_ios: '0', app_android: '0' }

/** An amount the user typed or picked, as a positive number of yuan with at most two decimals, or null. */
export function readAmount(value: unknown): number | null {
  // Numbers are turned into text so that both kinds of input meet the same pattern. Any other type
  // becomes an empty string, which the pattern refuses.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  // Digits are required on both sides of the point, so '.', '5.' and '.5' are refused, as are
  // signs and exponents. '12.5' passes and becomes 12.5.
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null
  const amount = Number(text)
  return amount > 0 ? amount : null
}

/**
 * Only a positive amount needs its sign added, since `toFixed` writes the minus itself: 12.5
 * becomes '+12.50' with type 1, and -10 becomes '-10.00' with type 2.
 */
function toRow(record: DemoWalletRecord): WalletRecord {
  return {
    id: record.id,
    icon: record.icon,
    title: record.title,
    money: (record.money > 0 ? '+' : '') + record.money.toFixed(2),
    type: record.money > 0 ? 1 : 2,
    create_time: record.create_time,
  }
}

/**
 * Each amount is rounded to whole cents before adding, so float errors don't pile up: 0.1 and 0.2
 * give 10 + 20 = 30 cents, where plain addition gives 0.30000000000000004. Callers divide by 100
 * again.
 */
const sumCents = (records: DemoWalletRecord[]) => records.reduce((sum, r) => sum + Math.round(r.money * 100), 0)

export const balanceHandlers = [
  userRoute('get', '/balance/index', ({ user }) => ok({ balance: balanceOf(user.id).toFixed(2) })),
  userRoute('get', '/balance/wallet', ({ user, params }) => {
    const ym = String(params.ym ?? '')
    // The dash after `ym` makes the prefix end at a whole month; without it, a month ending in
    // '-1' would also match October to December.
    const month = ledger.records.filter((r) => r.user_id === user.id && r.create_time.startsWith(`${ym}-`))
    const page = paged(month, params.page, RECORDS_PAGE_SIZE)
    // Income and expense are summed over the whole month, not over the page, so the totals stay
    // the same while the user scrolls through pages.
    const income = sumCents(month.filter((r) => r.money > 0))
    const expense = sumCents(month.filter((r) => r.money < 0))
    return ok({
      lists: page.lists.map(toRow),
      pages: page.pages,
      // The server sends the month's expense negative.
      info: { income_money: (income / 100).toFixed(2), pay_money: (expense / 100).toFixed(2) },
    })
  }),
  userRoute('get', '/balance/wallet_info', ({ user, params }) => {
    // The owner is part of the search, so another user's record id gets the same answer as one
    // that doesn't exist. Both ids are compared as text because a parameter may arrive as a
    // string.
    const record = ledger.records.find((r) => r.user_id === user.id && String(r.id) === String(params.id))
    if (!record) return fail('记录不存在')
    const { money, type, icon, create_time } = toRow(record)
    return ok({ info: { money, type, icon, create_time, trade_no: record.trade_no, remark: record.remark } })
  }),
  userRoute('get', '/balance/recharge', ({ user, request }) =>
    ok({
      info: {
        balance: balanceOf(user.id).toFixed(2),
        nums: structuredClone(RECHARGE_PRODUCTS),
        apple_rate: APPLE_RATE,
        // The store's purchase on iPhones, both providers elsewhere.
        pays:
          request.headers.get('systemType') === 'ios'
            ? { applepay: ON, wxpay: OFF, xzpay: OFF }
            : { applepay: OFF, wxpay: ON, xzpay: ON },
      },
    }),
  ),
  userRoute('post', '/balance/recharge_action', ({ user, params }) => {
    // A missing or non-numeric `pay_type` becomes NaN and is refused with the other unknown
    // values.
    const payType = Number(params.pay_type)
    if (payType !== 1 && payType !== 2) return fail('请选择支付方式')
    const amount = readAmount(params.money)
    if (amount === null) return fail('请输入正确的充值金额')
    return ok({ status: 1, prepay: prepareTopUp(user.id, amount) })
  }),
  userRoute('get', '/balance/withdraw', ({ user }) => {
    return ok({
      info: {
        balance: balanceOf(user.id).toFixed(2),
        nums: [...WITHDRAW_PRESETS],
        input_status: 1,
        rate_num: WITHDRAW_RATE,
        openid: user.openid,
        wx_nickname: user.wx_nickname,
        ali_user_id: user.ali_user_id,
        ali_nickname: user.ali_nickname,
        pays: { wxpay: ON, xzpay: ON },
      },
    })
  }),
  userRoute('post', '/balance/withdraw_action', ({ user, params }) => {
    // The cast checks nothing at run time; the comparison on the next line is what limits the
    // value to 1 or 2.
    const payType = Number(params.pay_type) as PayType
    if (payType !== 1 && payType !== 2) return fail('请选择提现方式')
    const bound = payType === 1 ? user.openid : user.ali_user_id
    // This is a success envelope, so the client tells the case apart by `need_bind`. It comes
    // before the amount is read: an unbound user sees this message even when the amount is invalid
    // too.
    if (!bound) return ok({ need_bind: 1 }, '提现账户尚未授权，请先授权绑定')
    const amount = readAmount(params.money)
    if (amount === null) return fail('请输入正确的提现金额')
    const title = payType === 1 ? '提现到微信' : '提现到小智支付'
    // The amount is negated because withdrawals are stored as negative records, which `toRow`
    // shows as type 2. A falsy result is reported as too little balance, as with 100.01 against
    // 100.00.
    if (!moveBalance(user.id, -amount, { title, remark: '提现审核中' })) return fail('提现金额不能大于账户余额')
    return ok({ need_bind: 0 }, '提现申请已提交，客服24小时内审核')
  }),
]
