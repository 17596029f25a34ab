// The demo server's one in-memory state, seeded from the fixtures; a reset puts the seed back.
import { COMMENTS, type DemoComment } from './fixtures/comments'
import { TOPIC_FOLLOWS } from './fixtures/topics'
import { SESSIONS, SHIELDS, USERS, type DemoUser } from './fixtures/users'
import { WORKS, type DemoWork } from './fixtures/works'

export type VersionMode = 'current' | 'update' | 'closed'

/** What the demo answers next on one address instead of its handler: an envelope, or a raw HTTP answer. */
export type SetReply = { code: number; msg?: string; data?: unknown } | { status: number; body: string }

/** An upload grant the demo issued; its storage host accepts only forms that match one. */
export interface UploadGrant {
  policy: string
  signature: string
  accessid: string
  pathKey: string
  expiresAt: number
}

export interface StoredFile {
  type: string
  bytes: ArrayBuffer
}

/** What an API path was last asked, for tests. */
export interface SeenRequest {
  method: string
  params: Record<string, unknown>
}

export interface DemoState {
  users: DemoUser[]
  /** Sign-in token to user id. */
  sessions: Map<string, number>
  /** "blocker:blocked" pairs. */
  shields: Set<string>
  /** "user:topic" pairs. */
  topicFollows: Set<string>
  grants: Map<string, UploadGrant>
  /** Uploaded files by object key. */
  files: Map<string, StoredFile>
  /** Every work, in the order lists show them. */
  works: DemoWork[]
  /** Comments and replies of works and posts. */
  comments: DemoComment[]
  /** The next id a posted comment or reply gets. */
  nextCommentId: number
  versionMode: VersionMode
  /** Set replies by address, each answered once, in order. */
  replies: Map<string, SetReply[]>
  seen: Map<string, SeenRequest>
}

function seed(): DemoState {
  return {
    users: structuredClone(USERS),
    sessions: new Map(SESSIONS),
    shields: new Set(SHIELDS.map(([blocker, blocked]) => shieldKey(blocker, blocked))),
    topicFollows: new Set(TOPIC_FOLLOWS.map(([user, topic]) => pairKey(user, topic))),
    works: structuredClone(WORKS),
    comments: structuredClone(COMMENTS),
    nextCommentId: 1000,
    grants: new Map(),
    files: new Map(),
    versionMode: 'current',
    replies: new Map(),
    seen: new Map(),
  }
}

/** The key of a pair: who blocks or follows whom or what. */
export function pairKey(who: number, what: number): string {
  return `${who}:${what}`
}

export const shieldKey = pairKey

export const store: DemoState = seed()

const sliceResets: Array<() => void> = []

/**
 * A slice of the store that a server area keeps in a file of its own: built from its seed now, and
 * from the seed again at every reset. The object stays the same; its fields are replaced.
 */
export function defineSlice<T extends object>(seedSlice: () => T): T {
  const slice = seedSlice()
  sliceResets.push(() => Object.assign(slice, seedSlice()))
  return slice
}

/** Puts the seed back: users, sign-ins, blocks, works and comments, no grants or files, default replies, and every slice's seed. */
export function resetStore(): void {
  Object.assign(store, seed())
  for (const reset of sliceResets) reset()
}

/** The user with this id; ids arrive as numbers or their text. */
export function findUser(id: unknown): DemoUser | undefined {
  return store.users.find((user) => String(user.id) === String(id))
}

/** The work with this id; ids arrive as numbers or their text. */
export function findWork(id: unknown): DemoWork | undefined {
  return store.works.find((work) => String(work.id) === String(id))
}
