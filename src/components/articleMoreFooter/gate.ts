// The chapter gate: a reader of a paid work not yet bought stays inside the free chapters.
import type { InjectionKey } from 'vue'

export interface ChapterReader {
  activeIndex: number
  count: number
  isOwn: boolean
  isPaid: boolean
  isBought: boolean
  /** Chapters 0 .. tryNum - 1 are free. */
  tryNum: number
}

export type ChapterMove = 'stay' | 'move' | 'needBuy'

/** What a move to chapter `target` does: nothing, a switch, or the trial-ended alert. Going back is never gated. */
export function gateChapterMove(target: number, reader: ChapterReader): ChapterMove {
  const { activeIndex, count } = reader
  if (!Number.isInteger(target) || target < 0 || target >= count || target === activeIndex) return 'stay'
  if (target < activeIndex) return activeIndex > 0 ? 'move' : 'stay'
  if (activeIndex >= count - 1) return 'stay'
  const isLocked = !reader.isOwn && reader.isPaid && !reader.isBought && reader.tryNum < target + 1
  return isLocked ? 'needBuy' : 'move'
}

/** Chapter `index` carries the tag "免费": every chapter of a free work, the trial chapters of a paid one. */
export function isFreeChapter(index: number, isPaid: boolean, tryNum: number): boolean {
  return !isPaid || tryNum >= index + 1
}

/** What the template holding the chapter bar lets it do to the shared record. */
export interface ChapterHost {
  setActiveIndex(index: number): void
  /** Raises `showNeedBuy`: the template shows the trial-ended alert. */
  raiseNeedBuy(): void
}

export const PARENT_COMPONENTS: InjectionKey<ChapterHost> = Symbol('parentComponents')
