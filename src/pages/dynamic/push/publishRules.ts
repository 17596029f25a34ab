// The text rules of a new post. Lengths count as the text field counts them (UTF-16 units); nothing is trimmed.

export const MAX_TEXT = 500
const MIN_TEXT = 10

/** Why the text may not be published yet, or null when it may. */
export function textRefusal(content: string): string | null {
  if (content === '') return '请先写好动态内容呀'
  if (content.length < MIN_TEXT) return '最少也要写10个字呀'
  return null
}

/** The text as the field keeps it: at most 500 units. */
export function limitText(content: string): string {
  return content.length > MAX_TEXT ? content.slice(0, MAX_TEXT) : content
}
