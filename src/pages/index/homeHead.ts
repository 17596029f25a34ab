// The home's head data as the screen keeps it: hot works in pairs, every list a list.
import type { TopicRef } from '@/types/article'
import type { HomeHead, HomeInfo, HotWork, WorkTile } from '@/types/home'

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])
const rowsOf = <T>(value: unknown): T[] => listOf<T>(value).filter((row) => typeof row === 'object' && row !== null)

// A server that sends null (or anything but a list) where pictures go shows none, not a broken block.
const withImages = <T extends { images: string[] }>(row: T): T => ({ ...row, images: listOf<string>(row.images) })

export function toHomeHead(
  data: Partial<HomeInfo> | null | undefined,
  chunk: <T>(list: T[], size: number) => T[][],
): HomeHead {
  return {
    hots: chunk(rowsOf<HotWork>(data?.hots).map(withImages), 2),
    topics: rowsOf<TopicRef>(data?.topics),
    articles: rowsOf<WorkTile>(data?.articles).map(withImages),
    unread: Number(data?.mine?.message_not_read) || 0,
  }
}
