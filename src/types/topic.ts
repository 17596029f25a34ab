/** A topic as the server sends it; rows of "/topic/index" carry `id`, `icon`, `title`, `content` and `follow_status`. */
export interface Topic {
  id: number
  title: string
  /** One-paragraph description. */
  content: string
  /** Address of the topic's picture. */
  icon: string
  /** 1 while the signed-in user follows the topic. */
  follow_status: number
  article_num?: number
  like_num?: number
  /** Followers to show; the detail copies them in from the reply. */
  users?: TopicFollower[]
}

export interface TopicFollower {
  id: number
  avatar: string
}

/** `type` of "/topic/index": 0 all topics, 1 the ones the caller follows. */
export type TopicListType = 0 | 1

/** Sent only with page 1 of "/topic/index". */
export interface TopicCentreInfo {
  total_num: number
  follows?: (TopicFollower & { nickname: string })[]
  follow_num: number
}

/** `order_by` of "/topic/article": 0 newest, 1 most viewed, 2 most liked. */
export type TopicOrder = 0 | 1 | 2

/** `data` of "/topic/info". */
export interface TopicInfoReply {
  info: Topic
  users: TopicFollower[]
}
