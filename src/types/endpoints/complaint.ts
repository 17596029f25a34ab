import type { Endpoint, NoData } from './endpoint'

/** Reports to the operators. */
export interface ComplaintEndpoints {
  /** `type` is the subject's code ("" for an unknown subject), `content` the reason, "：" and the text. */
  '/complaint/write': Endpoint<{ type: number | ''; id: string; content: string }, NoData>
}
