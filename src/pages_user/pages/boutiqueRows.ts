// How a ranking row is marked by its position: the label, and the colours of the first three.

/** "01." to "09.", then "10.", "11." ... for the row at `index` (from 0). */
export function rankLabel(index: number): string {
  return `${String(index + 1).padStart(2, '0')}.`
}

const PODIUM = [
  { label: '#ffc03a', background: 'linear-gradient(to right,#FFF,#fff1f1)' },
  { label: '#a9aebe', background: 'linear-gradient(to right,#FFF,#fef2ff)' },
  { label: '#ff7f53', background: 'linear-gradient(to right,#FFF,#f1f7ff)' },
]
const OTHERS = { label: '#666', background: '#FFF' }

/** The label colour and row background of the row at `index` (from 0). */
export function rankTone(index: number): { label: string; background: string } {
  return PODIUM[index] ?? OTHERS
}

/** The header shows its title only once the page has scrolled past this many px. */
export const TITLE_SCROLL_PX = 50
