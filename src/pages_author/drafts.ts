// The editors' local drafts, one per kind of work, under a key that carries the editor's version.
import type { AppServices } from '@/types/services'

export type DraftKind = 'article' | 'video'

const DRAFT_PREFIXES: Record<DraftKind, string> = {
  article: 'push_article_cache_',
  video: 'push_video_cache_',
}

/** The storage key of one kind's draft. */
export function draftKey(
  app: Pick<AppServices, 'articleEditorVersion' | 'videoEditorVersion'>,
  kind: DraftKind,
): string {
  return DRAFT_PREFIXES[kind] + (kind === 'article' ? app.articleEditorVersion : app.videoEditorVersion)
}

/** A stored value counts as a draft only when it is a record; anything else reads as none. */
export function toDraft(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? { ...(value as Record<string, unknown>) }
    : undefined
}
