// The wrapper every generated picture shares.

export function svgDocument(width: number, height: number, body: string): string {
  // `body` goes in as markup, unescaped, so variable text has to come through `textNode`.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}

/** Text content for an SVG text node. */
export function escapeText(text: string): string {
  // The ampersand goes first; otherwise "<" would end up as "&amp;lt;".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}

/**
 * `x` is the middle of the line and `y` its baseline, not its top.
 */
export function textNode(text: string, x: number, y: number, size: number, fill: string, weight = 'normal'): string {
  const font = `font-family="PingFang SC, Noto Sans CJK SC, sans-serif" font-size="${size}" font-weight="${weight}"`
  return `<text x="${x}" y="${y}" ${font} fill="${fill}" text-anchor="middle">${escapeText(text)}</text>`
}
