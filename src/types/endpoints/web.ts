import type { Endpoint, NoFields } from './endpoint'

/** What the substation's web site serves the owner. */
export interface WebEndpoints {
  /** The promotion posters of the caller's site. */
  '/web/poster': Endpoint<NoFields, { lists: { url: string }[] }>
}
