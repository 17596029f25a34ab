// The chosen topics of a work as the picker edits them: ids are compared as text, since a reply may send either.
import type { TopicRef } from '@/types/article'

/** Whether `id` is among the chosen topics. */
export function isChosen(chosen: readonly TopicRef[], id: unknown): boolean {
  return chosen.some((topic) => String(topic.id) === String(id))
}

/** A new list with the topic added at the end, or removed when it was chosen. */
export function toggleTopic(chosen: readonly TopicRef[], topic: TopicRef): TopicRef[] {
  const copy = chosen.map((one) => ({ ...one }))
  const at = copy.findIndex((one) => String(one.id) === String(topic.id))
  if (at < 0) copy.push({ title: topic.title, id: topic.id })
  else copy.splice(at, 1)
  return copy
}
