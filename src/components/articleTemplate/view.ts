// What the article layout shows for a work and a reader: the body, the paywall, the bottom bar, the share card.
import type { ArticleDetail } from '@/types/article'
import { isCode } from '@/types/article'
import type { ShareInfo } from '@/types/share'

type Detail = Partial<ArticleDetail>

/** What the layout asks the screen to write into the work's record. */
export type RecordEdit = Pick<ArticleDetail, 'activeIndex'> | Pick<ArticleDetail, 'showNeedBuy'>

/** Past this scroll position (px) the comment bar takes the purchase bar's place. */
export const BUY_BAR_SCROLL_LIMIT = 300
/** Past this scroll position (px) the header shows the author strip. */
export const AUTHOR_STRIP_SCROLL = 50

const isChapterWork = (detail: Detail) => isCode(detail.info?.article_type, 2)
const isUnboughtPaid = (detail: Detail, isOwn: boolean) =>
  isCode(detail.info?.cost_type, 2) && isCode(detail.info?.buy_status ?? 0, 0) && !isOwn

/** The body shown: the current chapter; else the whole work for who may read it; else the trial. */
export function articleBody(detail: Detail, isOwn: boolean): string {
  const work = detail.info
  if (isChapterWork(detail)) return detail.chapters?.[detail.activeIndex ?? 0]?.content ?? ''
  if (isCode(work?.cost_type, 1) || isOwn || isCode(work?.buy_status, 1)) return work?.content ?? ''
  return work?.try_content ?? ''
}

/** A single paid article not bought by someone else: the fade and "试看结束，完整内容请购买". */
export function hasPaywall(detail: Detail, isOwn: boolean): boolean {
  return isCode(detail.info?.article_type, 1) && isUnboughtPaid(detail, isOwn)
}

/** The purchase bar is up near the top of a paid work not bought; the comment bar everywhere else. */
export function showsBuyBar(detail: Detail, isOwn: boolean, scrollTop: number): boolean {
  return isUnboughtPaid(detail, isOwn) && scrollTop <= BUY_BAR_SCROLL_LIMIT
}

/** The share panel's card of the work; a free work carries no price and no commission. */
export function shareInfoOf(detail: Detail): ShareInfo {
  const work = detail.info
  const isPaid = isCode(work?.cost_type, 2)
  return {
    subject: 'ARTICLE',
    subject_id: work?.id ?? 0,
    title: work?.title ?? '',
    content: work?.description ?? '',
    image: work?.images ?? [],
    cost_price: isPaid ? (work?.cost_price ?? 0) : 0,
    ...(isPaid && work?.share_commission !== undefined ? { share_commission: work.share_commission } : {}),
  }
}

/** "收费提醒": the trial ended inside a chapter work. */
export function trialEndedContent(price: unknown, isApple: boolean): string {
  return `本次试看已结束，如需继续观看请向作者支付${price ?? ''}${isApple ? '屿币' : '元款项'}`
}
