// Measuring and scrolling laid-out elements.

export interface ElementSize {
  width: number
  height: number
}

/** The element's box relative to the visible area, in px. */
export interface ElementBox extends ElementSize {
  top: number
  left: number
  right: number
  bottom: number
}

export interface LayoutApi {
  measure(el: Element): ElementSize | null
  boxOf(el: Element): ElementBox | null
  /** Scrolls the top screen's page to `scrollTop` px over `duration` ms. */
  pageScrollTo(scrollTop: number, duration: number): void
  /** Scrolls a horizontally scrolling row to `left` px, animated. */
  scrollSideways(el: Element, left: number): void
}
