// The bonus screen's two computed amounts, its five figure cards and the texts of its rule layer.
import type { BonusInfo, RuleLayerOptions } from '@/types/creative'
import type { MoneyMembers } from '@/types/money'

type Money = MoneyMembers['money']

/** The worked example: sales of 1500, 100 of 2000 issued beans, so a share of 0.05. */
const EXAMPLE_SALES = 1500
const EXAMPLE_SHARE = '0.05'

export interface BonusCard {
  caption: string
  value: string
  unit: string
  /** Shown before the glyph at the card's foot. */
  foot?: string
  explain: RuleLayerOptions
}

/** This month's fees less the platform's cut, what goes into the bonus pool. */
export function vipBonusMoney(money: Money, info: Partial<BonusInfo> | undefined): string {
  if (!info) return '0.00'
  return money(info.total_money)
    .minus(money(info.total_money).times(money(info.rate_num).percent()))
    .format()
}

/** The bonus of the worked example at the platform's cut. */
export function moCalc(money: Money, info: Partial<BonusInfo> | undefined): string {
  return money(100).minus(info?.rate_num).percent().times(EXAMPLE_SALES).times(EXAMPLE_SHARE).format()
}

/** A figure as sent, or "-" before the reply. */
export function shown(value: unknown): string {
  return value === undefined || value === null || value === '' ? '-' : String(value)
}

/** The authors' part in per cent, written without trailing zeros (80, 87.5). */
function authorsPercent(money: Money, rate: unknown): string {
  return money(100)
    .minus(rate)
    .format()
    .replace(/\.?0+$/, '')
}

export function bonusCards(info: Partial<BonusInfo> | undefined, company: string, vipBonus: string): BonusCard[] {
  const paid = (title: string, lead: string, value: unknown) => ({
    title,
    content: [`${lead}${shown(value)}${company}的分红，系统已将款项发放到您的钱包。`],
  })
  return [
    {
      caption: '本月会员开通金额',
      value: info ? (info.article_status ? vipBonus : '***') : '-',
      unit: company,
      explain: {
        title: '本月会员开通金额',
        content: [
          info?.article_status
            ? `本月平台会员开通金额为${shown(info.total_money)}${company}，扣除平台抽成后进入分红池的金额为${vipBonus}${company}。`
            : '至少要有一篇付费文章被平台审核通过才可以看到该金额',
        ],
      },
    },
    {
      caption: '本月总共发放屿豆',
      value: shown(info?.total_bean),
      unit: '个',
      explain: {
        title: '本月发放屿豆',
        content: [
          `本月会员共产生${shown(info?.total_bean)}次有效浏览（同一会员浏览同一篇付费作品只计一次），因此共发放了${shown(info?.total_bean)}个屿豆。`,
        ],
      },
    },
    {
      caption: '上月人均分红',
      value: shown(info?.person_money),
      unit: company,
      explain: { title: '上月人均分红', content: [`上个月人均分红金额是${shown(info?.person_money)}${company}`] },
    },
    {
      caption: '我上月拿到分红',
      value: shown(info?.last_money),
      unit: company,
      foot: '已发放',
      explain: paid('我上月拿到分红', '我上个月获得了', info?.last_money),
    },
    {
      caption: '我累计拿到分红',
      value: shown(info?.mine_money),
      unit: company,
      explain: paid('我累计拿到分红', '我累计获得了', info?.mine_money),
    },
  ]
}

/** The nine lines of "更多规则", two of them blank. */
export function bonusRules(money: Money, info: Partial<BonusInfo> | undefined, company: string): string[] {
  const rate = shown(info?.rate_num)
  return [
    '1.分红金额与屿豆均由系统按平台数据自动发放，任何人都无法人工修改。',
    '2.同一会员首次打开同一篇付费作品，作者获得1个屿豆，之后重复打开不再增加。',
    '3.每月1号00:30起，系统依次为持有屿豆的作者发放分红，全部发放完毕约需6小时。',
    `4.会员开通金额的${authorsPercent(money, info?.rate_num)}%用于作者分红，其余${rate}%归平台所有。`,
    '5.其他问题请前往帮助中心联系客服。',
    '',
    `公式：分红 = (会员销售额 × (100% - ${rate}%平台抽成)) × (持有屿豆 / 发放屿豆)`,
    '',
    `举例：10月平台会员销售额为1500${company}，你持有100个屿豆，平台共发放2000个屿豆，则你可获得${moCalc(money, info)}${company}，于次月1号自动发放到你的钱包。`,
  ]
}
