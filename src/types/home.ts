import type { ContentKind, TopicRef } from './article'
import type { UserCard } from './user'

/** A hot work of the home's carousel. */
export interface HotWork {
  id: number
  type: ContentKind
  title: string
  /** Picture addresses; may be empty. */
  images: string[]
}

/** A work of the home's practical row, or of a search ranking. */
export interface WorkTile {
  id: number
  title: string
  images: string[]
}

/** `data` of "/index/index". */
export interface HomeInfo {
  hots: HotWork[]
  topics: TopicRef[]
  articles: WorkTile[]
  /** Only for a signed-in caller. */
  mine?: { message_not_read: number }
  /** Recommended authors; the My tab shows them to signed-out users. */
  authors: UserCard[]
}

/** `data` of "/index/hot_ranking". */
export interface HotRanking {
  topics: (TopicRef & { is_hot?: number })[]
  rankings: { weeks: WorkTile[]; months: WorkTile[]; lists: WorkTile[] }
}

/** The head data as the home keeps it: hot works in pairs, every list a list. */
export interface HomeHead {
  /** Slides of the hot carousel: two works each, the last one maybe one. */
  hots: HotWork[][]
  topics: TopicRef[]
  articles: WorkTile[]
  /** Unread notifications of the signed-in user; 0 when signed out. */
  unread: number
}
