// Points: the tasks and their claims, the exchange of points for a coupon of the wallet, and the points log.
import type { PointsRecord, PointsTask } from '@/types/points'
import {
  everydayTasks,
  longdayTasks,
  POINTS_LOG_PAGE_SIZE,
  POINTS_PER_YUAN,
  STARTING_LOG,
  STARTING_POINTS,
  type DemoTask,
} from '../fixtures/points'
import { fail, ok, paged } from '../envelope'
import { userRoute } from '../route'
import { issueCoupon } from '../purchases'
import { defineSlice } from '../store'
import { serverNow, serverTime } from '../time'

const HOUR_MS = 3600 * 1000
/** How long a coupon bought with points stays usable. */
const COUPON_DAYS = 30

/** One user's points: the balance, the tasks with their progress, and the log (newest first). */
interface PointsAccount {
  integral: number
  everyday: DemoTask[]
  longday: DemoTask[]
  log: PointsRecord[]
}

/** Accounts by user id, each opened on the user's first call. */
const points = defineSlice(() => ({ accounts: new Map<number, PointsAccount>() }))

function openAccount(): PointsAccount {
  const now = Date.now()
  return {
    integral: STARTING_POINTS,
    everyday: everydayTasks(),
    longday: longdayTasks(),
    log: STARTING_LOG.map(([remark, int_num, hoursAgo]) => ({
      remark,
      int_num,
      create_time: serverTime(now - hoursAgo * HOUR_MS),
    })),
  }
}

function accountOf(userId: number): PointsAccount {
  let account = points.accounts.get(userId)
  if (!account) {
    account = openAccount()
    points.accounts.set(userId, account)
  }
  return account
}

/** Yuan that a number of points buys, to the cent. */
export function yuanOf(points: number): number {
  return Math.floor((points * 100) / POINTS_PER_YUAN) / 100
}

function shown({ key: _key, ...task }: DemoTask): PointsTask {
  return task
}

// Daily tasks go out as an object keyed by name, long-term ones as a list, so a claim names either.
function findTask(account: PointsAccount, key: unknown): DemoTask | undefined {
  if (typeof key === 'number') return account.longday[key]
  return account.everyday.find((task) => task.key === key)
}

function credit(account: PointsAccount, remark: string, points: number): void {
  account.integral += points
  account.log.unshift({ remark, int_num: points > 0 ? `+${points}` : String(points), create_time: serverNow() })
}

export const integralHandlers = [
  userRoute('get', '/integral/index', ({ user }) => {
    const account = accountOf(user.id)
    return ok({
      info: { integral: account.integral, integral_val: yuanOf(account.integral) },
      lists: {
        everyday: Object.fromEntries(account.everyday.map((task) => [task.key, shown(task)])),
        longday: account.longday.map(shown),
      },
    })
  }),
  userRoute('post', '/integral/receive', ({ user, params }) => {
    const account = accountOf(user.id)
    const task = findTask(account, params.key)
    if (!task) return fail('任务不存在')
    if (task.status === 1) return fail('该任务奖励已领取')
    if (task.pace < task.num) return fail('任务尚未完成，完成后再来领取吧')
    task.status = 1
    credit(account, task.title, task.gift)
    return ok({ num: task.gift }, '领取成功')
  }),
  userRoute('post', '/integral/coupon', ({ user, params }) => {
    const account = accountOf(user.id)
    const points = params.integral
    if (typeof points !== 'number' || !Number.isInteger(points) || points <= 0) return fail('兑换积分有误')
    if (points > account.integral) return fail('积分不足')
    const value = yuanOf(points)
    if (value < 1) return fail('最低兑换1元以上')
    credit(account, '兑换抵用券', -points)
    issueCoupon(user.id, value, Date.now() + COUPON_DAYS * 24 * HOUR_MS)
    return ok({}, `兑换成功，获得${value}元抵用券`)
  }),
  userRoute('get', '/integral/log', ({ user, params }) =>
    ok(paged(accountOf(user.id).log, params.page, POINTS_LOG_PAGE_SIZE)),
  ),
]
