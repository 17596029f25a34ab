// Layout units in inline styles: stylesheets get `rpx` turned into `--rpx`
// multiples at build time, inline styles set from script need it done here.

/** `n` layout units as a CSS length (750 span the screen width). */
export function rpx(n: number | string): string {
  return `calc(${n} * var(--rpx))`
}

/** A style text with every `Nrpx` turned into a CSS length. */
export function toRpx(style: string): string {
  return style.replace(/(-?\d*\.?\d+)rpx\b/g, (_, n: string) => rpx(n))
}
