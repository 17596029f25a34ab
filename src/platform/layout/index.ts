import { topScrollElement } from '../stack'
import type { ElementBox, ElementSize, PlatformApi } from '../types'

function boxOf(el: Element): ElementBox | null {
  // A detached element has no layout; the phone reports nothing for it either.
  if (!el.isConnected) return null
  const { top, left, right, bottom, width, height } = el.getBoundingClientRect()
  return { top, left, right, bottom, width, height }
}

function measure(el: Element): ElementSize | null {
  const box = boxOf(el)
  return box && { width: box.width, height: box.height }
}

let animation = 0

function pageScrollTo(scrollTop: number, duration: number): void {
  const scroller = topScrollElement()
  if (!scroller) return
  cancelAnimationFrame(animation)
  const from = scroller.scrollTop
  if (duration <= 0 || from === scrollTop) {
    scroller.scrollTop = scrollTop
    return
  }
  const start = performance.now()
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / duration)
    scroller.scrollTop = from + (scrollTop - from) * t
    if (t < 1) animation = requestAnimationFrame(step)
  }
  animation = requestAnimationFrame(step)
}

function scrollSideways(el: Element, left: number): void {
  if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior: 'smooth' })
  else el.scrollLeft = left
}

/** Measuring laid-out elements, the timed scroll of the top screen's page, and sideways scrolling of a row. */
export const layout: PlatformApi['layout'] = { measure, boxOf, pageScrollTo, scrollSideways }
