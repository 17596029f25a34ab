import { app } from '@/static/js/common'
import type { Comment, CommentCall, ReplyTarget, TopComment } from '@/types/comment'
import { usePagedList } from './usePagedList'

const PATHS = {
  article: { list: '/article/comment', replies: '/article/reply' },
  dynamic: { list: '/dynamic/comment', replies: '/dynamic/reply' },
} as const

/** How far above the block a jump stops, in px. */
const JUMP_MARGIN = 200
const JUMP_DURATION = 100

export interface CommentListOptions {
  /** "article" for a work, "dynamic" for a post. */
  from: keyof typeof PATHS
  /** The work's or post's id. */
  subjectId: () => number | string | undefined
  /** The record whose `talk_num` follows the top-level comments. */
  subject: () => { talk_num?: number } | undefined
  /** Opens the input bar to answer a row. */
  openInput: (target: ReplyTarget) => void
  /** The block that holds the comments, for the jump to it. */
  block: () => Element | null | undefined
  /** The page's current scroll position in px. */
  scrollTop: () => number
}

/** The client fields of a top-level comment as its page arrives. */
export function prepareComment(row: Comment): TopComment {
  return { ...row, has_more: Number(row.pages) > 1, has_loading: false, page: 2, is_show: false }
}

/** A like the server has just toggled: the count follows the new state. */
export function flipLike(row: Pick<Comment, 'like_status' | 'like_num'>): void {
  const liked = row.like_status === 1
  row.like_status = liked ? 0 : 1
  row.like_num = Math.max(0, (Number(row.like_num) || 0) + (liked ? -1 : 1))
}

/** Scrolls the page so that the block's top stands 200 px below the top of the visible area. */
export function scrollToBlock(el: Element | null | undefined, scrollTop: number): void {
  const box = el && app.elementBox(el)
  if (box) app.pageScrollTo(Math.max(0, scrollTop + box.top - JUMP_MARGIN), JUMP_DURATION)
}

/**
 * The holder's side of the comment rows: the top-level pages, what the rows
 * report, and the comments the input bar posts. Every change is made on the
 * row with the reported `id` in the list as it stands at that moment.
 */
export function useCommentList(options: CommentListOptions) {
  const paths = PATHS[options.from]
  const comments = usePagedList<(typeof paths)['list'], TopComment>({
    url: paths.list,
    query: () => ({ id: options.subjectId() }),
    prepare: prepareComment,
  })
  const rows = () => comments.state.value.list ?? []
  const findTop = (id: number) => rows().find((row) => row.id === id)

  function findReply(id: number): { top: TopComment; reply: Comment } | undefined {
    for (const top of rows()) {
      const reply = top.items?.find((item) => item.id === id)
      if (reply) return { top, reply }
    }
    return undefined
  }

  function countTalk(delta: number): void {
    const subject = options.subject()
    if (subject) subject.talk_num = Math.max(0, (Number(subject.talk_num) || 0) + delta)
  }

  function remove(call: CommentCall): void {
    if (call.index.childIndex === -1) {
      const list = comments.state.value.list
      const at = list?.findIndex((row) => row.id === call.id) ?? -1
      if (!list || at < 0) return
      list.splice(at, 1)
      countTalk(-1)
      return
    }
    const found = findReply(call.id)
    if (!found) return
    found.top.items = found.top.items?.filter((item) => item.id !== call.id)
    found.top.reply_num = Math.max(0, (Number(found.top.reply_num) || 0) - 1)
  }

  function answer(call: CommentCall): void {
    const isReply = call.index.childIndex !== -1
    const found = isReply ? findReply(call.id) : undefined
    const top = isReply ? found?.top : findTop(call.id)
    const target = isReply ? found?.reply : top
    if (!top || !target) return
    options.openInput({
      fatherIndex: rows().indexOf(top),
      childIndex: found ? (top.items ?? []).indexOf(found.reply) : -1,
      pid: target.id,
      fatherId: top.id,
      placeholder: `回复 ${target.nickname ?? ''}`,
    })
  }

  function loadReplies(id: number): void {
    const row = findTop(id)
    if (!row || row.has_loading) return
    const page = row.page ?? 2
    row.has_loading = true
    // The answer goes to this row object: the one in the list unless a refresh has since brought a new copy
    // with its own first page, which the answer then leaves alone.
    app.ajax({
      url: paths.replies,
      data: { page, id },
      success: (reply) => {
        const lists = reply.data?.lists
        row.items = [...(row.items ?? []), ...(Array.isArray(lists) ? lists : [])]
        row.has_more = Number(reply.data?.pages) > page
        if (row.has_more) row.page = page + 1
      },
      done: () => (row.has_loading = false),
    })
  }

  /** Applies what a row reports. */
  function onCall(call: CommentCall): void {
    switch (call.type) {
      case 'good': {
        const row = call.index.childIndex === -1 ? findTop(call.id) : findReply(call.id)?.reply
        if (row) flipLike(row)
        break
      }
      case 'delete':
        remove(call)
        break
      case 'reply':
        answer(call)
        break
      case 'loadChild':
        loadReplies(call.id)
        break
      case 'show_firSunCommit': {
        const row = findTop(call.id)
        if (row) row.is_show = true
        break
      }
    }
  }

  /** Puts a posted comment first in the list, or a reply first under the comment it belongs to. */
  function onPosted(extend: ReplyTarget | undefined, res: Comment | undefined): void {
    if (!res || typeof res !== 'object') return
    if (extend) {
      const top = findTop(extend.fatherId)
      if (!top) return
      top.reply_num = (Number(top.reply_num) || 0) + 1
      top.items = [res, ...(top.items ?? [])]
      return
    }
    const state = comments.state.value
    state.list = [res, ...(state.list ?? [])]
    countTalk(1)
  }

  return {
    from: options.from,
    /** The top-level pages, for the list kit. */
    comments,
    onCall,
    onPosted,
    /** The jump of "go_commit". */
    goCommit: () => scrollToBlock(options.block(), options.scrollTop()),
  }
}
