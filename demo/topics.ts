// Topics as the server answers them, with each caller's follow state.
import type { Topic, TopicFollower } from '@/types/topic'
import { TOPICS, type DemoTopic } from './fixtures/topics'
import type { DemoUser } from './fixtures/users'
import type { DemoWork } from './fixtures/works'
import { listedWorks } from './listing'
import { findUser, pairKey, store } from './store'

/** The topic with this id; ids arrive as numbers or their text. */
export function findTopic(id: unknown): DemoTopic | undefined {
  return TOPICS.find((topic) => String(topic.id) === String(id))
}

export function isFollowing(user: DemoUser | null, topic: DemoTopic): boolean {
  return user !== null && store.topicFollows.has(pairKey(user.id, topic.id))
}

/** Follows the topic or stops following it. */
export function toggleTopicFollow(user: DemoUser, topic: DemoTopic): void {
  const key = pairKey(user.id, topic.id)
  if (!store.topicFollows.delete(key)) store.topicFollows.add(key)
}

/** Ids of the users who follow the topic, the latest follow first. */
export function followerIds(topic: DemoTopic): number[] {
  const ids: number[] = []
  for (const key of store.topicFollows) {
    const [user, followed] = key.split(':').map(Number)
    if (followed === topic.id) ids.unshift(user)
  }
  return ids
}

/** The users who follow any topic, the latest follow first. */
export function topicFollowers(): DemoUser[] {
  const ids = [...store.topicFollows].map((key) => Number(key.split(':')[0])).reverse()
  return [...new Set(ids)].flatMap((id) => findUser(id) ?? [])
}

export function toFollower(user: DemoUser): TopicFollower {
  return { id: user.id, avatar: user.avatar }
}

/** A row of "/topic/index" as `viewer` sees it. */
export function topicRow(topic: DemoTopic, viewer: DemoUser | null): Topic {
  const { id, icon, title, content } = topic
  return { id, icon, title, content, follow_status: isFollowing(viewer, topic) ? 1 : 0 }
}

/** The works filed under the topic. */
export function worksInTopic(topic: DemoTopic): DemoWork[] {
  return listedWorks().filter((work) => work.topics.some((t) => t.id === topic.id))
}
