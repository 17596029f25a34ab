export type PopupDirection = 'top' | 'bottom' | 'left' | 'right' | 'center'

/** The finger position a drag towards this edge is measured on. */
export function dragAxis(direction: PopupDirection): 'pageX' | 'pageY' {
  return direction === 'left' || direction === 'right' ? 'pageX' : 'pageY'
}

/** The layer's drag offset in px: a third of the finger's travel towards the layer's own edge, never negative. */
export function dragOffset(direction: PopupDirection, start: number, current: number): number {
  const travel = direction === 'bottom' || direction === 'right' ? current - start : start - current
  return Math.max(0, travel / 3)
}

/** The layer shifted by the drag offset towards its edge. */
export function dragTransform(direction: PopupDirection, offset: number): string {
  if (!offset) return ''
  switch (direction) {
    case 'bottom':
      return `translateY(${offset}px)`
    case 'top':
      return `translateY(${-offset}px)`
    case 'right':
      return `translateX(${offset}px)`
    case 'left':
      return `translateX(${-offset}px)`
    default:
      return ''
  }
}
