import type { Plugin } from 'postcss'

/**
 * Layout units: 750rpx span the screen width (capped at 750 px). Every
 * `Nrpx` in a stylesheet becomes `calc(N * var(--rpx))`; `--rpx` is set once
 * on :root by the platform's base stylesheet.
 */
export function rpxUnits(): Plugin {
  const pattern = /(-?\d*\.?\d+)rpx\b/g
  return {
    postcssPlugin: 'rpx-units',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = decl.value.replace(pattern, 'calc($1 * var(--rpx))')
    },
  }
}
