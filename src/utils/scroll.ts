/** Whether a scrolling box shows its end, within `gap` px. */
export function isScrolledToEnd(box: HTMLElement, gap: number): boolean {
  return box.scrollTop + box.clientHeight >= box.scrollHeight - gap
}
