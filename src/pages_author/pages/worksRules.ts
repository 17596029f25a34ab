// The works screen's rules: its five tabs, the state texts, and which buttons a row offers in which state.
import type { WorkItemFields, WorkStatus } from '@/types/creative'

/** The tabs in order; `value` is the work status plus 1, and 0 asks for every work. */
export const STATUS_TABS = [
  { name: '全部', value: 0 },
  { name: '待审核', value: 1 },
  { name: '已通过', value: 2 },
  { name: '已驳回', value: 3 },
  { name: '已下架', value: 4 },
]

const STATUS_TEXTS: Record<WorkStatus, string> = { 0: '待审核', 1: '审核通过', 2: '已驳回', 3: '已下架' }

export function statusText(status: unknown): string {
  return STATUS_TEXTS[status as WorkStatus] ?? ''
}

/** The tab a query `index` opens: a position 0 to 4, anything else "全部". */
export function tabIndexOf(index: string | undefined): number {
  const position = Number(index)
  return Number.isInteger(position) && position >= 0 && position < STATUS_TABS.length ? position : 0
}

export type WorkAction = 'revoke' | 'off' | 'change' | 'resh'

/** The actions asked for before they are sent, and where they go. */
export const CONFIRMED_ACTIONS = {
  revoke: {
    url: '/creative/cancel_verify',
    content: '撤销文章可进行修改，如若重新提交需审核排队，确认撤销吗？',
    contentStyle: 'text-align: left',
  },
  off: { url: '/creative/offline', content: '下架后用户无法观看，确认下架吗？', contentStyle: '' },
  resh: {
    url: '/creative/refresh_publish',
    content: '刷新置顶后可将您的文章重新排到最新发布里面，是否置顶？',
    contentStyle: '',
  },
} as const

export type RowButton =
  { label: string; action: WorkAction; disabled?: boolean } | { label: string; open: 'article' | 'commission' }

type RowFields = Pick<WorkItemFields, 'status' | 'hour_status' | 'top_status'> & { cost_type?: unknown }

/** A row's buttons, in order, by its state. */
export function rowButtons(item: RowFields): RowButton[] {
  const commission: RowButton[] = item.cost_type === 2 ? [{ label: '佣金记录', open: 'commission' }] : []
  switch (item.status) {
    case 0:
      return [{ label: '撤销审核', action: 'revoke' }]
    case 1:
      return [
        { label: '查看文章', open: 'article' },
        ...(item.hour_status ? [{ label: '刷新置顶', action: 'resh', disabled: !item.top_status } as const] : []),
        ...commission,
        { label: '下架', action: 'off' },
      ]
    case 2:
      return [{ label: '修改文章', action: 'change' }]
    case 3:
      return commission
    default:
      return []
  }
}
