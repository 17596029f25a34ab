/**
 * Scroll offset (px) that brings the middle of tab `index` to the middle of a
 * window `windowWidth` px wide, reckoning the strip from the screen's left
 * edge; `widths` are the full widths of tabs 0 to `index`.
 */
export function centreOffset(widths: number[], index: number, windowWidth: number): number {
  const upTo = widths.slice(0, index + 1)
  const sum = upTo.reduce((total, w) => total + w, 0)
  const half = (upTo[index] ?? 0) / 2
  return sum - half > windowWidth / 2 ? sum - half - windowWidth / 2 : 0
}
