// What the share-to-earn screen writes from the sharer's figures.
import type { ShareStats } from '@/types/commission'

type Figure = { key: keyof ShareStats; label: string; isMoney?: boolean }

const ROWS: readonly (readonly Figure[])[] = [
  [
    { key: 'today_money', label: '今日提成', isMoney: true },
    { key: 'today_num', label: '今日下单' },
    { key: 'today_person', label: '今日人数' },
  ],
  [
    { key: 'total_money', label: '累计提成', isMoney: true },
    { key: 'total_num', label: '累计下单' },
    { key: 'total_person', label: '累计人数' },
  ],
]

/** Two rows of value and label; every value "-" until the figures have come. Commissions carry no unit on Apple devices. */
export function figureRows(info: ShareStats | undefined, isApple: boolean): { value: string; label: string }[][] {
  return ROWS.map((row) =>
    row.map(({ key, label, isMoney }) => ({
      value: info ? String(info[key] ?? '') : '-',
      label: isMoney && !isApple ? `${label}￥` : label,
    })),
  )
}

export function rightsText(info: ShareStats): string {
  return (
    '您已拥有特殊分佣权限，分享任意文章或推广邀请链接均可使好友成为下级或下下级，该好友在平台消费购买时您将实时收到分佣。' +
    `当前您的下级分佣为${String(info.direct_rate ?? '')}%、下下级分佣为${String(info.indirect_rate ?? '')}%`
  )
}

/** The link that makes whoever opens it the user's invitee. */
export function inviteLink(host: string, userId: number | string): string {
  return `${host}/?sid=${String(userId)}`
}

export const STEPS = [
  '在平台找到一篇收费文章，右上角点击分享',
  '好友阅读你分享的项目，并下单',
  '你将实时获得佣金到账。',
]
