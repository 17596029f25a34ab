/** One tab of a strip; screens keep their own fields (an id, a paged list) in it. */
export interface TabNavEntry {
  name: string
  [field: string]: unknown
}

/** The tab state a strip shows and writes back. */
export interface TabNavBar<Entry extends TabNavEntry = TabNavEntry> {
  index: number
  list: Entry[]
}
