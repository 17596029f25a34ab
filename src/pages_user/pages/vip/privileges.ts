// The fixed rows and lines of the membership screen.

const ICONS = '/pages_user/static/img/'

export interface Privilege {
  icon: string
  title: string
  /** The description; a member reads the customer-service line in place of it where one is given. */
  text: string
  memberText?: (kfWx: string) => string
}

export const PRIVILEGES: readonly Privilege[] = [
  { icon: `${ICONS}vip_ico_article.png`, title: '免费看文章/视频', text: '平台内不论收费还是免费文章均可免费' },
  { icon: `${ICONS}vip_ico_cash.png`, title: '提现优先审核', text: '工作时间内30分钟内处理' },
  { icon: `${ICONS}vip_ico_hand.png`, title: '投稿优先审核', text: '在处理审核投稿时提前审批' },
  {
    icon: `${ICONS}vip_ico_project.png`,
    title: '站外资源',
    text: '诸多其它平台的收费资源',
    memberText: (kfWx) => `需要请联系微信${kfWx}`,
  },
  { icon: `${ICONS}vip_ico_service.png`, title: '专属客服', text: '微信1对1解答问题' },
]

export const NOTES: readonly string[] = [
  '1.平台会员可享受多项权益，具体以开通时页面为准',
  '2.开通后可无限制免费观看平台内收费的文章',
  '3.会员时长以30天为一个月，一个季度即为90天，以此论推',
  '4.开通后不可退款',
  '5.最终解释权归为平台所有',
]
