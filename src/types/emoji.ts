export interface EmojiEntry {
  /** The code as typed, brackets included, e.g. "[拍鞋]". */
  name: string
  /** Picture path relative to the file site. */
  path: string
}

/** One display run of a comment: plain text or an emoji picture. */
export type CommentRun = { type: 'text'; text: string } | { type: 'emoji'; src: string; name: string }
