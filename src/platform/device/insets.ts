import type { SafeAreaInsets } from '../types'

let cached: SafeAreaInsets | null = null

// The safe-area insets exist only as CSS values: a hidden probe padded by them is measured.
function probe(): SafeAreaInsets {
  const el = document.createElement('div')
  el.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.body.appendChild(el)
  const style = getComputedStyle(el)
  const px = (value: string) => parseFloat(value) || 0
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  }
  el.remove()
  return insets
}

/** The safe-area insets in px (0 on a desktop browser), measured again after each resize. */
export function safeAreaInsets(): SafeAreaInsets {
  cached ??= probe()
  return { ...cached }
}

window.addEventListener('resize', () => (cached = null))
