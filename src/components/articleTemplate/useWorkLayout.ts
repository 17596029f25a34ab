// What the article and the video layouts share: their inputs, the facts of the work and the reader, the comment
// bar's events, the chapter host and the trial-ended alert.
import { computed, provide, watch } from 'vue'
import type alert from '@/components/alert/alert.vue'
import { PARENT_COMPONENTS } from '@/components/articleMoreFooter/gate'
import type { FooterEvent } from '@/components/commitFooter/commitFooter.vue'
import type { useCommentList } from '@/composables/useCommentList'
import { app } from '@/static/js/common'
import { isCode, type ArticleDetail } from '@/types/article'
import { likeWork } from './like'
import type { RecordEdit } from './view'
import { shareInfoOf, showsBuyBar, trialEndedContent } from './view'

export interface WorkLayoutProps {
  info: ArticleDetail
  /** The work's comments, which the screen loads and pages. */
  comments: ReturnType<typeof useCommentList>
  scrollTop?: number
}

export interface WorkLayoutEmits {
  resh: []
  /** The screen owns the record and writes the chapter shown and the trial-ended flag into it. */
  edit: [fields: RecordEdit]
}

interface LayoutParts {
  alert: () => InstanceType<typeof alert> | undefined
  openLayer: () => void
  openShare: () => void
  /** Brings the comments into view. */
  goCommit: () => void
}

export function useWorkLayout(
  props: Required<Pick<WorkLayoutProps, 'scrollTop'>> & WorkLayoutProps,
  emit: (event: 'edit', fields: RecordEdit) => void,
  parts: LayoutParts,
) {
  const work = computed(() => props.info.info)
  const isOwn = computed(() => app.isMe(props.info.author?.id))
  const activeIndex = computed(() => props.info.activeIndex ?? 0)
  const isBuyBarUp = computed(() => showsBuyBar(props.info, isOwn.value, props.scrollTop))
  const shareInfo = computed(() => shareInfoOf(props.info))
  const commitInfo = computed(() => ({
    subject_id: work.value.id,
    like_num: work.value.like_num ?? 0,
    like_status: work.value.like_status ?? 0,
    talk_num: work.value.talk_num ?? 0,
  }))
  const showsMemberNotice = computed(() => isCode(work.value.cost_type, 2) && Boolean(work.value.vip_status))

  // The chapter bar switches chapters, or asks for the trial-ended alert, through the record the screen shares.
  provide(PARENT_COMPONENTS, {
    setActiveIndex: (index) => emit('edit', { activeIndex: index }),
    raiseNeedBuy: () => emit('edit', { showNeedBuy: true }),
  })

  function onBarEvent(event: FooterEvent): void {
    if (event.type === 'share') parts.openShare()
    else if (event.type === 'love') likeWork(work.value)
    else if (event.type === 'go_commit') parts.goCommit()
    else if (event.type === 'commit_over') props.comments.onPosted(event.extend, event.res)
  }

  watch(
    () => props.info.showNeedBuy,
    (isNeeded) => {
      if (!isNeeded) return
      emit('edit', { showNeedBuy: false })
      parts.alert()?.open({
        title: '收费提醒',
        content: trialEndedContent(work.value.cost_price, app.isAppleApp()),
        contentStyle: 'text-align: left',
        showCancel: true,
        confirmText: '去付款',
        cancelText: '考虑考虑',
        success: ({ confirm }) => confirm && parts.openLayer(),
      })
    },
  )

  watch(activeIndex, () => app.pageScrollTo(0, 100))

  return { work, isOwn, activeIndex, isBuyBarUp, shareInfo, commitInfo, showsMemberNotice, onBarEvent }
}
