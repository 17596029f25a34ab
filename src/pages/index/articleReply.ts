// What a reply of "/article/info" means for the work screen.
import type { ArticleDetail } from '@/types/article'

export type WorkOutcome = { kind: 'missing' } | { kind: 'work'; detail: ArticleDetail } | { kind: 'unreadable' }

/** A truthy `no_article` (1, true, "1") means the work is gone or in review; a reply without a work is unreadable. */
export function readWork(data: unknown): WorkOutcome {
  if (typeof data !== 'object' || data === null) return { kind: 'unreadable' }
  const reply = data as Partial<ArticleDetail>
  if (reply.no_article && reply.no_article !== '0') return { kind: 'missing' }
  if (typeof reply.info !== 'object' || reply.info === null) return { kind: 'unreadable' }
  // The screen's own fields: the first chapter, and no pending trial-ended alert.
  return { kind: 'work', detail: { ...(reply as ArticleDetail), activeIndex: 0, showNeedBuy: false } }
}
