// A small round face drawn from a few features; the demo's emoji are all made with it.
import { svgDocument, textNode } from './svg'

/**
 * These helpers must stay above the tables below, which call them while the module loads; a
 * `const` used before its line throws.
 */
const INK = '#4a3222'
/**
 * `d` is SVG path data. Without `fill="none"` an open curve such as a smile would be filled as a
 * solid shape.
 */
const line = (d: string, width = 3, colour = INK) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
const dot = (x: number, y: number, r: number, fill = INK) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`
/**
 * `x` and `y` mark the middle and `s` the scale. For `heart(52, 52, 6)` the tip lies at y 58 and
 * the notch between the lobes at y 48.4; the two curves mirror each other about x 52.
 */
const heart = (x: number, y: number, s: number, fill = '#e53950') =>
  `<path d="M${x} ${y + s} C${x - 2 * s} ${y - s / 2} ${x - s} ${y - 1.6 * s} ${x} ${y - 0.6 * s} C${x + s} ${y - 1.6 * s} ${x + 2 * s} ${y - s / 2} ${x} ${y + s}Z" fill="${fill}"/>`

/**
 * Drawn for the 64 by 64 canvas of `faceSvg`, with the eyes around x 22 and x 42, either side of
 * the face's middle at 32. Order within an entry matters: `wide` paints both whites before the
 * pupils, which they would otherwise hide.
 */
const EYES = {
  dot: dot(22, 28, 3.5) + dot(42, 28, 3.5),
  happy: line('M17 30 Q22 23 27 30') + line('M37 30 Q42 23 47 30'),
  wink: dot(22, 28, 3.5) + line('M37 28 Q42 32 47 28'),
  cross: line('M18 24 L26 32 M26 24 L18 32') + line('M38 24 L46 32 M46 24 L38 32'),
  wide: dot(22, 27, 6.5, '#fff') + dot(42, 27, 6.5, '#fff') + dot(22, 28, 3.2) + dot(42, 28, 3.2),
  closed: line('M17 28 H27') + line('M37 28 H47'),
  hearts: heart(22, 27, 4.5) + heart(42, 27, 4.5),
  shades: `<path d="M13 23 H51 V27 Q50 35 42 35 Q35 35 34 27 H30 Q29 35 22 35 Q14 35 13 27Z" fill="#222"/>`,
  sad: line('M17 25 L26 29') + line('M47 25 L38 29'),
  squint: line('M18 24 L26 28 L18 32') + line('M46 24 L38 28 L46 32'),
  hollow: dot(22, 28, 6, '#333') + dot(42, 28, 6, '#333'),
  money: textNode('¥', 22, 33, 13, '#d18b00', 'bold') + textNode('¥', 42, 33, 13, '#d18b00', 'bold'),
}

/**
 * Mouths sit around x 32, below the eyes. In `wave` each `t` mirrors the curve before it, so four
 * steps of 6 alternate up and down from x 20 to x 44.
 */
const MOUTHS = {
  smile: line('M21 41 Q32 51 43 41'),
  grin: `<path d="M19 40 Q32 58 45 40Z" fill="${INK}"/><path d="M26 47 Q32 52 38 47 Q32 44 26 47Z" fill="#ff8a9a"/>`,
  flat: line('M24 45 H40'),
  o: `<ellipse cx="32" cy="45" rx="4" ry="5" fill="${INK}"/>`,
  shock: `<ellipse cx="32" cy="46" rx="7" ry="9" fill="${INK}"/>`,
  frown: line('M22 48 Q32 39 42 48'),
  tongue: line('M21 41 Q32 50 43 41') + `<path d="M30 45 Q31 53 36 52 Q39 50 38 44Z" fill="#ff6f86"/>`,
  wave: line('M20 45 q3 -4 6 0 t6 0 t6 0 t6 0', 2.5),
  lips:
    `<path d="M18 44 Q25 36 32 41 Q39 36 46 44 Q32 56 18 44Z" fill="#e53950"/>` + line('M20 44 H44', 1.5, '#a8213a'),
  teeth:
    `<rect x="20" y="39" width="24" height="10" rx="3" fill="#fff" stroke="${INK}" stroke-width="2"/>` +
    line('M28 39 V49 M36 39 V49', 1.5),
  smirk: line('M23 45 Q33 47 42 40'),
}

/**
 * Positions are fixed on the same canvas and do not adapt to the chosen eyes or mouth. A new extra
 * should stay within 0 to 64 both ways and goes on top of the face unless `BEHIND` names it.
 */
const EXTRAS = {
  blush: `<ellipse cx="15" cy="38" rx="5" ry="3" fill="#ff8fa3" opacity=".6"/><ellipse cx="49" cy="38" rx="5" ry="3" fill="#ff8fa3" opacity=".6"/>`,
  sweat: `<path d="M52 10 Q58 20 52 23 Q46 20 52 10Z" fill="#5bc0f8"/>`,
  tears: `<path d="M20 33 Q16 42 20 45 Q24 42 20 33Z" fill="#5bc0f8"/><path d="M44 33 Q40 42 44 45 Q48 42 44 33Z" fill="#5bc0f8"/>`,
  ears: dot(11, 11, 8, '#b0703c') + dot(53, 11, 8, '#b0703c') + dot(11, 11, 4, '#f3c7a0') + dot(53, 11, 4, '#f3c7a0'),
  floppy: `<path d="M6 14 Q4 36 14 40 Q12 24 18 12Z" fill="#8d5a2b"/><path d="M58 14 Q60 36 50 40 Q52 24 46 12Z" fill="#8d5a2b"/>`,
  question: textNode('?', 56, 20, 18, '#3a7bd5', 'bold'),
  heart: heart(52, 52, 6),
  smoke:
    `<rect x="40" y="45" width="16" height="4" rx="1" fill="#fff" stroke="#999"/><rect x="54" y="45" width="3" height="4" fill="#ff7043"/>` +
    line('M57 40 q3 -4 0 -8 t0 -8', 1.5, '#aaa'),
  mask: `<path d="M8 36 H56 V46 Q32 62 8 46Z" fill="#4a90d9"/>` + line('M8 38 H56', 1.5, '#2f6fb5'),
  blood: `<path d="M34 47 Q36 56 33 60 Q30 56 32 47Z" fill="#d32f2f"/>`,
  vomit: `<path d="M27 46 Q32 62 37 46Z" fill="#8bc34a"/>`,
  bubbles: dot(52, 14, 5, '#bfe9ff') + dot(58, 24, 3, '#bfe9ff') + dot(46, 6, 3, '#bfe9ff'),
  cucumber: `<rect x="46" y="34" width="8" height="26" rx="4" fill="#43a047" transform="rotate(25 50 47)"/>`,
  cracks: line('M14 20 L20 26 L16 30', 1.5, '#6d6d6d') + line('M50 40 L44 44 L48 50', 1.5, '#6d6d6d'),
  brows: line('M16 20 L27 24') + line('M48 20 L37 24'),
  star: `<path d="M54 4 L56.5 10 L63 10.5 L58 14.5 L59.5 21 L54 17.5 L48.5 21 L50 14.5 L45 10.5 L51.5 10Z" fill="#ffc107"/>`,
  check: line('M46 50 L51 56 L61 44', 4, '#2e9e4f'),
  hand: `<path d="M52 36 l0 -10 a2 2 0 0 1 4 0 l0 6 l0 -9 a2 2 0 0 1 4 0 l0 12 q0 10 -8 10 q-6 0 -6 -6Z" fill="#ffcc80" stroke="${INK}" stroke-width="1.2"/>`,
  shoe: `<path d="M40 50 h10 q2 -6 8 -4 q4 2 4 8 v4 h-22Z" fill="#795548"/>`,
  arrows: line('M2 32 H10 M2 32 l4 -4 M2 32 l4 4', 2) + line('M62 32 H54 M62 32 l-4 -4 M62 32 l-4 4', 2),
  coin: dot(54, 12, 8, '#ffc107') + textNode('¥', 54, 17, 12, '#8a5a00', 'bold'),
}

/**
 * The names come from the tables' own keys, so a new entry can be used at once and removing one
 * breaks the build wherever it is still used.
 */
export interface FaceFeatures {
  colour: string
  eyes: keyof typeof EYES
  mouth: keyof typeof MOUTHS
  extras?: Array<keyof typeof EXTRAS>
}

/** Extras drawn behind the face (ears), the rest on top. */
const BEHIND: ReadonlyArray<keyof typeof EXTRAS> = ['ears', 'floppy']

export function faceSvg({ colour, eyes, mouth, extras = [] }: FaceFeatures): string {
  // Both filters keep the caller's order, which decides what covers what among extras on the same
  // side.
  const behind = extras.filter((extra) => BEHIND.includes(extra))
  const front = extras.filter((extra) => !BEHIND.includes(extra))
  const face = `<circle cx="32" cy="34" r="26" fill="${colour}" stroke="rgba(0,0,0,.18)" stroke-width="2"/>`
  // SVG paints later shapes over earlier ones, so this order is the layering. An ear at (11, 11)
  // with radius 8 lies about 31.1 from the face's centre, less than 26 + 8 = 34, so the face hides
  // its inner edge and the ear looks attached.
  const parts = [...behind.map((e) => EXTRAS[e]), face, EYES[eyes], MOUTHS[mouth], ...front.map((e) => EXTRAS[e])]
  return svgDocument(64, 64, parts.join(''))
}
