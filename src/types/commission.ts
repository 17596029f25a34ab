// Share-to-earn: the sharer's commission figures, single commissions and invited users.

/** `data.info` of "/center/share"; every value is shown as sent. */
export interface ShareStats {
  today_money?: number | string
  today_num?: number | string
  today_person?: number | string
  total_money?: number | string
  total_num?: number | string
  total_person?: number | string
  /** Truthy: the user holds the special commission right. */
  superior_status?: number
  direct_rate?: number | string
  indirect_rate?: number | string
}

/** A row of "/center/commission". */
export interface ShareCommission {
  id: number
  images?: string[]
  title?: string
  money?: number | string
  create_time?: string
}

/** `data.info` of "/center/commission_info". */
export interface ShareCommissionDetail {
  article_id?: number
  images?: string[]
  title?: string
  money?: number | string
  amount?: number | string
  pay_time?: string
  order_no?: string
  order_uid?: number
  nickname?: string
}

/** A row of "/center/share_list": 1 a direct invitation, anything else an indirect one. */
export interface InvitedUser {
  user_id: number
  avatar?: string
  nickname?: string
  type?: number
  create_time?: string
  buy_num?: number | string
  money?: number | string
}
