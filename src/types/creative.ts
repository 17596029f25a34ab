// Records of the author studio: the author home's figures, the author's own works, sales and their commission split.
import type { ArticleCard } from './article'

/** One period's figures on the author home, shown as sent. */
export interface AuthorCensus {
  /** 1 today, 0 yesterday, 2 all time (a number or its text). */
  type: number | string
  read_num: number | string
  like_num: number | string
  fans_num: number | string
  pay_num: number | string
  income_money: number | string
}

/** A work in a strip of the author home. */
export interface WorkBrief {
  id: number
  title: string
  images: string[]
}

/** `data` of "/creative/index". */
export interface AuthorHomeInfo {
  census: AuthorCensus[]
  reject_num: number
  colleges: WorkBrief[]
  lists: { reads: WorkBrief[]; likes: WorkBrief[]; buys: WorkBrief[] }
}

/** 0 pending review, 1 approved, 2 rejected, 3 taken down. */
export type WorkStatus = 0 | 1 | 2 | 3

/** The fields of an author's own work beside those of its card. */
export interface WorkItemFields {
  status: WorkStatus
  verify_reason: string
  /** Set when an approved work offers "刷新置顶". */
  hour_status: number
  /** Set while "刷新置顶" may be used now. */
  top_status: number
  avatar: string
  nickname: string
}

/** An author's own work as the works screen lists it: its card and its review state. */
export type WorkItem = ArticleCard & WorkItemFields

/** One sale of an author's paid work. */
export interface AuthorCommission {
  id: number
  user_id: number
  avatar: string
  nickname: string
  pay_time: string
  images: string[]
  title: string
  author_money: number | string
}

/** The sale as its detail shows it. */
export interface AuthorCommissionInfo extends AuthorCommission {
  article_id: number
  amount: number | string
  order_no: string
  /** 2 video, anything else article. */
  type: number
}

/** One share of a sale's money. */
export interface CommissionSplit {
  /** Empty or 0 for a line without a user. */
  user_id: number | string
  avatar: string
  nickname: string
  reason: string
  money: number | string
}

/** `data` of "/creative/order_info". */
export interface AuthorCommissionDetail {
  info: AuthorCommissionInfo
  lists: CommissionSplit[]
}

/** `info` of "/vip/bean": the author's beans and the month's bonus figures. */
export interface BonusInfo {
  bean_num: number | string
  next_money: number | string
  avatar: string
  article_status: number
  total_money: number | string
  rate_num: number | string
  total_bean: number | string
  person_money: number | string
  last_money: number | string
  mine_money: number | string
}

/** What the bonus screen's rule layer shows: a title and lines of text, an empty line kept as a blank one. */
export interface RuleLayerOptions {
  title?: string
  content?: string[]
}
