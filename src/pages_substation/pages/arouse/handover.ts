// What a substation's web site hands over in the bridge address: where to return to and whose sign-in.
import { decodeOnce, isWebAddress } from '@/utils/text'

/** Where the last site address handed over is kept. */
export const REFERER_KEY = 'sub_referer'

export interface Handover {
  /** The site address to return to, decoded. */
  referer: string
  /** The visitor's sign-in token, when the hand-over carries one. */
  token?: string
}

function decodes(text: string): boolean {
  try {
    decodeURIComponent(text)
    return true
  } catch {
    return false
  }
}

/** The decoded address when it is an absolute http(s) one, else "". */
function webAddress(raw: string | undefined): string {
  if (!raw || !decodes(raw)) return ''
  const text = decodeOnce(raw)
  return isWebAddress(text) ? text : ''
}

const asToken = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined)

/** `ext` read as URI-encoded JSON holding `token`; none when it is not. */
function tokenInJson(raw: string): string | undefined {
  if (!decodes(raw)) return undefined
  try {
    const ext: unknown = JSON.parse(decodeOnce(raw))
    return typeof ext === 'object' && ext !== null ? asToken((ext as Record<string, unknown>).token) : undefined
  } catch {
    return undefined
  }
}

function tokenOf(type: string, ext: string): string | undefined {
  if (type === 'sub_open') return asToken(decodeOnce(ext))
  if (type === 'buy_article' || type === 'buy_vip') return tokenInJson(ext)
  return undefined
}

/** The hand-over of a bridge query; null when the phone app does nothing with it at all. */
export function readHandover(query: Partial<Record<string, string>>): Handover | null {
  if (query.code && decodeOnce(query.state ?? '') === 'weixinLogin') return null
  const referer = webAddress(query.referer)
  if (!referer) return null
  return { referer, token: tokenOf(decodeOnce(query.type ?? ''), query.ext ?? '') }
}
